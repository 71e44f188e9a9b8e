/** The signed-in user as the sign-in service reports it. */
export interface AuthUser {
  /** The sign-in service's user id: the person's raw id. */
  readonly uid: string;
}

export type AuthListener = (user: AuthUser | null) => void;
export type Unsubscribe = () => void;

/** Handle of a phone-number sign-in that waits for the code sent by SMS. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<AuthUser>;
}

/** What the app asks of the sign-in service. */
export interface Authentication {
  /** Called with the current state soon after subscribing, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthListener): Unsubscribe;
  /** Called soon after subscribing, then whenever the user or their ID token changes. */
  onIdTokenChanged(listener: AuthListener): Unsubscribe;
  currentUser(): AuthUser | null;
  /**
   * True when the sign-in state is known already, so that `currentUser()` is what the first
   * sign-in-state event will report (a service that read its stored session at start). Absent or
   * false: only that event settles it (a phone's SDK restoring its session).
   */
  isStateKnown?(): boolean;
  /** The user's ID token; renewed by the service when it is expired or about to expire. */
  getIdToken(user: AuthUser): Promise<string>;
  /** Sends the SMS code to a number in E.164 form. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  signOut(): Promise<void>;
}

export type AuthErrorCode =
  | 'auth/invalid-phone-number'
  | 'auth/invalid-verification-code'
  | 'auth/network-request-failed'
  | 'auth/user-token-expired'
  | 'auth/no-current-user';

export class AuthError extends Error {
  constructor(readonly code: AuthErrorCode, message: string) {
    super(message);
    this.name = 'AuthError';
  }
}
