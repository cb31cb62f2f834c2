import { codeScanner } from './index.web';

jest.mock('expo-camera', () => ({ CameraView: () => null }));

interface FakeBrowser {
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
    [
      'reads codes with a detector that reads QR codes',
      { formats: async () => ['ean_13', 'qr_code'] },
      true,
    ],
    ['reads codes with a detector that does not list its formats', { formats: undefined }, true],
    ['reads none when its detector reads no QR codes', { formats: async () => ['ean_13'] }, false],
    [
      'whose detector fails to list its formats',
      { formats: () => Promise.reject(new Error('x')) },
      false,
    ],
    ['reads none without a detector of its own', { formats: 'no detector' }, false],
    ['reads none without a camera', { formats: async () => ['qr_code'], camera: false }, false],
  ])('%s', async (_case, browser, can) => {
    installBrowser(browser);
    await expect(codeScanner.canReadCodes()).resolves.toBe(can);
  });
});
