import { appConstants } from '../../core/config/appConstants';
import { phoneCountries, type CountryId } from './countries';
import { createPhoneRules } from './phoneRules';

function isCountryId(country: string): country is CountryId {
  return Object.hasOwn(phoneCountries, country);
}

/** The build's home country; a profile must name one of the table's countries. */
export function pickCountry(country: string): CountryId {
  if (!isCountryId(country)) {
    throw new Error(`Phone numbers of the country "${country}" are not supported.`);
  }
  return country;
}

export const buildCountry: CountryId = pickCountry(appConstants.PRIMARY_COUNTRY);

/** The rules of the build's home country, picked once at start. */
export const phoneRules = createPhoneRules(phoneCountries[buildCountry]);

export const {
  COUNTRY_CODE,
  PHONE_MASK_COMBINED,
  PHONE_PLACEHOLDER,
  formatPhone,
  normalizePhone,
  splitPhone,
  phoneToString,
} = phoneRules;
