/** The app's own page in the phone's settings (permissions for location, photos, …). */
export interface AppSettings {
  open(): void;
}
