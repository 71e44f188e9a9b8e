/** What the app asks of the Facebook SDK. */
export interface Facebook {
  /** The access token of this phone's Facebook log-in, or null without a usable one. */
  currentAccessToken(): Promise<string | null>;
  /**
   * Logs in to Facebook asking these read permissions. Resolves with the new access token, or
   * null when the user cancels or no token comes of it; rejects when the log-in fails.
   */
  logInWithReadPermissions(permissions: readonly string[]): Promise<string | null>;
  /** Forgets the Facebook log-in on this phone; never throws. */
  logOut(): Promise<void>;
}

/** Where the Facebook log-in of this phone is kept. */
export const FACEBOOK_TOKEN_KEY = 'orvenly.facebook.accessToken';

/** Reads of the Facebook Graph API. */
export interface FacebookGraph {
  /**
   * GETs `path` ("me/albums", an album id) of the configured Graph API with the query values and
   * the access token; resolves with the reply's JSON, rejects with a `FacebookGraphError`.
   */
  read(
    path: string,
    query: Readonly<Record<string, string>>,
    accessToken: string,
  ): Promise<unknown>;
  /**
   * GETs a next-page address that a reply gave. Only an address of the configured Graph API is
   * asked; any other rejects without a request.
   */
  readPage(address: string): Promise<unknown>;
}

/** A failed Graph read. Its message names neither the address nor the token. */
export class FacebookGraphError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FacebookGraphError';
  }
}
