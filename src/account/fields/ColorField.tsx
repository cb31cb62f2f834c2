/*
 * Declares the vehicle's colour input through textField, with a look that depends on the platform:
 * a grey box on iOS, elsewhere a white one with a bottom line.
 */
import { StyleSheet } from 'react-native';

import { appConstants } from '../../core/config/appConstants';
import { colors } from '../../ui/colors';
import { textField } from '../../ui/components/form';

export const colorFieldName = 'color';
export const colorInputTestID = 'color-input';

/** The free-text colour of the vehicle. */
export const ColorField = textField({
  name: colorFieldName,
  testID: colorInputTestID,
  // Must stay a function: styles is a const declared further down, and reading it while the module
  // loads would throw.
  inputProps: () => ({
    autoCapitalize: 'none',
    itemStyle: appConstants.isIOS ? styles.iosItem : styles.item,
    style: appConstants.isIOS ? undefined : styles.text,
  }),
});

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
