import {isValidNumber, newPhoneNumberFormatter} from '../../kit/phoneNumberInput';

// Apart from the entry texts: these rules carry the number library, which the web fetches only
// when the phone dialog first opens.

/** Whether the text is a whole valid number, read as a US number unless it says otherwise. */
export function isValidPhoneNumberText(text: string): boolean {
  const formatter = newPhoneNumberFormatter();
  formatter.input(text);
  return isValidNumber(formatter);
}
