/*
 * Draws a fixed-size button inside a stretching container, locked for as long as the caller
 * reports that it is submitting.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { commonStyles } from '../../commonStyles';
import { Button, Text } from '../../kit';
import { mapToTestID } from '../../testID';

export interface SubmitButtonProps {
  onPress?: () => void;
  buttonText?: string;
  testID?: string;
  /** While set, the button is disabled. */
  submitting?: boolean;
  /**
   * Each part is laid over the button's own styles, so a width of 140 replaces 115 while the
   * height stays 50.
   */
  style?: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

/** The compact submit button at the right end of forms and wizard steps. */
export function SubmitButton({
  onPress,
  buttonText,
  testID,
  submitting = false,
  style,
}: SubmitButtonProps) {
  const t = useTranslate();
  // The label falls back through ??, so an empty text is kept and only a missing one becomes the
  // translated default.
  return (
    <View style={styles.container}>
      <Button
        {...mapToTestID(testID)}
        onPress={onPress}
        disabled={submitting}
        style={[styles.button, style?.button]}
      >
        <Text uppercase={false} style={[commonStyles.boldText, styles.text, style?.text]}>
          {buttonText ?? t('component.button.go')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The container is a column, which makes flex-end on the button mean the right-hand edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  button: { alignSelf: 'flex-end', width: 115, height: 50 },
  text: { flex: 1, textAlign: 'center' },
});
