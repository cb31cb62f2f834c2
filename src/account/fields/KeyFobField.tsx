import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import { keyboardConstants } from '../../ui/components/form';
import { AccountTextField, type AccountFieldProps } from './AccountTextField';

export const codeFieldName = 'code';
export const keyFobFieldTestID = 'key-fob-field';

/** The key fob's printed id, typed in capitals. */
export function KeyFobField<T extends FieldValues>({
  name = codeFieldName as FieldPath<T>,
  testID = keyFobFieldTestID,
  placeholder = translate('component.field.key-fob-id'),
  returnKeyType = keyboardConstants.goReturnKey,
  ...props
}: AccountFieldProps<T>) {
  return (
    <AccountTextField
      {...props}
      name={name}
      testID={testID}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      inputProps={{
        autoCapitalize: keyboardConstants.autoCapitalizeCharacters,
        autoFocus: !appConstants.isWeb,
      }}
    />
  );
}
