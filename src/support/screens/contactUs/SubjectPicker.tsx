/*
 * Ties the shared `FormPicker` to the `category` field of the contact form; the caller supplies
 * the labels and the form control.
 */
import { StyleSheet } from 'react-native';
import type { Control } from 'react-hook-form';

import { FormPicker, formPickerTestID } from '../../../ui/components/form';
import type { ContactUsValues } from './contactUsSchema';

/**
 * Used for both the exported test ID and the picker's `testIDName`, so the two must keep coming
 * from this one constant.
 */
const subjectTestIDName = 'subject';
export const subjectPickerTestID = formPickerTestID(subjectTestIDName);

export interface SubjectPickerProps {
  control: Control<ContactUsValues>;
  options: readonly string[];
}

/** The drop-down of the contact subjects, bound to the form's `category`; each label is its value. */
export function SubjectPicker({ control, options }: SubjectPickerProps) {
  return (
    <FormPicker
      control={control}
      name="category"
      options={options}
      testIDName={subjectTestIDName}
      style={styles.whole}
      pickerStyle={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  picker: { paddingRight: 10 },
});
