import axios from 'axios';

import { checkInternetAccess } from './pingClient';

jest.mock('axios', () => ({ __esModule: true, default: { head: jest.fn() } }));

const head = jest.mocked(axios.head);

describe('checkInternetAccess', () => {
  it('asks the address with the given time-out and counts an answer as access', async () => {
    head.mockResolvedValueOnce({ status: 200 });
    await expect(
      checkInternetAccess('https://x.test/rest/v6/system/elb-check', 3000),
    ).resolves.toBe(true);
    expect(head).toHaveBeenCalledWith('https://x.test/rest/v6/system/elb-check', { timeout: 3000 });
  });

  it.each([
    [
      'a time-out',
      Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' }),
    ],
    ['no reply', new Error('Network Error')],
    ['an error status', Object.assign(new Error('503'), { response: { status: 503 } })],
  ])('counts %s as no access', async (_case, failure) => {
    head.mockRejectedValueOnce(failure);
    await expect(checkInternetAccess('/rest/v6/system/elb-check', 3000)).resolves.toBe(false);
  });
});
