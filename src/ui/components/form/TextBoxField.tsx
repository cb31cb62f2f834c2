/*
 * Presets the form-bound text area for free comments: it fills in the field name, placeholder,
 * test id and keyboard options, and leaves the binding and the error text to `TextBoxInput`.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslate } from '../../../core/i18n';
import { colors } from '../../colors';
import { mapToTestID } from '../../testID';
import type { FieldBinding } from './FormInputBase';
import { keyboardConstants } from './keyboardConstants';
import { TextBoxInput, type TextBoxProps } from './TextBoxInput';

/**
 * The cast below hides this default from the type checker, so a form that keeps its text under
 * another key must pass `name` itself.
 */
export const messageFieldName = 'message';
export const textInputTestID = 'text-input';

/**
 * Both binding props become optional here; without `control`, the form provided around the input
 * is used.
 */
export interface TextBoxFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  /**
   * Shown as given, without translation; an empty string is kept, and only an absent one falls
   * back to the default text.
   */
  placeholder?: string;
  testID?: string;
  /** Height of the area in text lines. */
  rowSpan?: number;
  onSubmitEditing?: TextBoxProps['onSubmitEditing'];
  style?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
}

/** The comment box of the support and review pages. */
export function TextBoxField<T extends FieldValues>({
  name = messageFieldName as FieldPath<T>,
  control,
  placeholder,
  testID = textInputTestID,
  rowSpan,
  onSubmitEditing,
  style,
  inputRef,
}: TextBoxFieldProps<T>) {
  const t = useTranslate();
  return (
    <TextBoxInput
      name={name}
      control={control}
      style={style}
      ref={inputRef}
      inputProps={{
        placeholder: placeholder ?? t('component.field.enter-your-comments'),
        placeholderTextColor: colors.darkGrey,
        returnKeyType: keyboardConstants.goReturnKey,
        autoCapitalize: keyboardConstants.autoCapitalizeNone,
        autoCorrect: false,
        rowSpan,
        onSubmitEditing,
        ...mapToTestID(testID),
      }}
    />
  );
}
