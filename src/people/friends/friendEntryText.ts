// The marks shown before the digit at a position: (201) 555 - 0100.
const MARKS: Readonly<Record<number, string>> = {0: '(', 3: ') ', 6: ' - '};
const LONGEST_MARKED = 10;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The field's text after the person changed it from `previous` to `next`. Deleting a mark
 * deletes the digit before it too (else the mark would come back at once). Up to ten digits show
 * in the pattern (xxx) xxx - xxxx, with the mark after the last digit already shown; more
 * digits show bare.
 */
export function phoneNumberText(next: string, previous: string): string {
  let digits = digitsOf(next);
  if (digits === digitsOf(previous) && next.length < previous.length) {
    digits = digits.slice(0, -1);
  }
  if (digits.length > LONGEST_MARKED) {
    return digits;
  }
  let text = '';
  for (let i = 0; i <= digits.length; i++) {
    text += (MARKS[i] ?? '') + (digits[i] ?? '');
  }
  return text;
}

/** What the username field keeps of a typed or pasted text. */
export function usernameText(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9_-]/g, '');
}

/**
 * What the username field says when a typed or pasted text held characters a username cannot
 * (an emoji, a blank, an accented letter), or null when it held none.
 */
export function usernameRefusal(text: string): string | null {
  return /[^a-zA-Z0-9_-]/.test(text)
    ? 'A username holds only letters a to z, digits, "_" and "-".'
    : null;
}
