/** The phone's clipboard, for text the user copies out of the app. */
export interface Clipboard {
  /**
   * Puts the text on the clipboard in place of what was there. Resolves true once it is there,
   * false when the phone refused (a browser without clipboard access); never rejects.
   */
  setText(text: string): Promise<boolean>;
}
