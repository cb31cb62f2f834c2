import type { ComponentType, Ref } from 'react';
import type { TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslate } from '../../../core/i18n';
import { mapToTestID } from '../../testID';
import { FormInputBase, type FieldBinding, type FormInputProps } from './FormInputBase';
import { keyboardConstants } from './keyboardConstants';

export const qrCodeFieldName = 'qrCode';
export const stationSearchInputTestID = 'station-search-input';

export interface QRCodeFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  placeholder?: string;
  testID?: string;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: FormInputProps['onSubmitEditing'];
  onFocus?: FormInputProps['onFocus'];
  onBlur?: FormInputProps['onBlur'];
  IconRight?: ComponentType;
}

/** The station-id input of the start-charge page. */
export function QRCodeField<T extends FieldValues>({
  name = qrCodeFieldName as FieldPath<T>,
  control,
  placeholder,
  testID = stationSearchInputTestID,
  inputRef,
  onSubmitEditing,
  onFocus,
  onBlur,
  IconRight,
}: QRCodeFieldProps<T>) {
  const t = useTranslate();
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      IconRight={IconRight}
      inputProps={{
        placeholder: placeholder ?? t('component.field.station-id'),
        autoCapitalize: keyboardConstants.autoCapitalizeCharacters,
        returnKeyType: keyboardConstants.goReturnKey,
        autoCorrect: false,
        onSubmitEditing,
        onFocus,
        onBlur,
        ...mapToTestID(testID),
      }}
    />
  );
}
