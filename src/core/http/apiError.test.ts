/*
 * Builds each form of failure and reads it back, to pin down the shape that callers of a REST call
 * rely on. `statusOf` gets real failures as well as values it must turn down, and the second table
 * reads text and settings by plain field access.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { limiterFailure, statusOf, textFailure, type ApiError } from './apiError';

/**
 * `hideToast` is set so that the second table can tell a kept request config (true) from the
 * records, which have none (undefined).
 */
function replyFailure(status: number, data: object): ApiError {
  const config = { headers: new AxiosHeaders(), hideToast: true };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  }) as ApiError;
}

describe('statusOf', () => {
  it.each([
    ['a reply failure', 404, replyFailure(404, { message: 'No such port' })],
    ['the limiter record', 429, limiterFailure('Something went wrong')],
    ['a text record', undefined, textFailure('Check your connection')],
    ['an error without a reply', undefined, new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a programming fault', undefined, new TypeError('x is undefined')],
    ['a status that is not a number', undefined, { response: { status: '400' } }],
    ['a record without a reply', undefined, { status: 400 }],
    ['nothing', undefined, undefined],
    ['a text', undefined, 'failed'],
  ])('of %s is %p', (_case, status, failure) => {
    // A numeric `response.status` is the one thing accepted: '400' as text and a `status` outside
    // `response` both give undefined.
    expect(statusOf(failure)).toBe(status);
  });
});

describe('ApiError', () => {
  // Every form is read through the same fields, so callers need no probing of their own.
  it.each([
    ['a reply failure', replyFailure(400, { message: 'Bad' }), 'Bad', true],
    ['the limiter record', limiterFailure('Generic'), 'Generic', undefined],
    ['a text record', textFailure('Timed out'), 'Timed out', undefined],
  ])(
    '%s gives its text and its request settings through one shape',
    (_case, failure, text, hidden) => {
      expect(failure.response.data.message).toBe(text);
      expect(failure.config?.hideToast).toBe(hidden);
    },
  );
});
