/*
 * Configures two name inputs through one field factory and exports the field name and test ID each
 * is built with, so other modules can refer to them without repeating the literals.
 */
import { appConstants } from '../../../core/config/appConstants';
import { textField } from '../../../ui/components/form';

export const firstNameFieldName = 'firstName';
export const lastNameFieldName = 'lastName';
export const firstNameFieldTestID = 'first-name-field';
export const lastNameFieldTestID = 'last-name-field';

export const FirstNameField = textField({
  name: firstNameFieldName,
  testID: firstNameFieldTestID,
  placeholderKey: 'component.field.first-name',
  returnKeyType: 'next',
  // Being a function, this reads appConstants when it is called, not while the module loads.
  inputProps: () => ({
    autoCapitalize: appConstants.autoCapitalizeType,
    // The browser build leaves focus where the visitor puts it.
    autoFocus: !appConstants.isWeb,
  }),
});

export const LastNameField = textField({
  name: lastNameFieldName,
  testID: lastNameFieldTestID,
  placeholderKey: 'component.field.last-name',
  returnKeyType: 'go',
  inputProps: () => ({ autoCapitalize: appConstants.autoCapitalizeType }),
});
