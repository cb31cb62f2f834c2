import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConstants } from '../../../core/config/appConstants';
import { commonStyles } from '../../commonStyles';
import { mapToTestID } from '../../testID';
import { codeAfterCellPress, codeCells } from './codeEntry';

export const confirmationCodeFieldTestID = 'confirmation-code-field';

export interface ConfirmationCodeInputProps {
  /** The code typed so far; absent counts as empty. */
  confirmationCode?: string;
  onChange?: (text: string) => void;
  hasError?: boolean;
  /** Called with the code whenever the entry loses the focus, complete or not. */
  onSubmitEditing: (text: string) => void;
}

const { CONFIRMATION_CODE_LENGTH } = appConstants;

/**
 * Entry of an SMS code. The digits go into one hidden text input; the cells only draw the
 * progress, so the code is never shown.
 */
export function ConfirmationCodeInput({
  confirmationCode,
  onChange,
  hasError = false,
  onSubmitEditing,
}: ConfirmationCodeInputProps) {
  const code = confirmationCode ?? '';
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  // A complete code needs no more typing; giving up the focus submits it.
  useEffect(() => {
    if (code.length === CONFIRMATION_CODE_LENGTH) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  }, [code]);

  const pressCell = (index: number) => {
    inputRef.current?.focus();
    const cut = codeAfterCellPress(code, index);
    if (cut !== undefined) {
      onChange?.(cut);
    }
  };

  return (
    <View>
      {/* A plain row already runs right to left when the device's layout direction does. */}
      <View style={styles.row}>
        {codeCells(code, hasError).map((cell) => (
          <Pressable
            key={cell.index}
            accessibilityRole="button"
            onPress={() => pressCell(cell.index)}
            style={[styles.cell, { borderColor: cell.borderColor }]}
          >
            {cell.filled && (
              <Text style={[commonStyles.defaultFont, styles.star, { color: cell.starColor }]}>
                *
              </Text>
            )}
          </Pressable>
        ))}
      </View>
      <TextInput
        {...mapToTestID(confirmationCodeFieldTestID)}
        ref={inputRef}
        value={code}
        onChangeText={(text) => onChange?.(text)}
        onBlur={() => onSubmitEditing(code)}
        maxLength={CONFIRMATION_CODE_LENGTH}
        keyboardType="number-pad"
        caretHidden
        spellCheck={false}
        autoCorrect={false}
        disableFullscreenUI
        clearButtonMode="never"
        underlineColorAndroid="transparent"
        multiline={false}
        submitBehavior="submit"
        style={[styles.hiddenInput, appConstants.isWeb && styles.hiddenInputWeb]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 60,
    height: 60,
    flexShrink: 1,
    borderBottomWidth: 1,
    marginLeft: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { fontSize: 28, textAlign: 'center' },
  // Kept barely visible rather than hidden, so the platform still lets it take the focus.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0.01, fontSize: 1 },
  // Mobile Safari zooms the page into a field whose font is below 16.
  hiddenInputWeb: { width: '100%', fontSize: 16 },
});
