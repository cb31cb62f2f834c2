// The version a test build carries: package.json's, which the build manifest (app.config.ts)
// hands to the app and Jest's stand-in for expo-constants hands to the tests.
import packageJson from '../../../../package.json';

export const APP_VERSION: string = packageJson.version;
