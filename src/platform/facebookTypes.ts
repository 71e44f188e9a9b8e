/** What the app asks of the Facebook SDK. */
export interface Facebook {
  /** Forgets the Facebook log-in on this phone; never throws. */
  logOut(): Promise<void>;
}

/** Where the Facebook log-in of this phone is kept. */
export const FACEBOOK_TOKEN_KEY = 'orvenly.facebook.accessToken';
