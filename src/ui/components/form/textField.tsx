import type { ComponentType, Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslate } from '../../../core/i18n';
import { mapToTestID } from '../../testID';
import { FormInputBase, type FieldBinding, type FormInputProps } from './FormInputBase';

/** What a form-bound text field takes; each prop given replaces its kind's default. */
export interface TextFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: FormInputProps['onSubmitEditing'];
  onFocus?: FormInputProps['onFocus'];
  onBlur?: FormInputProps['onBlur'];
  /** Drawn at the row's end, after the input. */
  IconRight?: ComponentType;
  hideError?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  testID?: string;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** One kind of text field: its defaults and the keyboard it asks for. */
export interface TextFieldKind {
  /** The form field bound when none is given. */
  name?: string;
  testID: string;
  /** The placeholder's text key; none: an empty placeholder. */
  placeholderKey?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Keyboard and look, read at each render (the platform's settings may change in tests). */
  inputProps?: () => FormInputProps;
}

/** A text field component of one kind, bound to a form field, with autocorrection off. */
export function textField(kind: TextFieldKind) {
  return function TextField<T extends FieldValues>({
    inputRef,
    control,
    onSubmitEditing,
    onFocus,
    onBlur,
    IconRight,
    hideError = false,
    placeholder,
    name = kind.name as FieldPath<T>,
    autoFocus,
    testID = kind.testID,
    returnKeyType = kind.returnKeyType,
  }: TextFieldProps<T>) {
    const t = useTranslate();
    const kindProps = kind.inputProps?.();
    return (
      <FormInputBase
        name={name}
        control={control}
        ref={inputRef}
        hideError={hideError}
        IconRight={IconRight}
        inputProps={{
          autoCorrect: false,
          ...kindProps,
          autoFocus: autoFocus ?? kindProps?.autoFocus ?? false,
          placeholder: placeholder ?? (kind.placeholderKey ? t(kind.placeholderKey) : ''),
          returnKeyType,
          onSubmitEditing,
          onFocus,
          onBlur,
          ...mapToTestID(testID),
        }}
      />
    );
  };
}
