import React from 'react';
import {TabPlaceholder} from './TabPlaceholder';
import type {MainScreenTabsProps, SettingsTabScreenProps} from './tabScreenTypes';

// The three tab screens until their own are built; each offers `nextTab` like the real ones.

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
