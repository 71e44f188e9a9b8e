// The three screens of the tab shell. A tab's own screen takes its place here (same name, the
// props of tabScreenTypes.ts, `nextTab` through its ref).
export {MainScreenTabs, PersonTabsScreen, SettingsTabScreen} from './placeholderTabs';
