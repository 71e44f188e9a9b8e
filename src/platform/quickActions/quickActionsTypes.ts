import type {Unsubscribe} from '../authentication/authenticationTypes';

/** One home-screen quick action. */
export interface QuickActionItem {
  type: string;
  title: string;
  icon?: string;
}

/** The home-screen quick actions of the app's icon. */
export interface QuickActions {
  setItems(items: readonly QuickActionItem[]): void;
  clearItems(): void;
  /** The action that started the app, if any. */
  popInitialAction(): Promise<QuickActionItem | null>;
  /** An action chosen while the app runs ("quickActionShortcut"). */
  onAction(listener: (action: QuickActionItem) => void): Unsubscribe;
}
