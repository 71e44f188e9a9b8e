/** An action sheet: a list of options that slides up from the bottom. */
export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: readonly string[];
  /** The option that cancels; also the answer when the sheet is dismissed. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface ActionSheet {
  /**
   * Shows the sheet. `onChoice` gets the chosen option's index, or undefined when the sheet was
   * dismissed without a choice.
   */
  show(request: ActionSheetRequest, onChoice: (index: number | undefined) => void): void;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert dismisses it (true when not given). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system alert: a title, an optional message and buttons ("OK" when none are given). */
export interface Alerts {
  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** What the person is sent to the settings to allow. */
export type SettingsAccess = 'location' | 'photos';

/** Opening the app's page in the phone's settings. */
export interface AppSettings {
  /** `access` says what is to be switched on there; location when not given. */
  open(access?: SettingsAccess): Promise<void>;
}
