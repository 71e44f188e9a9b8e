/*
 * Shows the viewer's past plans as a flat list of cards that can be pulled to refresh. The outer
 * component waits for a viewer; the inner one reads the fragment from the Apollo cache, drops
 * empty edges and hands the plans to the list. A refresh does not use its query's result directly:
 * the reply goes into the cache, and the fragment read there brings the new rows.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useCallback, useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {RefreshControl} from '../../platform';
import {graphql} from '../../graph/generated';
import type {PreviousPlanList_ViewerFragment} from '../../graph/generated/graphql';
import {useRefreshing} from '../../kit/useRefreshing';
import {Card} from '../../kit/Card';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {OS} from '../../platform';
import {barContentTop} from '../../kit/barScreen';
import {PlanHeader} from '../card/PlanHeader';
import {NO_NAVIGATION, type PlanNavigator} from '../planTypes';
import {When} from '../card/When';
import {Who} from '../card/Who';

/**
 * The when and who parts are unmasked because the card passes them on as plain props, while the
 * header's fields stay masked for PlanHeader to read. At most 100 plans are requested, and no
 * further page is loaded.
 */
export const PreviousPlanList_viewer = graphql(`
  fragment PreviousPlanList_viewer on Viewer {
    id
    previousPlans(first: 100) {
      edges {
        node {
          id
          when {
            ...When_when @unmask
          }
          who {
            ...Who_who @unmask
          }
          ...PlanHeader_plan
        }
      }
    }
  }
`);

/**
 * Spreads the same fragment as the first load, so the reply covers every field the list reads. The
 * viewer's id lets the cache merge it into the viewer already shown.
 */
const PreviousPlanListRefetch = graphql(`
  query PreviousPlanListRefetch {
    viewer {
      id
      ...PreviousPlanList_viewer
    }
  }
`);

export interface PreviousPlanListProps {
  viewer?: FragmentType<typeof PreviousPlanList_viewer> | null;
  safeAreaInsets: SafeAreaInsets;
  navigation?: PlanNavigator;
}

/**
 * The type of one plan after each nullable level is removed: the connection, its edges, the edge
 * and the node.
 */
type PlanNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<PreviousPlanList_ViewerFragment['previousPlans']>['edges']>[number]
  >['node']
>;

const BOTTOM_ROOM = 49;
/** The viewer's past plans, most recent as the service lists them. */
export function PreviousPlanList({viewer, ...props}: PreviousPlanListProps) {
  // The split keeps the hooks of PlanList free of a missing viewer, since it is mounted only when
  // there is one.
  return viewer ? <PlanList {...props} viewer={viewer} /> : null;
}

function PlanList({
  viewer: viewerRef,
  safeAreaInsets,
  navigation = NO_NAVIGATION,
}: PreviousPlanListProps & {viewer: FragmentType<typeof PreviousPlanList_viewer>}) {
  const viewer = useFragment({
    fragment: PreviousPlanList_viewer,
    fragmentName: 'PreviousPlanList_viewer',
    from: viewerRef,
  }).data as PreviousPlanList_ViewerFragment;
  const client = useApolloClient();

  const edges = viewer.previousPlans?.edges;
  // Null edges and null nodes are skipped. Memoizing on edges keeps the same array while only the
  // refresh state changes, so the list sees new data only when there is some.
  const plans = useMemo(
    () => (edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : [])),
    [edges],
  );
  // With network-only the query skips the cached answer, which would otherwise satisfy it, but
  // still writes the reply to the cache.
  const [isRefreshing, onRefresh] = useRefreshing(
    () => client.query({query: PreviousPlanListRefetch, fetchPolicy: 'network-only'}),
    'the previous plans',
  );

  return (
    <FlatList
      testID="previous-plan-list"
      style={styles.list}
      contentContainerStyle={
        OS === 'ios'
          ? {paddingTop: barContentTop(safeAreaInsets), paddingBottom: BOTTOM_ROOM}
          : null
      }
      data={plans}
      keyExtractor={plan => plan.id}
      ItemSeparatorComponent={Gap}
      renderItem={({item}) => <PreviousPlanCard plan={item} navigation={navigation} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

function PreviousPlanCard({plan, navigation}: {plan: PlanNode; navigation: PlanNavigator}) {
  const open = useCallback(
    () => navigation.navigate('PlanScene', {planId64: plan.id}),
    [navigation, plan.id],
  );
  return (
    <Card>
      <PlanHeader plan={plan} openPlan={open} />
      <When when={plan.when} />
      <Who who={plan.who} navigation={navigation} />
    </Card>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.BACKGROUND},
  gap: {height: 12},
});
