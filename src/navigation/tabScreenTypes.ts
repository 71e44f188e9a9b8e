import type {ReactNode, Ref} from 'react';
import type {SafeAreaInsets} from '../kit/constants';
import type {ToastHandle} from '../kit/Toast';
import type {SceneNavigation} from './sceneTypes';

/** What the tab shell asks of each of its three tab screens. */
export interface TabScreenHandle {
  /** Shows the next inner tab, from the last back to the first. */
  nextTab(): void;
}

/** The people tab ("friends"). */
export interface PersonTabsScreenProps {
  navigation: SceneNavigation;
  safeAreaInsets: SafeAreaInsets;
  /** The size of the person-matching queue, for the outer tab's badge. */
  onFriendsNotificationCount: (count: number) => void;
  /** The count last reported, for the match inner tab's badge. */
  notificationCount: number;
  /** The one global toast. */
  toast?: ToastHandle;
  /**
   * Set while the position is refused: person matching needs it, so the match page draws this
   * in place of the people, while that page is on show.
   */
  renderLocationRequired?: (() => ReactNode) | null;
  ref?: Ref<TabScreenHandle>;
}

/** The plans tab ("upcoming"). */
export interface MainScreenTabsProps {
  navigation: SceneNavigation;
  safeAreaInsets: SafeAreaInsets;
  /** The number of plan-search results: a dot on the tab while it is not 0. */
  onUpdateSearchPlansExists: (results: number) => void;
  /** The plan-interest count, or none. */
  onUpdateNotificationCount: (count: number | null | undefined) => void;
  ref?: Ref<TabScreenHandle>;
}

/** The own-account tab ("settings"). */
export interface SettingsTabScreenProps {
  navigation: SceneNavigation;
  safeAreaInsets: SafeAreaInsets;
  toast: ToastHandle;
  accessToken: string;
  /** The failure view of the tab's root query. */
  renderFailure: (error: Error, retry: () => void) => ReactNode;
  ref?: Ref<TabScreenHandle>;
}
