/*
 * Lists the viewer's activity preferences, mixed with a few banners, in an overlay over the map.
 * activityEntries turns the preferences into one ordered list of entries, renderEntry picks a row
 * or a banner for an entry, and the overlay receives the finished list as a function of the style
 * it supplies. Presses go out through the navigator to an activity, the preferences or the
 * feedback form. The navigation callbacks keep their identity between renders, which is what lets
 * the memoized rows and banners skip work. A filter button lies on top and its opacity follows the
 * tab position.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {memo, useCallback, useMemo} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../graph/generated';
import {usePageOpacity} from '../kit/animation';
import type {ActivityListScreen_ViewerFragment} from '../graph/generated/graphql';
import {Colors} from '../kit/Colors';
import {BOTTOM_MAIN_TABBAR_HEIGHT, type SafeAreaInsets} from '../kit/constants';
import {InfoCard} from '../kit/InfoCard';
import {NavBarButton} from '../kit/NavBarButton';
import {Percent} from '../kit/Percent';
import {Ripple} from '../kit/Ripple';
import {MapScrollOverlay, type MapListStyle} from '../map/MapScrollOverlay';
import {MaterialIcon} from '../platform';
import {activityEntries, type ActivityEntry} from './activityEntries';

/**
 * The screen reads the preferences itself; the spread at the end is for the map and stays masked
 * here.
 */
export const ActivityListScreen_viewer = graphql(`
  fragment ActivityListScreen_viewer on Viewer {
    id
    activityPreferences {
      activityName
      value
      isSubscribed
    }
    ...MapScrollView_viewer
  }
`);

export interface ActivityNavigator {
  navigate(route: string, params?: object): void;
}

export interface ActivityListScreenProps {
  viewer: FragmentType<typeof ActivityListScreen_viewer>;
  safeAreaInsets: SafeAreaInsets;
  navigation: ActivityNavigator;
  /** The plans tab's page position: 0 while this page is in place. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * One preference with the nulls of the list and of its entries stripped; activityEntries is typed
 * with it.
 */
type Preference = NonNullable<
  NonNullable<ActivityListScreen_ViewerFragment['activityPreferences']>[number]
>;

/** The viewer's liked activities, best first, over the shared map. */
export function ActivityListScreen({
  viewer: viewerRef,
  safeAreaInsets,
  navigation,
  position,
}: ActivityListScreenProps) {
  const viewer = useFragment({
    fragment: ActivityListScreen_viewer,
    fragmentName: 'ActivityListScreen_viewer',
    from: viewerRef,
  }).data as ActivityListScreen_ViewerFragment;
  const preferences = viewer.activityPreferences;
  // The store hands out the same list until it changes, so this runs once per change.
  const entries = useMemo(() => activityEntries<Preference>(preferences), [preferences]);

  // These three callbacks depend on `navigation` alone. A new function per render would make the
  // memoized components below render again each time, as memo compares props by identity.
  const openPreferences = useCallback(
    () => navigation.navigate('PreferenceGraphActivitiesScene'),
    [navigation],
  );
  const openFeedback = useCallback(() => navigation.navigate('SendFeedbackScene'), [navigation]);
  // Takes the name as an argument so that one function serves the whole list instead of one
  // closure per row.
  const openActivity = useCallback(
    (activityName: string) => navigation.navigate('ActivityScene', {activityName}),
    [navigation],
  );

  // The 0 is this page's place in the tab position, so the button is tied to this page as the user
  // swipes between pages.
  const buttonOpacity = usePageOpacity(position, 0);

  const renderEntry = (entry: ActivityEntry<Preference>) => {
    if (entry.kind === 'preference') {
      // The fields are nullable in the graph. A missing name becomes an empty text and a missing
      // subscription counts as not subscribed, while a missing value is passed on as null for the
      // bar to deal with.
      const {activityName, value, isSubscribed} = entry.preference;
      return (
        <PreferenceRow
          activityName={activityName ?? ''}
          value={value ?? null}
          isSubscribed={isSubscribed === true}
          onPress={openActivity}
        />
      );
    }
    // Banners are told apart by key, and the same key serves as the React key in the list. The
    // spelling has to match what activityEntries produces, including 'SetNotication'; a corrected
    // spelling here alone would leave that banner out.
    switch (entry.key) {
      case 'PrefBanner':
        return <PreferenceBanner onPress={openPreferences} />;
      case 'SetNotication':
        return <NotificationBanner />;
      case 'SuggestActivity':
        return <SuggestBanner onPress={openFeedback} />;
    }
  };

  // The margin comes after the overlay's style in the array, so it wins over a marginBottom given
  // there. Separators go above every entry but the first: three entries get two.
  const list = (style: MapListStyle) => (
    <Animated.View style={[style, {marginBottom: safeAreaInsets.bottom}]}>
      <View style={styles.list} testID="activity-list">
        {entries.map((entry, i) => (
          <View key={entry.key}>
            {i > 0 ? <View style={styles.separator} /> : null}
            {renderEntry(entry)}
          </View>
        ))}
      </View>
    </Animated.View>
  );

  // With "box-none" the full-size wrappers take no touches themselves, so presses beside the list
  // and the button reach what lies beneath. The filter button comes after the overlay to be drawn
  // above it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <MapScrollOverlay
        safeAreaInsets={safeAreaInsets}
        bottomOffset={BOTTOM_MAIN_TABBAR_HEIGHT}
        showBackToListButton
        ListComponent={list}
        MinComponent={NearbyBar}
      />
      <View style={[styles.filter, {top: safeAreaInsets.top}]} pointerEvents="box-none">
        <NavBarButton.Animated
          name="filter-list"
          circle
          accessibilityLabel="Activity preferences"
          testID="activity-filter-button"
          style={{opacity: buttonOpacity}}
          onPress={openPreferences}
        />
      </View>
    </View>
  );
}

/** The bar over the full map; a tap brings the list back. */
function NearbyBar(goFullScreen: () => void) {
  // The parameter is the callback itself and not a props object, so this has to be called as a
  // plain function and cannot be used as a JSX element.
  return (
    <InfoCard title="Activities going on nearby" onPress={goFullScreen} style={styles.fill}>
      Currently there is nothing going on nearby.
    </InfoCard>
  );
}

/**
 * Memoized on plain values and one shared callback, so a change to one preference renders that row
 * again and leaves the others alone. The row adds its own name to the press: a tap on "Bowling"
 * calls onPress('Bowling'), which opens ActivityScene with {activityName: 'Bowling'}.
 */
const PreferenceRow = memo(function PreferenceRowView({
  activityName,
  value,
  isSubscribed,
  onPress,
}: {
  activityName: string;
  value: number | null;
  isSubscribed: boolean;
  onPress: (activityName: string) => void;
}) {
  return (
    <Ripple
      color={Colors.WHAT_50}
      style={styles.row}
      onPress={() => onPress(activityName)}
      accessibilityLabel={activityName}
    >
      <View style={styles.bar}>
        <Percent percentage={value} color={Colors.WHAT} />
      </View>
      <Text style={styles.name}>{activityName}</Text>
      {isSubscribed ? (
        <MaterialIcon name="alarm-on" size={20} color="#888" testID="activity-subscribed" />
      ) : null}
    </Ripple>
  );
});

/**
 * Its one prop is the stable openPreferences, so it renders again only when the navigation object
 * changes.
 */
const PreferenceBanner = memo(function PreferenceBannerView({onPress}: {onPress: () => void}) {
  return (
    <InfoCard title="Set activity preferences" icon onPress={onPress} style={styles.banner}>
      Activity preferences are used in date recommendations and person matching.
    </InfoCard>
  );
});

/**
 * Has no onPress, unlike the other two banners: it tells the user about subscriptions and leads
 * nowhere.
 */
function NotificationBanner() {
  return (
    <InfoCard title="Set activity notifications" style={styles.banner}>
      Subscribe to an activity to get notified when people share a plan for an activity that
      you&apos;re interested in.
    </InfoCard>
  );
}

const SuggestBanner = memo(function SuggestBannerView({onPress}: {onPress: () => void}) {
  return (
    <InfoCard title="Can't find an activity?" onPress={onPress}>
      Recommend a new type of activity and we will consider adding it to this list.
    </InfoCard>
  );
});

/**
 * The bar clips its content so that the fill follows the rounded corners. The filter has no top
 * here because that comes from the safe area at render time.
 */
const styles = StyleSheet.create({
  list: {backgroundColor: Colors.CLEAR_BACKGROUND},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_COLOR},
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  bar: {width: 60, height: 24, borderRadius: 2, overflow: 'hidden'},
  name: {flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '300'},
  banner: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER_COLOR},
  fill: {flex: 1},
  filter: {position: 'absolute', right: 8},
});
