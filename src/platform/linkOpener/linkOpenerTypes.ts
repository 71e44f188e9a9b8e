/** The phone's opener of web and map links. */
export interface LinkOpener {
  /** Hands the address to the phone (the browser, the maps app); resolves once it is handed on. */
  open(url: string): Promise<void>;
}
