/*
 * Shows one of four plan lists, chosen by segment, under a header with the interest banner and the
 * search options. All lists are read from the Apollo cache through one fragment, and fetches hand
 * nothing to the view directly: a search or a pull fills the cache, then the shown variables are
 * switched to those just fetched. A ticket counter lets the newest fetch alone change the state.
 * Creating a plan runs beside this with a pending flag of its own, and both flags feed the busy
 * overlay. Changes in the notification and search counts are reported to the parent from an
 * effect.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment, useQuery} from '@apollo/client/react';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, LayoutAnimation, StyleSheet, useWindowDimensions, View} from 'react-native';
import {RefreshControl} from '../../platform';
import {NATIVE_DRIVER, usePageOpacity} from '../../kit/animation';
import {BlurView} from '../../kit/BlurView';
import {Colors} from '../../kit/Colors';
import {
  bottomControlHeight,
  CUSTOM_LAYOUT_ANIMATION,
  type SafeAreaInsets,
} from '../../kit/constants';
import {Spinner} from '../../kit/Spinner';
import {graphql} from '../../graph/generated';
import type {PlanListScreen_ViewerFragment} from '../../graph/generated/graphql';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {alerts, debugLog} from '../../platform';
import {CreatePlanMutation} from '../mutations/CreatePlanMutation';
import {PlanCard} from '../card/PlanCard';
import {PlanInterestBanner} from './PlanInterestBanner';
import {PlanListControls} from './PlanListControls';
import {PlanListScreenEmpty} from './PlanListScreenEmpty';
import {PlanListTypeSelector} from './PlanListTypeSelector';
import {
  INITIAL_SEARCH_CHOICES,
  searchVariables,
  type SearchChoices,
  type SearchVariables,
  type TypeOption,
} from './planSearch';
import type {PlanNavigator} from '../planTypes';
import {SearchOptions} from './SearchOptions';

/**
 * By default Apollo stores a field under its arguments, so each set of search variables has its
 * own searchPlans entry on the viewer. The arguments here, `first: 10` included, must therefore
 * match those in PlanListScreenSearch, or the fragment would not find what a search has fetched.
 * The viewer's id in each query ties the results to the same cached object.
 */
export const PlanListScreen_viewer = graphql(`
  fragment PlanListScreen_viewer on Viewer {
    id
    planInterestNotifications {
      plan {
        id
      }
      person {
        id
      }
    }
    upcomingPlans(first: 100) {
      edges {
        node {
          id
          ...PlanCard_plan
        }
      }
    }
    draftPlans(first: 100) {
      edges {
        node {
          id
          ...PlanCard_plan
        }
      }
    }
    invitedPlans(first: 100) {
      edges {
        node {
          id
          ...PlanCard_plan
        }
      }
    }
    searchPlans(
      first: 10
      onlyFriends: $onlyFriends
      timeOfDay: $timeOfDay
      distanceInMiles: $distanceInMiles
      startDate: $startDate
      endDate: $endDate
    ) {
      edges {
        node {
          id
          ...PlanCard_plan
        }
      }
    }
    ...MultiMap_viewer
    ...PlanScreen_viewer
  }
`);

// A new search asks for the found plans alone; the other lists do not depend on its choices.
export const PlanListScreenSearch = graphql(`
  query PlanListScreenSearch(
    $onlyFriends: Boolean
    $timeOfDay: TimeOfDayEnum
    $distanceInMiles: Int
    $startDate: DateTime
    $endDate: DateTime
  ) {
    viewer {
      id
      searchPlans(
        first: 10
        onlyFriends: $onlyFriends
        timeOfDay: $timeOfDay
        distanceInMiles: $distanceInMiles
        startDate: $startDate
        endDate: $endDate
      ) {
        edges {
          node {
            id
            ...PlanCard_plan
          }
        }
      }
    }
  }
`);

// Pull to refresh: every list, asked afresh.
export const PlanListScreenRefetch = graphql(`
  query PlanListScreenRefetch(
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
`);

type Viewer = PlanListScreen_ViewerFragment;
type Connection = Viewer['upcomingPlans'] | Viewer['searchPlans'];
/**
 * Taken from upcomingPlans but used for all four lists, which works while they select the same
 * node fields. A field added to one list belongs in the others too.
 */
type PlanNode = NonNullable<
  NonNullable<NonNullable<NonNullable<Viewer['upcomingPlans']>['edges']>[number]>['node']
>;

/**
 * Flattens a connection to its plans and drops the gaps: edges of [{node: A}, null, {node: null}]
 * give [A]. A missing connection or missing edges give an empty list, so callers can count without
 * null checks.
 */
const nodesOf = (connection: Connection): PlanNode[] =>
  (connection?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

/**
 * As a Record over TypeOption, this fails to compile when a new type is added without its
 * connection.
 */
const CONNECTION_OF: Record<TypeOption, (viewer: Viewer) => Connection> = {
  Going: viewer => viewer.upcomingPlans,
  Search: viewer => viewer.searchPlans,
  Draft: viewer => viewer.draftPlans,
  Invites: viewer => viewer.invitedPlans,
};

/** The list a new screen opens on: the first of going, search, draft, invites that has plans. */
export function initialTypeOption(viewer: Viewer): TypeOption {
  // The order is the priority: with a draft and an invitation but nothing in the first two lists,
  // the result is "Draft". With no plans at all it is "Search", where the viewer can look for
  // some.
  const order: TypeOption[] = ['Going', 'Search', 'Draft', 'Invites'];
  return order.find(type => nodesOf(CONNECTION_OF[type](viewer)).length > 0) ?? 'Search';
}

export interface PlanListScreenProps {
  /**
   * A reference to be read through the fragment, not the data itself; the screen reads its fields
   * from useFragment.
   */
  viewer: FragmentType<typeof PlanListScreen_viewer>;
  /** The search variables the viewer was fetched with. */
  variables: SearchVariables;
  navigation: PlanNavigator;
  safeAreaInsets: SafeAreaInsets;
  /** The plans tab's page position: 1 while this page is in place. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Gets null in place of 0 when there is no interest in any plan.
   */
  onUpdateNotificationCount: (count: number | null) => void;
  onUpdateSearchPlansExists: (results: number) => void;
}

/** Room at the top for the floating inner tab bar and the controls. */
const HEADER_TOP = 64;

/** The viewer's plans going, found, drafted and invited to, with plan search and plan creation. */
export function PlanListScreen({
  viewer: viewerRef,
  variables: fetchedWith,
  navigation,
  safeAreaInsets,
  position,
  onUpdateNotificationCount,
  onUpdateSearchPlansExists,
}: PlanListScreenProps) {
  const client = useApolloClient();
  const commitAndWait = useCommitAndWait();
  // The search whose results are shown: it changes only once a new search has come back, so a
  // failed one leaves the previous results in place.
  const [shown, setShown] = useState(fetchedWith);
  // Drawn from what is there: a plan being created leaves parts of the lists incomplete a while.
  const viewer = useFragment({
    fragment: PlanListScreen_viewer,
    fragmentName: 'PlanListScreen_viewer',
    from: viewerRef,
    variables: shown,
  }).data as Viewer;
  // Keeps a later search watched, so refreshes of the viewer bring its results up to date too.
  useQuery(PlanListScreenRefetch, {
    variables: shown,
    fetchPolicy: 'cache-only',
    skip: shown === fetchedWith,
  });

  // The initializer runs on the first render only, so later data never moves the viewer to another
  // list, even when the chosen one becomes empty.
  const [typeOption, setTypeOption] = useState<TypeOption>(() => initialTypeOption(viewer));
  // What the option controls display. It changes at once with a choice, while `shown` waits for
  // the results, so the two differ while a search is under way and after one has failed.
  const [choices, setChoices] = useState<SearchChoices>(INITIAL_SEARCH_CHOICES);
  const [creatingPlanRpcPending, setCreatingPlanRpcPending] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Number of the newest fetch. A ref serves here because replies must compare with the current
  // value, not with the one from the render that sent them.
  const latestFetch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: when Strict Mode runs the cleanup and then the effect a
    // second time, the ref would otherwise stay false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const drafts = nodesOf(viewer.draftPlans);
  const invites = nodesOf(viewer.invitedPlans);
  const searchCount = nodesOf(viewer.searchPlans).length;
  const notifications = viewer.planInterestNotifications?.length ?? 0;

  // Reported when first shown, then again only when a count changes.
  const reported = useRef<{notifications?: number; search?: number}>({});
  // `reported` starts empty, so the first run reports even a count of 0. After that, counts going
  // from 2 to 2 to 0 give the calls 2 and null. Keeping the last values in a ref means that a new
  // callback from the parent does not cause a repeated report.
  useEffect(() => {
    if (reported.current.notifications !== notifications) {
      reported.current.notifications = notifications;
      onUpdateNotificationCount(notifications || null);
    }
    if (reported.current.search !== searchCount) {
      reported.current.search = searchCount;
      onUpdateSearchPlansExists(searchCount);
    }
  }, [notifications, searchCount, onUpdateNotificationCount, onUpdateSearchPlansExists]);

  /** Fetches the lists for `next`; the busy state ends however the request ends. */
  const fetchLists = useCallback(
    (next: SearchVariables, forced: boolean) => {
      // If fetch 1 is still open when fetch 2 starts, the counter stands at 2 and the late reply
      // of fetch 1 no longer matches: it can neither switch the shown results nor end the busy
      // state.
      const ticket = ++latestFetch.current;
      setIsRefreshing(true);
      // A pull has to reach the service, hence "network-only", which still writes its reply to the
      // cache. A search may be answered from the cache, so going back to an earlier choice with
      // the same variables needs no request.
      const asked = forced
        ? client.query({query: PlanListScreenRefetch, variables: next, fetchPolicy: 'network-only'})
        : client.query({query: PlanListScreenSearch, variables: next, fetchPolicy: 'cache-first'});
      asked
        .then(
          () => {
            // The reply itself is not used: by now it is in the cache, and switching `shown` makes
            // the fragment read it there.
            if (mounted.current && ticket === latestFetch.current) {
              setShown(next);
            }
          },
          error => debugLog.write(`Fetching the plan lists failed: ${String(error)}`),
        )
        .finally(() => {
          // The error handler above settles the chain, so this runs after success and failure
          // alike. The ticket check keeps the overlay up while a newer fetch is still running.
          if (mounted.current && ticket === latestFetch.current) {
            setIsRefreshing(false);
          }
        });
    },
    [client],
  );

  const updateSearchOptions = (next: SearchChoices) => {
    // The controls follow the choice right away. The date range is worked out from the time of
    // this change, so "Tomorrow" is right even on a screen left open overnight.
    setChoices(next);
    fetchLists(searchVariables(next, new Date()), false);
  };
  // Repeats the search whose results are on screen, not one that has yet to succeed.
  const refresh = () => fetchLists(shown, true);

  const chooseType = (option: TypeOption) => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(CUSTOM_LAYOUT_ANIMATION);
    setTypeOption(option);
  };

  // The promise holds the button until the draft exists, so a double tap makes one.
  const createPlan = () => {
    // Both outcomes below clear this flag; a path that missed it would leave the overlay up for
    // good.
    setCreatingPlanRpcPending(true);
    return commitAndWait(new CreatePlanMutation({viewerId: viewer.id}), {
      onSuccess: reply => {
        setCreatingPlanRpcPending(false);
        // A reply can succeed without a usable id. The screen then stays on the list instead of
        // opening a plan scene with nothing to load.
        const planId = reply.createPlan?.planId;
        if (typeof planId === 'string' && planId) {
          navigation.navigate('PlanScene', {planId});
        }
      },
      onFailure: () => {
        setCreatingPlanRpcPending(false);
        alerts.show('Not created', 'The plan could not be created. Please try again.');
      },
    });
  };

  // Kept stable between renders so that the cards get the same handler while the navigator is
  // unchanged.
  const openPlan = useCallback(
    (plan: PlanNode) => navigation.navigate('PlanScene', {plan}),
    [navigation],
  );

  const controlsOpacity = usePageOpacity(position, 1);
  // The line under the header is hidden at the top of the list and full from an offset of 1 on; an
  // offset of 0.5 gives half opacity. Clamping keeps it at 0 when the list is pulled below its
  // top.
  const hairline = useMemo(
    () => scrollY.interpolate({inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp'}),
    [scrollY],
  );
  // Writes the scroll offset straight into scrollY, so scrolling moves the hairline without
  // rendering the screen again. An event on the native driver needs an animated component, hence
  // Animated.FlatList below.
  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  const plans = nodesOf(CONNECTION_OF[typeOption](viewer));
  // Creation counts as busy too, but the pull spinner follows isRefreshing alone.
  const busy = creatingPlanRpcPending || isRefreshing;

  // The order of siblings sets the layers: the overlay is drawn over the header and the list, and
  // the controls over the overlay. The header takes its own space above the list; with a top inset
  // of 20 its content starts at 84, clear of the floating controls.
  return (
    <View style={styles.frame} testID="plan-list-screen">
      <BlurView style={[styles.header, {paddingTop: safeAreaInsets.top + HEADER_TOP}]}>
        {notifications > 0 ? (
          <PlanInterestBanner notificationCount={notifications} navigation={navigation} />
        ) : null}
        <PlanListTypeSelector
          typeOption={typeOption}
          onTypeOptionChanged={chooseType}
          showDraft={drafts.length > 0}
          showInvites={invites.length > 0}
        />
        {typeOption === 'Search' ? (
          <SlideIn>
            <SearchOptions
              {...choices}
              onDateChange={dateOption => updateSearchOptions({...choices, dateOption})}
              onTimeChange={timeOption => updateSearchOptions({...choices, timeOption})}
              onDistanceChange={distanceOption => updateSearchOptions({...choices, distanceOption})}
              onFriendsOnlyChange={friendsOnly => updateSearchOptions({...choices, friendsOnly})}
            />
          </SlideIn>
        ) : null}
        <Animated.View style={[styles.hairline, {opacity: hairline}]} />
      </BlurView>
      <Animated.FlatList
        style={styles.list}
        data={plans}
        keyExtractor={plan => plan.id}
        renderItem={({item}) => (
          <PlanCard plan={item} onPlanPress={openPlan} navigation={navigation} />
        )}
        initialNumToRender={3}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={PlanListScreenEmpty}
        contentContainerStyle={{paddingBottom: bottomControlHeight(safeAreaInsets)}}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="plan-list"
      />
      {busy ? <BusyOverlay /> : null}
      <PlanListControls
        safeAreaInsets={safeAreaInsets}
        navigation={navigation}
        createPlan={createPlan}
        style={{opacity: controlsOpacity}}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The search row comes in from the right each time it is shown. */
function SlideIn({children}: {children: React.ReactNode}) {
  // The width serves as the starting offset, just off the right edge. The ref keeps the value from
  // the first render, so a later rotation does not restart the slide; mounting the row anew does.
  const {width} = useWindowDimensions();
  const offset = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    Animated.timing(offset, {toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER}).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.searchRow, {transform: [{translateX: offset}]}]}>
      {children}
    </Animated.View>
  );
}

/**
 * Mounted only while something is pending, so each busy spell fades in from 0 again. A request
 * that ends within the 300 ms never brings it to full strength.
 */
function BusyOverlay() {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, {toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER}).start();
  }, [fade]);
  return (
    <Animated.View style={[styles.busy, {opacity: fade}]} testID="plan-list-busy">
      <Spinner />
    </Animated.View>
  );
}

/**
 * The hairline is placed absolutely on the header's bottom edge, so its fading in does not shift
 * the list.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    backgroundColor: Colors.CLEAR_BACKGROUND,
  },
  header: {paddingBottom: 6},
  searchRow: {marginTop: 10},
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.BORDER_COLOR,
  },
  list: {flex: 1},
  gap: {height: 4},
  busy: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)'},
});
