import React, {useCallback, useImperativeHandle, useState} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {ActivityListTab} from '../../activities/ActivityListTab';
import {graphql} from '../../graph/generated';
import {RootContainer} from '../../graph/RootContainer';
import {defineRootQuery} from '../../graph/rootQueries';
import {SwipePager} from '../../kit/SwipePager';
import type {SelectedPlace} from '../../map/multiMapTypes';
import {InnerTabBar, INNER_TAB_BAR_WIDTH, type InnerTab} from '../../kit/InnerTabBar';
import {MultiMapScene} from '../../map/MultiMapScene';
import {NetworkErrorView} from '../../kit/NetworkErrorView';
import type {MainScreenTabsProps} from '../../navigation/tabScreenTypes';
import {PlaceListTab} from '../../places/PlaceListTab';
import {initialSearchVariables, type SearchVariables} from '../../plans/lists/planSearch';
import {PlanListScreen} from '../../plans/lists/PlanListScreen';
import {recommendedPlaceRef1, recommendedPlaceRef2} from './recommendedPlaceRefs';

// The plan list's root query; its search variables are those of a new plan list.
export const MainScreenTabsQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query MainScreenTabs(
      $onlyFriends: Boolean
      $timeOfDay: TimeOfDayEnum
      $distanceInMiles: Int
      $startDate: DateTime
      $endDate: DateTime
    ) {
      viewer {
        id
        ...PlanListScreen_viewer
      }
    }
  `),
);

interface PlansTab extends InnerTab {
  key: 'activity' | 'upcoming' | 'place';
}

export const PLANS_TABS: readonly PlansTab[] = [
  {key: 'activity', icon: 'free-breakfast', label: 'Activities'},
  {key: 'upcoming', icon: 'event', label: 'Upcoming'},
  {key: 'place', icon: 'place', label: 'Places'},
];

const UPCOMING = 1;
const PLACE = 2;
const WAIT_FOR = [recommendedPlaceRef1, recommendedPlaceRef2];

/**
 * The plans tab: activities, the plan lists (shown first) and places as pages over the shared
 * map, with a floating bar of three icons. It keeps the place selected on the map or in the
 * place page, and hands the plan list's counts up to the tab shell.
 */
export function MainScreenTabs({
  ref,
  navigation,
  safeAreaInsets,
  onUpdateSearchPlansExists,
  onUpdateNotificationCount,
}: MainScreenTabsProps) {
  const [index, setIndex] = useState(UPCOMING);
  const [selectedPlace, setSelectedPlace] = useState<SelectedPlace | null>(null);
  const {width} = useWindowDimensions();
  useImperativeHandle(ref, () => ({nextTab: () => setIndex(i => (i + 1) % PLANS_TABS.length)}), []);
  const onPlaceSelected = useCallback((place: SelectedPlace) => setSelectedPlace(place), []);

  const renderScene = (route: PlansTab, position: Animated.AnimatedInterpolation<number>) => {
    switch (route.key) {
      case 'activity':
        return (
          <ActivityListTab
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            position={position}
          />
        );
      case 'upcoming':
        return (
          <PlanListTab
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            position={position}
            onUpdateSearchPlansExists={onUpdateSearchPlansExists}
            onUpdateNotificationCount={onUpdateNotificationCount}
          />
        );
      case 'place':
        return (
          <PlaceListTab
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            position={position}
            onPlaceSelected={onPlaceSelected}
            selectedPlace={selectedPlace}
            recommendedPlaceRef1={recommendedPlaceRef1}
            recommendedPlaceRef2={recommendedPlaceRef2}
          />
        );
    }
  };

  return (
    <View style={styles.fill}>
      <MultiMapScene
        showAllPlaces={index === PLACE}
        selectedPlace={selectedPlace}
        onPlaceSelected={onPlaceSelected}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SwipePager
          testID="plans-tabs-pager"
          routes={PLANS_TABS}
          index={index}
          onIndexChange={setIndex}
          waitFor={WAIT_FOR}
          renderScene={renderScene}
          renderOverlay={position => (
            <InnerTabBar
              tabs={PLANS_TABS}
              index={index}
              position={position}
              onSelect={setIndex}
              testID="plans-tab-bar"
              style={{top: safeAreaInsets.top, left: (width - INNER_TAB_BAR_WIDTH) / 2}}
            />
          )}
        />
      </View>
    </View>
  );
}

type PlanListTabProps = Omit<MainScreenTabsProps, 'ref'> & {
  position: Animated.AnimatedInterpolation<number>;
};

/**
 * The plan list's page: its own root container, asked afresh each time it is mounted, stored
 * data shown meanwhile, and the network-error view when it fails.
 */
function PlanListTab({onUpdateNotificationCount, ...props}: PlanListTabProps) {
  // Taken when the page is made, so an app left open for days still looks from today on.
  const [variables] = useState<SearchVariables>(() => initialSearchVariables(new Date()));
  const renderFailure = useCallback(
    (error: Error, retry: () => void) => <NetworkErrorView error={error} retry={retry} />,
    [],
  );
  return (
    <RootContainer
      query={MainScreenTabsQuery}
      variables={variables}
      fetchPolicy="forcedShowStored"
      renderFailure={renderFailure}
      render={data =>
        data.viewer ? (
          <PlanListScreen
            {...props}
            viewer={data.viewer}
            variables={variables}
            onUpdateNotificationCount={onUpdateNotificationCount}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
