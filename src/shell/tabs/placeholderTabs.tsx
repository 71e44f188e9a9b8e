import React from 'react';
import {TabPlaceholder} from './TabPlaceholder';
import type {MainScreenTabsProps, PersonTabsScreenProps} from './tabScreenTypes';

// The tab screens not built yet; each offers `nextTab` like the real ones.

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
