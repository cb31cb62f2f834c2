/*
 * Checks that the network information request refuses replies of the wrong shape and hands on a
 * sound one untouched. Each case runs the real client function against a test backend that stands
 * in for the transport, so the reply check itself is under test.
 */
import { httpClient } from '../http';
import {
  hostileRows,
  settleWith,
  unusableReplyFailure,
  type ReplyCheckCase,
} from '../http/hostileReplies';
import { createTestBackend, type TestBackend } from '../http/testBackend';
import { getNetworkInfo } from './client';

jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));

const info = {
  customerSupportEmail: 'help@kelmora.example',
  customerSupportPhone: '+61 2 5550 0100',
  keyFobCost: 10,
  currency: 'AUD',
  faqLink: 'https://kelmora.example/faq',
  operators: [{ externalId: 'OP-1', mapMarkerColor: '#123456', name: 'Brightway' }],
};

/**
 * Each lacking reply changes `operators` alone, so a refusal can only come from that field. The
 * second holds a valid operator, but in an object where a list is required.
 */
const cases: ReplyCheckCase[] = [
  {
    name: 'the network information',
    method: 'GET',
    url: 'networks/kelmora/info',
    call: () => getNetworkInfo(),
    sound: info,
    lacking: [
      ['a reply without its operators', { ...info, operators: undefined }],
      ['operators as a record by id', { ...info, operators: { 'OP-1': info.operators[0] } }],
      ['an operator without its id', { ...info, operators: [{ name: 'Brightway' }] }],
    ],
  },
];

let backend: TestBackend;
beforeEach(() => {
  backend = createTestBackend();
  // A fresh backend for each test, so no reply set up earlier carries over.
  httpClient.defaults.adapter = backend.adapter;
});

it.each(hostileRows(cases))('%s refuses %s', async (_name, _what, row, reply) => {
  await expect(settleWith(backend, row, reply)).resolves.toEqual(unusableReplyFailure);
});

it('passes a sound reply on unchanged', async () => {
  await expect(settleWith(backend, cases[0], info)).resolves.toEqual({ value: info });
});
