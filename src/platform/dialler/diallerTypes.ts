/** The phone's dialler. */
export interface Dialler {
  /**
   * Hands `phoneNumber` to the dialler; with `prompt` the user confirms before the call is
   * placed. A number without digits is not handed on.
   */
  call(phoneNumber: string, options: {prompt: boolean}): Promise<void>;
}

/** The number as a tel: address: its digits, with a leading "+" kept. */
export function telAddress(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits === '') {
    return null;
  }
  return `${phoneNumber.trim().startsWith('+') ? '+' : ''}${digits}`;
}
