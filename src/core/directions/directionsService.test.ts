/*
 * Covers the link that openNavigator passes to a mocked urlOpener, and its silence when opening
 * fails.
 */
import { urlOpener } from '../platform/urlOpener';
import { openNavigator } from './directionsService';

jest.mock('../platform/urlOpener', () => ({ urlOpener: { openURL: jest.fn() } }));

const openURL = jest.mocked(urlOpener.openURL);

beforeEach(() => {
  openURL.mockReset();
});

it('opens directions to the address, percent-encoded', async () => {
  openURL.mockResolvedValue(undefined);
  await openNavigator('12 Rue & Co, Apt #3/B, Zürich');
  // Left unencoded, the "&" would start another query parameter and the "#" a fragment, and the
  // address would be cut short.
  expect(openURL).toHaveBeenCalledWith(
    'https://www.google.com/maps/dir/?api=1&destination=12%20Rue%20%26%20Co%2C%20Apt%20%233%2FB%2C%20Z%C3%BCrich',
  );
});

it('stays silent when nothing can open the link', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  await expect(openNavigator('Main St 1')).resolves.toBeUndefined();
});
