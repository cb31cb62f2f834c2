export {
  COUNTRY_CODE,
  PHONE_MASK_COMBINED,
  PHONE_PLACEHOLDER,
  buildCountry,
  formatPhone,
  normalizePhone,
  phoneRules,
  phoneToString,
  splitPhone,
} from './buildCountry';
export { buildPhoneStep, type PhoneStepOptions } from './buildPhoneStep';
export { phoneCountries, type CountryId, type PhoneCountry } from './countries';
export { Flag, countryFlags } from './Flag';
export { ATFlag, AUFlag, CAFlag, USFlag, flagHeight, flagWidth, type FlagProps } from './flags';
export {
  PhoneField,
  phoneFieldTestID,
  phoneNumberFieldName,
  type PhoneFieldProps,
} from './PhoneField';
export { createPhoneRules, layIntoMask, type PhoneParts, type PhoneRules } from './phoneRules';
