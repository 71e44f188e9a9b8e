import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js';

/** Numbers typed without a "+" are read as numbers of this country. */
export const DEFAULT_COUNTRY: CountryCode = 'US';

export function newPhoneNumberFormatter(): AsYouType {
  return new AsYouType(DEFAULT_COUNTRY);
}

export interface TypedPhoneNumber {
  /** The number as shown in the field. */
  phoneNumber: string;
  isValid: boolean;
}

/**
 * The field's next value after the person changed its text from `current` to `text`. Any change
 * that does not lengthen the text removes the last digit, wherever the cursor was: deleting a
 * bracket or a space would otherwise be undone at once by the formatter. A change that leaves no
 * digit at all (everything selected and deleted) empties the field.
 */
export function typePhoneNumber(
  formatter: AsYouType,
  current: string,
  text: string,
): TypedPhoneNumber {
  formatter.reset();
  let output = '';
  if (text.length > current.length) {
    output = formatter.input(text);
  } else if (/\d/.test(text)) {
    output = formatter.input(current.replace(/\D/g, '').slice(0, -1));
  }
  return {phoneNumber: output.trim(), isValid: isValidNumber(formatter)};
}

/** Whether the formatter read a whole valid number of the country it detected. */
export function isValidNumber(formatter: AsYouType): boolean {
  const country = formatter.getCountry();
  const national = formatter.getNationalNumber();
  return Boolean(country && national) && isValidPhoneNumber(national, country);
}

/** The formatter's number in E.164 form ("+", calling code, national number), or null. */
export function e164Of(formatter: AsYouType): string | null {
  const country = formatter.getCountry();
  const national = formatter.getNationalNumber();
  if (!country || !national) {
    return null;
  }
  try {
    return parsePhoneNumberWithError(national, country).format('E.164');
  } catch {
    return null;
  }
}
