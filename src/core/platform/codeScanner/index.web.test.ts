/*
 * Checks two separate answers: canReadCodes depends on whether the page can ask for a camera,
 * while browserReadsQrCodes depends on the browser's own detector. installBrowser replaces the
 * navigator and BarcodeDetector globals for each case, and the cleanup puts the originals back.
 */
import { browserReadsQrCodes } from './BrowserScannerView';
import { codeScanner } from './index.web';

jest.mock('expo-camera', () => ({ CameraView: () => null }));

interface FakeBrowser {
  /**
   * 'no detector' leaves the global undefined, whereas leaving formats out installs a detector
   * that has no way to list its formats.
   */
  formats?: (() => Promise<string[]>) | 'no detector';
  camera?: boolean;
}

function installBrowser({ formats, camera = true }: FakeBrowser) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: camera ? { mediaDevices: { getUserMedia: jest.fn() } } : {},
  });
  Object.defineProperty(globalThis, 'BarcodeDetector', {
    configurable: true,
    value: formats === 'no detector' ? undefined : { getSupportedFormats: formats },
  });
}

/**
 * Taken before a case changes anything. A global that does not exist has no descriptor, which
 * tells the cleanup to delete it instead of restoring it.
 */
const originals = ['navigator', 'BarcodeDetector'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);

afterEach(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
});

describe('a browser', () => {
  it.each<[string, FakeBrowser, boolean]>([
    ['with a detector of its own', { formats: async () => ['qr_code'] }, true],
    // The decoder that comes with the scanner reads the frames there.
    ['without a detector of its own', { formats: 'no detector' }, true],
    ['whose detector reads no QR codes', { formats: async () => ['ean_13'] }, true],
    ['without a camera', { formats: async () => ['qr_code'], camera: false }, false],
  ])('%s reads codes: %p', async (_case, browser, can) => {
    installBrowser(browser);
    await expect(codeScanner.canReadCodes()).resolves.toBe(can);
  });

  // These cases call the probe directly, because BrowserScannerView keeps the first answer for the
  // life of the module and later cases would see a stale one.
  it.each<[string, FakeBrowser, boolean]>([
    ['a detector that reads QR codes', { formats: async () => ['ean_13', 'qr_code'] }, true],
    ['a detector that does not list its formats', { formats: undefined }, true],
    ['a detector that reads no QR codes', { formats: async () => ['ean_13'] }, false],
    [
      'a detector that fails to list its formats',
      { formats: () => Promise.reject(new Error()) },
      false,
    ],
    ['no detector', { formats: 'no detector' }, false],
  ])('with %s reads them itself: %p', async (_case, browser, own) => {
    installBrowser(browser);
    await expect(browserReadsQrCodes()).resolves.toBe(own);
  });
});
