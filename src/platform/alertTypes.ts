/** One button of an alert; a press closes the alert, then runs `onPress`. */
export interface AlertButton {
  text: string;
  /** "cancel": the button that dismisses (drawn last on Android, bold on iOS). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The phone's alert dialog. */
export interface Alerts {
  /** Shows a dialog; without buttons it has one "OK". */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
