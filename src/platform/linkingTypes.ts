/** What the app asks of the phone's link opener. */
export interface LinkOpener {
  /** Opens a web address in the phone's browser; rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
}
