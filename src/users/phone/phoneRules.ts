import type { PhoneCountry } from './countries';

const DIGIT_SLOT = '9';
const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Lays `input` into `mask` from their first characters. A "9" of the mask takes the next digit
 * (other input characters there are skipped), a mask character equal to the input character is
 * written once for both, any other mask character is written as it is. Nothing of the mask is
 * written after the last input character.
 */
export function layIntoMask(mask: string, input: string): string {
  let written = '';
  let m = 0;
  let i = 0;
  while (m < mask.length && i < input.length) {
    const maskCharacter = mask[m];
    const inputCharacter = input[i];
    if (maskCharacter === inputCharacter) {
      written += inputCharacter;
      m += 1;
      i += 1;
    } else if (maskCharacter === DIGIT_SLOT) {
      if (isDigit(inputCharacter)) {
        written += inputCharacter;
        m += 1;
      }
      i += 1;
    } else {
      written += maskCharacter;
      m += 1;
    }
  }
  return written;
}

export interface PhoneParts {
  countryCode: string;
  phone: string;
}

/** The phone-number rules of one home country. */
export function createPhoneRules(country: PhoneCountry) {
  const { COUNTRY_CODE, PHONE_MASK, PHONE_MASK_PREPEND, PHONE_PLACEHOLDER } = country;
  const PHONE_MASK_COMBINED = PHONE_MASK_PREPEND + PHONE_MASK;
  // The prepend is written in digits too, and is not part of the number.
  const maskDigits = [...PHONE_MASK_COMBINED].filter(isDigit).length;

  /** Stored digits in the shown form; null when there are none, so nothing shows. */
  function formatPhone(digits?: string | null): string | null {
    if (!digits) return null;
    // Laid into the combined mask, the prepend is written ahead of stored digits and matched by
    // a number that already begins with it, so it never shows twice.
    return layIntoMask(PHONE_MASK_COMBINED, digits);
  }

  /** Typed text in the stored form: the digits only, without the prepended characters. */
  function normalizePhone(text: string): string;
  function normalizePhone(text?: string | null): string | null | undefined;
  function normalizePhone(text?: string | null): string | null | undefined {
    if (!text) return text;
    return text.replace(/[^0-9]/g, '').slice(PHONE_MASK_PREPEND.length);
  }

  return Object.freeze({
    COUNTRY_CODE,
    PHONE_MASK,
    PHONE_MASK_PREPEND,
    PHONE_PLACEHOLDER,
    PHONE_MASK_COMBINED,
    /** How many digits a stored number has. */
    phoneDigitCount: maskDigits - PHONE_MASK_PREPEND.length,
    /** How many characters the phone input takes. */
    phoneInputMaxLength: PHONE_PLACEHOLDER.length,
    formatPhone,
    normalizePhone,
    /** Text as the driver types it, laid into the mask with its prepend. */
    maskTypedPhone: (text: string): string => layIntoMask(PHONE_MASK_COMBINED, text),
    /** A wire-form number cut into the calling code and the rest, by length only. */
    splitPhone({ phoneNumber }: { phoneNumber?: string | null }): PhoneParts {
      if (!phoneNumber) return { countryCode: '', phone: '' };
      return {
        countryCode: phoneNumber.slice(0, COUNTRY_CODE.length),
        phone: phoneNumber.slice(COUNTRY_CODE.length),
      };
    },
    phoneToString: ({ phone }: { phone?: string | null }): string | null => formatPhone(phone),
  });
}

export type PhoneRules = ReturnType<typeof createPhoneRules>;
