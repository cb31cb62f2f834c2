import { StyleSheet } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../core/config/appConstants';
import { colors } from '../../ui/colors';
import { AccountTextField, type AccountFieldProps } from './AccountTextField';

export const colorFieldName = 'color';
export const colorInputTestID = 'color-input';

/** The free-text colour of the vehicle. */
export function ColorField<T extends FieldValues>({
  name = colorFieldName as FieldPath<T>,
  testID = colorInputTestID,
  placeholder = '',
  ...props
}: AccountFieldProps<T>) {
  return (
    <AccountTextField
      {...props}
      name={name}
      testID={testID}
      placeholder={placeholder}
      inputProps={{
        autoCapitalize: 'none',
        itemStyle: appConstants.isIOS ? styles.iosItem : styles.item,
        style: appConstants.isIOS ? undefined : styles.text,
      }}
    />
  );
}

const styles = StyleSheet.create({
  iosItem: {
    backgroundColor: colors.lightGrey,
    borderRadius: 5,
    paddingLeft: 15,
    borderBottomWidth: 0,
  },
  item: {
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingLeft: 5,
    borderBottomWidth: 1,
  },
  text: { color: colors.darkGrey2 },
});
