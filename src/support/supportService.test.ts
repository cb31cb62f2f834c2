/*
 * Checks what the support service sends, by replacing the HTTP client's `post` and `get` with
 * spies. Calls run through the real service, client and path building, so the assertions see the
 * final URL and body while no request leaves the test.
 */
import { httpClient } from '../core/http';
import { categoriesWithStationId, pickerOptions } from './contactCategories';
import { requestAccess, supportService } from './supportService';
import { APP_VERSION } from '../core/config/testing/appVersion';

/**
 * The category is left out on purpose: each test adds its own, as it decides whether the station
 * id is sent.
 */
const fields = {
  comment: 'The cable is damaged.',
  stationId: 'KEL-0042',
  applicationVersion: APP_VERSION,
  platform: 'ios 18.2',
  deviceModel: 'iPhone 15',
};

let post: jest.SpyInstance;
let get: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(httpClient, 'post').mockResolvedValue(undefined);
  get = jest.spyOn(httpClient, 'get').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('contact categories', () => {
  it('lists the five labels in picker order, two of them needing a station id', () => {
    expect(pickerOptions.map((label) => label())).toEqual([
      'Charge Station Support',
      'Technical Support',
      'General Inquiries',
      'Refunds',
      'Customer Support',
    ]);
    // The same getters, so a label compares equal however it was reached.
    expect(categoriesWithStationId).toEqual([pickerOptions[0], pickerOptions[3]]);
  });
});

describe('supportService.sendMessageToCustomerSupport', () => {
  it.each([
    ['Charge Station Support', true],
    ['Refunds', true],
    ['Technical Support', false],
    ['General Inquiries', false],
    ['Customer Support', false],
    // A text key is not a label: it never matches.
    ['component.form-picker.category.refunds', false],
  ])('under "%s" carries the station id: %p', async (category, carriesId) => {
    await supportService.sendMessageToCustomerSupport({ ...fields, category });

    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0];
    expect(url).toBe('networks/kelmora/support/issue');
    expect(body).toEqual({
      comments: 'The cable is damaged.',
      subject: category,
      ...(carriesId ? { qrCode: 'KEL-0042' } : {}),
      applicationVersion: APP_VERSION,
      platform: 'ios 18.2',
      deviceModel: 'iPhone 15',
    });
    // `toEqual` ignores keys whose value is undefined, so only this check proves that `qrCode` is
    // absent and not just unset.
    expect(Object.hasOwn(body, 'qrCode')).toBe(carriesId);
  });

  it('hands the REST failure to the caller unchanged', async () => {
    const failure = { response: { status: 400, data: { message: 'Too long.' } } };
    post.mockRejectedValue(failure);

    await expect(
      supportService.sendMessageToCustomerSupport({ ...fields, category: 'Refunds' }),
    ).rejects.toBe(failure);
  });
});

describe('port requests', () => {
  it('reports abuse with only the message in the body and the port, encoded, in the path', async () => {
    // The space becomes %20 and the slash %2F, so an id with a slash stays one path segment.
    await supportService.reportAbuse({ portId: 'P 7/B', message: 'Blocked by a parked car.' });

    expect(post).toHaveBeenCalledWith('networks/kelmora/station-ports/P%207%2FB/report/drivers', {
      message: 'Blocked by a parked car.',
    });
  });

  it('asks for access to a port without a body', async () => {
    await requestAccess('P-9');

    expect(get).toHaveBeenCalledWith('networks/kelmora/station-ports/P-9/request-access', {
      hideToast: true,
    });
  });

  // The path is built before `post` is called, so a refused id throws at once instead of rejecting
  // a promise; hence the wrapping function and `toThrow`. A bare '..' could otherwise climb out of
  // its place in the URL.
  it.each(['', '..'])('refuses the port id %p before anything is sent', async (portId) => {
    expect(() => supportService.reportAbuse({ portId, message: 'x' })).toThrow();
    expect(post).not.toHaveBeenCalled();
  });
});
