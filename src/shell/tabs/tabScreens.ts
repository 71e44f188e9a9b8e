import {lazyScreen} from '../lazyScreen';

// The three screens of the tab shell, each loaded on its own. A tab's own screen takes its place
// here (same name, the props of tabScreenTypes.ts, `nextTab` through its ref).
export const PersonTabsScreen = lazyScreen(
  () => import('../../people/PersonTabsScreen'),
  'PersonTabsScreen',
);
export const MainScreenTabs = lazyScreen(() => import('./MainScreenTabs'), 'MainScreenTabs');
export const SettingsTabScreen = lazyScreen(
  () => import('../../account/SettingsTabScreen'),
  'SettingsTabScreen',
);
