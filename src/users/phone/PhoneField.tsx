import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../core/config/appConstants';
import { FormInputBase, type FieldBinding, type FormInputProps } from '../../ui/components/form';
import { mapToTestID } from '../../ui/testID';
import { PHONE_PLACEHOLDER, formatPhone, normalizePhone, phoneRules } from './buildCountry';
import { Flag } from './Flag';

export const phoneNumberFieldName = 'phoneNumber';
export const phoneFieldTestID = 'phone-field';

export interface PhoneFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  inputRef?: Ref<TextInput>;
  testID?: string;
  onSubmitEditing?: FormInputProps['onSubmitEditing'];
}

/**
 * Keeps the text as the driver typed it, laid into the mask, for as long as it stands for the
 * stored value: the stored form alone cannot show the prepended "0" that the driver types first.
 * A stored value set from elsewhere shows in its shown form.
 */
function usePhoneMask() {
  const [typed, setTyped] = useState<string>();
  const normalize = useCallback((text: string) => {
    const masked = phoneRules.maskTypedPhone(text);
    setTyped(masked);
    return normalizePhone(masked);
  }, []);
  const format = useCallback(
    (value: string) =>
      typed !== undefined && normalizePhone(typed) === value ? typed : (formatPhone(value) ?? ''),
    [typed],
  );
  return { normalize, format };
}

/** The mobile-number input with the home country's flag; the field holds the stored form. */
export function PhoneField<T extends FieldValues>({
  control,
  name = phoneNumberFieldName as FieldPath<T>,
  inputRef,
  testID = phoneFieldTestID,
  onSubmitEditing,
}: PhoneFieldProps<T>) {
  const { normalize, format } = usePhoneMask();
  return (
    <View style={styles.row}>
      <Flag style={styles.flag} />
      <View style={styles.input}>
        <FormInputBase
          name={name}
          control={control}
          ref={inputRef}
          format={format}
          normalize={normalize}
          inputProps={{
            keyboardType: 'phone-pad',
            placeholder: PHONE_PLACEHOLDER,
            maxLength: PHONE_PLACEHOLDER.length,
            // The browser build leaves focus where the visitor puts it.
            autoFocus: !appConstants.isWeb,
            onSubmitEditing,
            ...mapToTestID(testID),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flag: { marginTop: 12, marginRight: 10 },
  input: { flex: 1 },
});
