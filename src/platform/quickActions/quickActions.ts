import {debugLog} from '../debugLog/debugLog';
import type {QuickActions} from './quickActionsTypes';

export type {QuickActionItem, QuickActions} from './quickActionsTypes';

// No quick-action module is linked in this build, and a page has no home-screen icon: the calls
// go to the debug log so a person can see what the phone would be told.
export const quickActions: QuickActions = {
  setItems(items) {
    debugLog.write(`quickActions: set ${items.map(item => item.type).join(', ')}`);
  },
  clearItems() {
    debugLog.write('quickActions: cleared');
  },
  popInitialAction: async () => null,
  onAction: () => () => {},
};
