/** How one home country writes its mobile numbers. */
export interface PhoneCountry {
  COUNTRY_CODE: string;
  /** "9" stands for one digit; every other character is shown as it is. */
  PHONE_MASK: string;
  /** Shown ahead of the number but never stored nor sent. */
  PHONE_MASK_PREPEND: string;
  PHONE_PLACEHOLDER: string;
}

export type CountryId = 'au' | 'ca' | 'us' | 'at';

export const phoneCountries: Readonly<Record<CountryId, PhoneCountry>> = Object.freeze({
  au: {
    COUNTRY_CODE: '+61',
    PHONE_MASK: '999 999 999',
    PHONE_MASK_PREPEND: '0',
    PHONE_PLACEHOLDER: '04XX XXX XXX',
  },
  ca: {
    COUNTRY_CODE: '+1',
    PHONE_MASK: '(999) 999-9999',
    PHONE_MASK_PREPEND: '',
    PHONE_PLACEHOLDER: '(XXX) XXX-XXXX',
  },
  us: {
    COUNTRY_CODE: '+1',
    PHONE_MASK: '(999) 999-9999',
    PHONE_MASK_PREPEND: '',
    PHONE_PLACEHOLDER: '(XXX) XXX-XXXX',
  },
  at: {
    COUNTRY_CODE: '+43',
    PHONE_MASK: '999 9999999',
    PHONE_MASK_PREPEND: '',
    PHONE_PLACEHOLDER: 'XXX XXXXXXX',
  },
});
