/** What the system share sheet offers to other apps. At least one of `message` and `url`. */
export interface ShareRequest {
  /** The sheet's title where the phone shows one (Android, browsers). */
  title?: string;
  /** The text to share; it may carry a link. */
  message?: string;
  /** A web address or a local file (a picture) to share beside the message. */
  url?: string;
  /** The subject line when the user shares by e-mail. */
  subject?: string;
}

/** How the sheet closed. */
export type ShareOutcome =
  | {status: 'shared'}
  | {status: 'dismissed'}
  | {status: 'failed'; message: string};

/** The phone's share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves once it closes. Never rejects: a failure is the outcome. */
  open(request: ShareRequest): Promise<ShareOutcome>;
}
