import { Text, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles, errorText } from '../../commonStyles';

export interface FieldErrorProps {
  message?: string;
  style?: StyleProp<TextStyle>;
  /** Set as it is on every platform, not through `mapToTestID`. */
  testID?: string;
}

/** The error text under an input; an error without a message still takes its place. */
export function FieldError({ message, style, testID }: FieldErrorProps) {
  return (
    <Text testID={testID} style={[commonStyles.defaultFont, errorText.container, style]}>
      {message ?? ''}
    </Text>
  );
}
