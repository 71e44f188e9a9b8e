/*
 * Shows one person's plans in sections by day, or a message when there are none. The fragment is
 * read from the Apollo cache, daySections turns its edges into titled sections, and each plan
 * becomes a card that zooms in as it mounts. A pull to refresh queries the network and relies on
 * the cache to deliver the reply, so a changed edge list is what rebuilds the sections.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useCallback, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {Animated, SectionList, StyleSheet, Text} from 'react-native';
import {RefreshControl} from '../../platform';
import {graphql} from '../../graph/generated';
import type {ProfilePlanListScreen_PersonFragment} from '../../graph/generated/graphql';
import {useRefreshing} from '../../kit/useRefreshing';
import {NATIVE_DRIVER} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {EmptyAnimationMessage} from '../../kit/EmptyAnimationMessage';
import {OS} from '../../platform';
import {barContentTop} from '../../kit/barScreen';
import {daySections} from './daySections';
import {PlanCard} from '../card/PlanCard';
import {NO_NAVIGATION, type PlanNavigator} from '../planTypes';

/**
 * The start time is selected here as well as the card's fragment because grouping by day needs it,
 * and the card's fields are masked from this component. The rawId is what the refetch sends as its
 * id. At most 100 plans are requested.
 */
export const ProfilePlanListScreen_person = graphql(`
  fragment ProfilePlanListScreen_person on Human {
    id
    rawId
    name
    himHer
    plans(first: 100) {
      edges {
        node {
          id
          when {
            startTime
          }
          ...PlanCard_plan
        }
      }
    }
  }
`);

/**
 * Spreads the screen's own fragment, so a reply refreshes everything shown, the name and pronoun
 * included.
 */
const ProfilePlanListRefetch = graphql(`
  query ProfilePlanListRefetch($id: String!) {
    person: human(id: $id) {
      id
      ...ProfilePlanListScreen_person
    }
  }
`);

export interface ProfilePlanListScreenProps {
  person?: FragmentType<typeof ProfilePlanListScreen_person> | null;
  safeAreaInsets: SafeAreaInsets;
  navigation?: PlanNavigator;
}

/**
 * One plan with each nullable level of the connection removed; daySections skips the missing
 * nodes, so rows can rely on having a plan.
 */
type PlanNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<ProfilePlanListScreen_PersonFragment['plans']>['edges']>[number]
  >['node']
>;

/** Room kept free for the tab bar below, on iOS. */
const BOTTOM_ROOM = 49;

/** A person's plans by day, "Unscheduled" last. */
export function ProfilePlanListScreen({person, ...props}: ProfilePlanListScreenProps) {
  // Without a person nothing is drawn, not even the empty message, which would need a name.
  return person ? <PlanList {...props} person={person} /> : null;
}

function PlanList({
  person: personRef,
  safeAreaInsets,
  navigation = NO_NAVIGATION,
}: ProfilePlanListScreenProps & {person: FragmentType<typeof ProfilePlanListScreen_person>}) {
  // The cast treats the cached data as complete, although useFragment types it as possibly
  // partial.
  const person = useFragment({
    fragment: ProfilePlanListScreen_person,
    fragmentName: 'ProfilePlanListScreen_person',
    from: personRef,
  }).data as ProfilePlanListScreen_PersonFragment;
  const client = useApolloClient();

  const edges = person.plans?.edges;
  // Rebuilt whenever new data arrives (the store hands out a new list then).
  const sections = useMemo(
    () =>
      daySections<PlanNode>(
        (edges ?? []).map(edge => edge?.node),
        plan => plan.when?.startTime,
      ),
    [edges],
  );

  // Ends with the reply, or with its failure: a failed refetch must not leave the spinner on.
  const [isRefreshing, onRefresh] = useRefreshing(
    () =>
      person.rawId
        ? client.query({
            query: ProfilePlanListRefetch,
            variables: {id: person.rawId},
            fetchPolicy: 'network-only',
          })
        : undefined,
    "a person's plans",
  );
  // Hands the whole plan to the scene rather than its id. The callback keeps its identity until
  // navigation changes, so cards do not get a new prop on every render.
  const openPlan = useCallback(
    (plan: PlanNode) => navigation.navigate('PlanScene', {plan}),
    [navigation],
  );

  // This return must stay below the hooks above, because React needs the same hooks to run on
  // every render. Plans without a start still form the "Unscheduled" section, so the message
  // appears only when there is no plan at all. A missing pronoun falls back to "them".
  if (sections.length === 0) {
    return (
      <EmptyAnimationMessage
        title={`${
          person.name ?? ''
        } does not have any upcoming plans, try making a plan and inviting ${
          person.himHer ?? 'them'
        }!`}
      />
    );
  }
  return (
    <SectionList
      testID="profile-plan-list"
      style={styles.list}
      contentContainerStyle={
        OS === 'ios'
          ? {paddingTop: barContentTop(safeAreaInsets), paddingBottom: BOTTOM_ROOM}
          : null
      }
      sections={sections}
      keyExtractor={plan => plan.id}
      renderSectionHeader={({section}) => (
        <Text style={styles.header} testID="day-header">
          {section.title}
        </Text>
      )}
      renderItem={({item}) => (
        <ZoomIn>
          <PlanCard plan={item} onPlanPress={openPlan} navigation={navigation} />
        </ZoomIn>
      )}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

/** A row's content grows into place as it first shows. */
function ZoomIn({children}: {children: ReactNode}) {
  // The ref keeps one animated value for the life of the row; a fresh value on each render would
  // set the row back to 0.9 of its size.
  const scale = useRef(new Animated.Value(0.9)).current;
  // Runs once per mount, from 0.9 to full size in half a second. A row that the list unmounts
  // while scrolling zooms in again when it returns.
  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    });
    zoom.start();
    // Stops a zoom still under way when the row unmounts.
    return () => zoom.stop();
  }, [scale]);
  return <Animated.View style={[styles.row, {transform: [{scale}]}]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.PRIMARY_LIGHT, borderRadius: 2},
  header: {
    fontWeight: 'bold',
    backgroundColor: Colors.PRIMARY_LIGHT,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: {marginBottom: 8},
});
