import { APP_VERSION } from './appVersion';

/**
 * From the next module load on, the build is the default test build (the kelmora profile,
 * package.json's version) with these build keys, as a build made with them reads them. Load the
 * modules that read the keys afterwards, in `jest.isolateModules`.
 */
export function mockBuildKeys(envConfig: Record<string, string>): void {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { networkId: 'kelmora', version: APP_VERSION, envConfig } } },
  }));
}
