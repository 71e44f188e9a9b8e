/*
 * Draws the signed-in shell: a pager with the three tab screens and a tab bar, tied together by
 * the index of the open tab. A press on a closed tab changes the index, which reaches both the
 * pager and the bar's colours; a press on the open tab calls `nextTab` through that screen's ref.
 * Counts travel the other way: the people and plans screens call setters, and the shell redraws
 * the bubbles and accessible names. Tabs, refs and index constants all go by position, so their
 * orders must agree.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {BlurView} from '../../kit/BlurView';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import type {ToastHandle} from '../../kit/Toast';
import {MaterialIcon, OS, pressOnSpace, type MaterialIconName} from '../../platform';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {NetworkErrorView} from '../../kit/NetworkErrorView';
import {GeoRequiredScreen} from '../GeoRequiredScreen';
import {OuterTabsPager} from './OuterTabsPager';
import {TabBadge} from '../../kit/TabBadge';
import type {TabScreenHandle} from '../../navigation/tabScreenTypes';
import {MainScreenTabs, PersonTabsScreen, SettingsTabScreen} from './tabScreens';

export interface OuterTabsScreenProps {
  navigation: SceneNavigation;
  safeAreaInsets: SafeAreaInsets;
  toast: ToastHandle;
  accessToken?: string;
  /** Handed down by the route; not used. */
  userId?: string;
  /** True while the position is refused: person matching shows the location-required screen. */
  locationError?: boolean;
}

interface OuterTab {
  key: 'friends' | 'upcoming' | 'settings';
  icon: MaterialIconName;
  /** For screen readers; the bar shows icons only. */
  label: string;
}

/**
 * The order here sets the order in the bar and the meaning of `index`. Moving an entry means
 * changing PEOPLE_TAB, PLANS_TAB and the `screens` array to match. The keys select the screen in
 * `renderScene` and the bubble in the bar.
 */
export const OUTER_TABS: readonly OuterTab[] = [
  {key: 'friends', icon: 'people', label: 'People'},
  {key: 'upcoming', icon: 'event', label: 'Plans'},
  {key: 'settings', icon: 'face', label: 'Account'},
];

const PEOPLE_TAB = 0;
const PLANS_TAB = 1;

/**
 * The first signed-in screen: people, plans (open at start) and the own account as bottom tabs,
 * all three mounted at once and kept. A tap on the open tab moves that tab to its next inner tab.
 */
export function OuterTabsScreen({
  navigation,
  safeAreaInsets,
  toast,
  accessToken = '',
  locationError = false,
}: OuterTabsScreenProps) {
  const [index, setIndex] = useState(PLANS_TAB);
  // Undefined until the plans screen reports, and null is accepted too. Like 0, both leave the bar
  // item's name as plain "Plans".
  const [planListNotificationCount, setPlanListNotificationCount] = useState<
    number | null | undefined
  >(undefined);
  // Not shown as a number in the name: the plans screen sets it, and it goes to the plans bubble
  // as `badgeUpdates`.
  const [searchPlansExists, setSearchPlansExists] = useState(0);
  const [friendsNotificationCount, setFriendsNotificationCount] = useState(0);
  const people = useRef<TabScreenHandle>(null);
  const plans = useRef<TabScreenHandle>(null);
  const account = useRef<TabScreenHandle>(null);
  // Same order as OUTER_TABS, since `tap` looks up the ref by tab position.
  const screens = [people, plans, account];
  const {width} = useWindowDimensions();

  // Kept identical between renders, so the account screen does not get a new function each time a
  // count or the index changes.
  const renderFailure = useCallback(
    (error: Error, retry: () => void) => <NetworkErrorView error={error} retry={retry} />,
    [],
  );
  const navigationState = useMemo(() => ({index, routes: OUTER_TABS}), [index]);

  // With plans open (index 1), `tap(1)` moves the plans screen to its next inner tab, while
  // `tap(0)` only opens people and leaves its inner tab where it was.
  const tap = (tab: number) => {
    if (tab === index) {
      // The ref is empty until the lazily loaded screen has mounted, and a tap before that does
      // nothing.
      screens[tab].current?.nextTab();
    } else {
      setIndex(tab);
    }
  };

  // Reads the current `index`, counts and location flag. If this were memoised without `index`,
  // the people screen would keep a function that returns null after its tab opens, and the
  // location screen would not appear.
  const renderScene = (route: OuterTab) => {
    switch (route.key) {
      case 'friends':
        return (
          <PersonTabsScreen
            ref={people}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            onFriendsNotificationCount={setFriendsNotificationCount}
            notificationCount={friendsNotificationCount}
            toast={toast}
            // Drawn only while the people tab is on show: the screen asks at once to open the
            // settings.
            renderLocationRequired={
              locationError ? () => (index === PEOPLE_TAB ? <GeoRequiredScreen /> : null) : null
            }
          />
        );
      case 'upcoming':
        return (
          <MainScreenTabs
            ref={plans}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            onUpdateSearchPlansExists={setSearchPlansExists}
            onUpdateNotificationCount={setPlanListNotificationCount}
          />
        );
      case 'settings':
        return (
          <SettingsTabScreen
            ref={account}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            toast={toast}
            accessToken={accessToken}
            renderFailure={renderFailure}
          />
        );
    }
  };

  // On iOS the bar is positioned absolutely over the bottom of the pager, so scenes extend beneath
  // it. Elsewhere it takes its own row and the pager gets the remaining height.
  const floating = OS === 'ios';
  const bar = (
    <BlurView
      blurType="xlight"
      style={floating ? styles.floatingBar : styles.bar}
      role="tablist"
      testID="outer-tab-bar"
    >
      {OUTER_TABS.map((tab, i) => {
        const open = i === index;
        // The account tab has no bubble, so its count is fixed at 0 and its name stays plain.
        const count =
          tab.key === 'upcoming'
            ? planListNotificationCount
            : tab.key === 'friends'
            ? friendsNotificationCount
            : 0;
        // The bottom inset is added to the cell itself, which keeps the icon above it: an inset of
        // 34 gives a minimum height of 44 and a bottom padding of 46.
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={open}
            // The bubble's number is part of what the tab shows, so it is part of its name.
            accessibilityLabel={count ? `${tab.label}, ${count} new` : tab.label}
            style={[
              styles.cell,
              {minHeight: safeAreaInsets.bottom + 10, paddingBottom: 12 + safeAreaInsets.bottom},
            ]}
            onPress={() => tap(i)}
            {...pressOnSpace(() => tap(i))}
          >
            <MaterialIcon
              name={tab.icon}
              size={tab.key === 'upcoming' ? 30 : 24}
              color={open ? Colors.ORVENLY_BLUE : '#888'}
            />
            {tab.key === 'upcoming' ? (
              <TabBadge count={planListNotificationCount} badgeUpdates={searchPlansExists} />
            ) : null}
            {tab.key === 'friends' ? (
              <TabBadge count={friendsNotificationCount} color={Colors.WHO_DARK} />
            ) : null}
          </Pressable>
        );
      })}
    </BlurView>
  );

  // The pager uses the width only to decide whether closed tabs may be drawn, so a window width
  // above 0 mounts all three on the first render. It doesn't read the height, hence the 0.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <OuterTabsPager
          navigationState={navigationState}
          layout={{width, height: 0}}
          renderScene={renderScene}
        />
      </View>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {flexDirection: 'row'},
  floatingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_COLOR,
  },
});
