/*
 * Checks the browser's address opener with a fake `window.open`, installed before each test and
 * removed after it.
 */
import { urlOpener } from './index.web';

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

it('opens an address in a new tab without a handle back to the app', async () => {
  await urlOpener.openURL('https://example.org/a');
  expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
});

// The answer depends on the scheme alone: no window is opened, and a maps app's own scheme counts
// as not openable.
it.each([
  ['https://example.org', true],
  ['mailto:help@example.org', true],
  ['tel:+15550100', true],
  ['comgooglemaps://?daddr=x', false],
  ['javascript:alert(1)', false],
])('can open %s: %p', async (url, expected) => {
  await expect(urlOpener.canOpenURL(url)).resolves.toBe(expected);
});
