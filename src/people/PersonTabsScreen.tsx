/*
 * Draws the people tab: one root query loads the viewer, and three swipeable pages lie over a
 * shared map. The outer component holds the selected page index, so a ref can advance it from
 * outside, and hands it down once a viewer has arrived. The inner component gives that viewer to
 * each page, its fragment spreading the fragments of all three. Two more things are shared between
 * siblings there: the full-screen flag goes from the friends page to the map, and the gesture ref
 * links the match page with the pager.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import type {GestureType} from 'react-native-gesture-handler';
import {graphql} from '../graph/generated';
import type {PersonTabsScreen_ViewerFragment} from '../graph/generated/graphql';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {Colors} from '../kit/Colors';
import {NavBarButton} from '../kit/NavBarButton';
import {SwipePager} from '../kit/SwipePager';
import {MultiMapScene} from '../map/MultiMapScene';
import {NetworkErrorView} from '../kit/NetworkErrorView';
import {TabBadge} from '../kit/TabBadge';
import {InnerTabBar, INNER_TAB_BAR_WIDTH, type InnerTab} from '../kit/InnerTabBar';
import type {PersonTabsScreenProps} from '../navigation/tabScreenTypes';
import {FriendsListScreen} from './friends/FriendsListScreen';
import {FeaturedProfilesScreen} from './featured/FeaturedProfilesScreen';
import {PersonMatcher} from './matching/PersonMatcher';

/**
 * Apart from the spreads, this component reads only the meetsNewPeople ids, which give the count
 * it reports and the key that tells one queue from another.
 */
export const PersonTabsScreen_viewer = graphql(`
  fragment PersonTabsScreen_viewer on Viewer {
    id
    meetsNewPeople {
      id
    }
    ...FriendsListScreen_viewer
    ...PersonMatcher_viewer
    ...FeaturedProfilesScreen_viewer
  }
`);

export const PersonTabsScreenQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query PersonTabsScreen {
      viewer {
        id
        ...PersonTabsScreen_viewer
      }
    }
  `),
);

/**
 * The scene switch below branches on these keys, so a new tab needs a key here, an entry in the
 * list and a case there.
 */
interface PersonTab extends InnerTab {
  key: 'match' | 'connections' | 'featured';
}

/**
 * The order is the page order: a position in this list is the index used by the pager, the bar and
 * nextTab.
 */
export const PERSON_TABS: readonly PersonTab[] = [
  {key: 'match', icon: 'whatshot', label: 'Match'},
  {key: 'connections', icon: 'people', label: 'Friends'},
  {key: 'featured', icon: 'portrait', label: 'Featured'},
];

/**
 * Must stay the position of 'connections' in the list above; if the entries move and this does
 * not, another page opens first.
 */
const CONNECTIONS = 1;

/**
 * The people tab: person matching, friends (shown first) and featured profiles as pages over
 * the map of friends, a floating bar of three icons, and a filter button for the preferences.
 */
export function PersonTabsScreen({ref, ...props}: PersonTabsScreenProps) {
  const [index, setIndex] = useState(CONNECTIONS);
  // The handle is built once, which works because the updater form reads the current index and not
  // the one from the first render. Starting at 1, successive calls give 2, then 0, then 1.
  useImperativeHandle(
    ref,
    () => ({nextTab: () => setIndex(i => (i + 1) % PERSON_TABS.length)}),
    [],
  );
  const renderFailure = useCallback(
    (error: Error, retry: () => void) => <NetworkErrorView error={error} retry={retry} />,
    [],
  );
  // A result without a viewer draws nothing. The ref has already been taken out of the props, so
  // the rest can be spread into the inner component.
  return (
    <RootContainer
      query={PersonTabsScreenQuery}
      renderFailure={renderFailure}
      render={data =>
        data.viewer ? (
          <PersonTabs {...props} viewer={data.viewer} index={index} onIndexChange={setIndex} />
        ) : null
      }
    />
  );
}

interface PersonTabsProps extends Omit<PersonTabsScreenProps, 'ref'> {
  viewer: FragmentType<typeof PersonTabsScreen_viewer>;
  index: number;
  onIndexChange: (index: number) => void;
}

function PersonTabs({
  viewer: viewerRef,
  index,
  onIndexChange,
  navigation,
  safeAreaInsets,
  onFriendsNotificationCount,
  notificationCount,
  toast,
  renderLocationRequired,
}: PersonTabsProps) {
  // Drawn from what is there (an optimistic friend leaves the friends part incomplete a while).
  const viewer = useFragment({
    fragment: PersonTabsScreen_viewer,
    fragmentName: 'PersonTabsScreen_viewer',
    from: viewerRef,
  }).data as PersonTabsScreen_ViewerFragment;
  const {width} = useWindowDimensions();
  const [mapIsFullScreen, setMapIsFullScreen] = useState(false);
  // The like slider of the match page registers its pan here; a swipe waits for it.
  const ref1 = useRef<GestureType | undefined>(undefined);

  // The queue's size on first display and whenever the service's queue changes, also when it
  // swaps people at the same length (the matcher may have reported another count meanwhile);
  // the matcher reports its own count after each answer, and the last report wins.
  const queued = viewer.meetsNewPeople?.length ?? 0;
  // Ids are joined in order, so a change from "a b" to "a c" gives a new key although the length
  // stays 2.
  const queueKey = (viewer.meetsNewPeople ?? []).map(person => person?.id ?? '').join(' ');
  // Starts as null and not as an empty string, so an empty queue also counts as new at first and
  // its 0 is reported.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when just the callback's identity changes; this check then keeps it
    // from overwriting a count the matcher has reported for the same queue.
    if (reported.current !== queueKey) {
      reported.current = queueKey;
      onFriendsNotificationCount(queued);
    }
  }, [queueKey, queued, onFriendsNotificationCount]);

  const renderScene = (route: PersonTab, position: Animated.AnimatedInterpolation<number>) => {
    switch (route.key) {
      case 'match':
        // While a location is required, the prompt takes the matcher's place and is built only
        // when match is the selected page. With the friends page selected (index 1), the match
        // page (index 0) stays empty.
        if (renderLocationRequired) {
          return index === PERSON_TABS.indexOf(route) ? renderLocationRequired() : null;
        }
        return (
          <PersonMatcher
            viewer={viewer}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            onUpdateNotificationCount={onFriendsNotificationCount}
            ref1={ref1}
          />
        );
      case 'connections':
        return (
          <FriendsListScreen
            viewer={viewer}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            position={position}
            onMapIsFullScreen={setMapIsFullScreen}
            toast={toast}
          />
        );
      case 'featured':
        return (
          <FeaturedProfilesScreen
            viewer={viewer}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
          />
        );
    }
  };

  // Later siblings lie on top: map, pager, filter button. With box-none the two wrappers take no
  // touches themselves but their children still can; otherwise the full-size wrapper would catch
  // touches meant for the map.
  return (
    <View style={styles.fill}>
      <MultiMapScene showAllFriends mapIsFullScreen={mapIsFullScreen} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SwipePager
          testID="person-tabs-pager"
          routes={PERSON_TABS}
          index={index}
          onIndexChange={onIndexChange}
          waitFor={ref1}
          renderScene={renderScene}
          renderOverlay={position => (
            <InnerTabBar
              tabs={PERSON_TABS}
              index={index}
              position={position}
              onSelect={onIndexChange}
              testID="person-tab-bar"
              style={{top: safeAreaInsets.top, left: (width - INNER_TAB_BAR_WIDTH) / 2}}
              renderExtra={tab =>
                tab.key === 'match' ? (
                  <TabBadge count={notificationCount} color={Colors.WHO_DARK} smallSize />
                ) : null
              }
            />
          )}
        />
      </View>
      <View style={[styles.filter, {top: safeAreaInsets.top}]} pointerEvents="box-none">
        <NavBarButton
          name="filter-list"
          circle
          accessibilityLabel="Preferences"
          onPress={() => navigation.push('PreferenceGraphScene')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  filter: {position: 'absolute', right: 0},
});
