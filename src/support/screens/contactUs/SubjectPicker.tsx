import { StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { appConstants } from '../../../core/config/appConstants';
import { colors } from '../../../ui/colors';
import { Picker } from '../../../ui/kit';
import { mapToTestID } from '../../../ui/testID';
import type { ContactUsValues } from './contactUsSchema';

export const subjectPickerTestID = 'subject-picker';

export interface SubjectPickerProps {
  control: Control<ContactUsValues>;
  options: readonly string[];
}

/** The drop-down of the contact subjects, bound to the form's `category`; each label is its value. */
export function SubjectPicker({ control, options }: SubjectPickerProps) {
  const { field } = useController({ control, name: 'category' });
  return (
    <View style={styles.box}>
      <Picker
        note
        items={options.map((label) => ({ label, value: label, testID: `subject-option-${label}` }))}
        selectedValue={field.value}
        onValueChange={field.onChange}
        headerTitle="Select an option"
        style={styles.picker}
        {...mapToTestID(subjectPickerTestID)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: 10,
    // The picker's own ground stays inside the rounded border.
    overflow: 'hidden',
    ...(appConstants.isWeb ? { height: 50 } : {}),
  },
  picker: {
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.lightGrey,
    paddingLeft: 10,
    paddingRight: 10,
  },
});
