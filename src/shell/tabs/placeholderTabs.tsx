import React from 'react';
import {TabPlaceholder} from './TabPlaceholder';
import type {
  MainScreenTabsProps,
  PersonTabsScreenProps,
  SettingsTabScreenProps,
} from '../../navigation/tabScreenTypes';

// Stand-ins for the three tab screens: the ones not built yet, and all three in the shell's own
// tests. Each offers `nextTab` like the real ones.

export function PersonTabsScreen({ref}: PersonTabsScreenProps) {
  return (
    <TabPlaceholder
      ref={ref}
      title="People"
      tabs={['match', 'connections', 'featured']}
      initialIndex={1}
    />
  );
}

export function MainScreenTabs({ref}: MainScreenTabsProps) {
  return (
    <TabPlaceholder
      ref={ref}
      title="Plans"
      tabs={['activity', 'upcoming', 'place']}
      initialIndex={1}
    />
  );
}

export function SettingsTabScreen({ref}: SettingsTabScreenProps) {
  return (
    <TabPlaceholder
      ref={ref}
      title="Account"
      tabs={['Photos', 'Profile', 'Settings']}
      initialIndex={1}
    />
  );
}
