import { appConstants } from '../core/config/appConstants';

/** The control properties that carry a test identifier on this platform. */
export interface TestIDProps {
  testID?: string;
  accessibilityLabel?: string;
  'automation-id'?: string;
}

type TestIDRule = (testID?: string) => TestIDProps;

// Android's UI tests find controls by their accessibility label. In the browser build
// react-native-web drops the "automation-id" key and only `testID` reaches the page, as
// "data-testid", which is what the browser tests look for.
const rule: TestIDRule = appConstants.isWeb
  ? (testID) => ({ testID, 'automation-id': testID })
  : appConstants.isAndroid
    ? (testID) => ({ testID, accessibilityLabel: testID })
    : (testID) => ({ testID });

/** Merge the result into a control's properties to give it the test identifier. */
export function mapToTestID(testID?: string): TestIDProps {
  return rule(testID);
}
