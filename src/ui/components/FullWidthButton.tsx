import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { colors } from '../colors';
import { commonStyles } from '../commonStyles';
import { Button } from '../kit/components/Button';
import { Text } from '../kit/components/Text';
import { mapToTestID } from '../testID';

// Read once, when the control is loaded: wide windows (tablets, the browser) get a centred
// button of at most 760, narrow ones side margins.
const windowWidth = Dimensions.get('window').width;
const defaultOuterStyle: ViewStyle =
  windowWidth > 800
    ? { width: Math.min(windowWidth, 760), marginLeft: 'auto', marginRight: 'auto' }
    : { marginLeft: 16, marginRight: 16 };

export interface FullWidthButtonProps {
  onPress?: () => void;
  testID?: string;
  buttonText?: string;
  /** Replaces the default outer style (width and margins) whole. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The page's main button, in the network colour. */
export function FullWidthButton({
  onPress,
  testID,
  buttonText,
  style,
  disabled,
}: FullWidthButtonProps) {
  const t = useTranslate();
  return (
    <Button
      block
      {...mapToTestID(testID)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style ?? defaultOuterStyle]}
    >
      <Text uppercase={false} style={commonStyles.boldText}>
        {buttonText ?? t('component.button.next')}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 50, borderRadius: 8, backgroundColor: colors.networkColor },
  disabled: { backgroundColor: colors.grey },
});
