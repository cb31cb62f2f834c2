import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import { keyboardConstants, type FormInputProps } from '../../ui/components/form';
import { AccountTextField, type AccountFieldProps } from './AccountTextField';

export const streetAddressFieldName = 'streetAddress';
export const cityFieldName = 'city';
export const stateFieldName = 'state';
export const zipCodeFieldName = 'zipCode';

interface AddressFieldDefaults {
  name: string;
  placeholderKey: string;
  autoCapitalize: () => FormInputProps['autoCapitalize'];
  returnKeyType: FormInputProps['returnKeyType'];
  testID: string;
}

function addressField(defaults: AddressFieldDefaults) {
  function AddressField<T extends FieldValues>({
    name = defaults.name as FieldPath<T>,
    testID = defaults.testID,
    placeholder,
    returnKeyType = defaults.returnKeyType,
    ...props
  }: AccountFieldProps<T>) {
    return (
      <AccountTextField
        {...props}
        name={name}
        testID={testID}
        placeholder={placeholder ?? translate(defaults.placeholderKey)}
        returnKeyType={returnKeyType}
        inputProps={{ autoCapitalize: defaults.autoCapitalize() }}
      />
    );
  }
  return AddressField;
}

const words = () => appConstants.autoCapitalizeType;

export const StreetAddressField = addressField({
  name: streetAddressFieldName,
  placeholderKey: 'component.field.street-address',
  autoCapitalize: words,
  returnKeyType: keyboardConstants.nextReturnKey,
  testID: 'street-field',
});

export const CityField = addressField({
  name: cityFieldName,
  placeholderKey: 'component.field.city',
  autoCapitalize: words,
  returnKeyType: keyboardConstants.nextReturnKey,
  testID: 'city-field',
});

export const StateField = addressField({
  name: stateFieldName,
  placeholderKey: 'component.field.state',
  autoCapitalize: words,
  returnKeyType: keyboardConstants.nextReturnKey,
  testID: 'state-field',
});

export const ZipCodeField = addressField({
  name: zipCodeFieldName,
  placeholderKey: 'component.field.postal-code',
  autoCapitalize: () => keyboardConstants.autoCapitalizeCharacters,
  returnKeyType: keyboardConstants.goReturnKey,
  testID: 'zip-field',
});
