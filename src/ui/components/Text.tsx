import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { commonStyles } from '../commonStyles';
import { mapToTestID } from '../testID';

export type TextProps = NativeTextProps;

/** The app's text element: the app font, then the caller's style. */
export function Text({ style, testID, ...rest }: TextProps) {
  return (
    <NativeText {...mapToTestID(testID)} {...rest} style={[commonStyles.defaultFont, style]} />
  );
}
