/*
 * Builds the key-fob code input with textField: it is bound to the form name code, asks the
 * keyboard for capitals and takes focus by itself except on the web.
 */
import { appConstants } from '../../core/config/appConstants';
import { keyboardConstants, textField } from '../../ui/components/form';

export const codeFieldName = 'code';
export const keyFobFieldTestID = 'key-fob-field';

/** The key fob's printed id, typed in capitals. */
export const KeyFobField = textField({
  name: codeFieldName,
  testID: keyFobFieldTestID,
  placeholderKey: 'component.field.key-fob-id',
  returnKeyType: keyboardConstants.goReturnKey,
  inputProps: () => ({
    autoCapitalize: keyboardConstants.autoCapitalizeCharacters,
    autoFocus: !appConstants.isWeb,
  }),
});
