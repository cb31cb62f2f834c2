/*
 * Declares the four address inputs with textField, each with its own form name, placeholder key
 * and test id. The return keys assume the order street, city, state, zip code: the first three
 * show next and the last shows go.
 */
import { appConstants } from '../../core/config/appConstants';
import { keyboardConstants, textField } from '../../ui/components/form';

export const streetAddressFieldName = 'streetAddress';
export const cityFieldName = 'city';
export const stateFieldName = 'state';
export const zipCodeFieldName = 'zipCode';

/**
 * Shared by street, city and state.
 */
const words = () => ({ autoCapitalize: appConstants.autoCapitalizeType });

export const StreetAddressField = textField({
  name: streetAddressFieldName,
  placeholderKey: 'component.field.street-address',
  inputProps: words,
  returnKeyType: keyboardConstants.nextReturnKey,
  testID: 'street-field',
});

export const CityField = textField({
  name: cityFieldName,
  placeholderKey: 'component.field.city',
  inputProps: words,
  returnKeyType: keyboardConstants.nextReturnKey,
  testID: 'city-field',
});

export const StateField = textField({
  name: stateFieldName,
  placeholderKey: 'component.field.state',
  inputProps: words,
  returnKeyType: keyboardConstants.nextReturnKey,
  testID: 'state-field',
});

export const ZipCodeField = textField({
  name: zipCodeFieldName,
  placeholderKey: 'component.field.postal-code',
  // No keyboardType is set, so letters can be typed, which postal codes in Canada or the UK need.
  inputProps: () => ({ autoCapitalize: keyboardConstants.autoCapitalizeCharacters }),
  returnKeyType: keyboardConstants.goReturnKey,
  testID: 'zip-field',
});
