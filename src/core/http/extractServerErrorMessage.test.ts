/*
 * Checks the order in which a text is chosen for a failed call: validation texts, then the
 * server's message, then the fallback.
 */
import { extractServerErrorMessage } from './extractServerErrorMessage';

const replyWith = (data: unknown) => ({ response: { status: 400, data } });

describe('extractServerErrorMessage', () => {
  it.each([
    [
      'validation texts, field by field, text by text, over the message',
      replyWith({
        message: 'Invalid',
        validationErrors: { password: ['is short'], newPassword: ['is weak', 'is old'] },
      }),
      'Password is short\n\nNew password is weak\n\nNew password is old',
    ],
    [
      'a field without a catalogue text under its key',
      replyWith({ validationErrors: { email: ['is taken'] } }),
      'validation.field.email is taken',
    ],
    ['an empty validation record as the empty text', replyWith({ validationErrors: {} }), ''],
    ['the server message', replyWith({ message: 'No such port' }), 'No such port'],
    ['the fallback when the reply has no text', replyWith({}), 'Fallback'],
    ['the fallback for a failure without a reply', new Error('Network Error'), 'Fallback'],
    ['the fallback for no failure at all', undefined, 'Fallback'],
  ])('gives %s', (_case, error, expected) => {
    // An empty validation record still counts as one: no lines join to '', and the fallback is not
    // reached. Labels come from the real catalogue, where an unknown field yields its key.
    expect(extractServerErrorMessage(error, 'Fallback')).toBe(expected);
  });

  it('gives nothing when neither the failure nor a fallback has a text', () => {
    // A null body is no record, so no message is read from it.
    expect(extractServerErrorMessage({ response: { data: null } })).toBeUndefined();
  });
});
