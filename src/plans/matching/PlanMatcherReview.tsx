import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment, useQuery} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {Animated, ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {PlanNoopMutation} from '../../graph/mutations/PlanNoopMutation';
import type {
  PlanMatcherReview_ViewerFragment,
  ReviewedPlan_PlanFragment,
} from '../../graph/generated/graphql';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {NATIVE_DRIVER} from '../../kit/animation';
import {Card} from '../../kit/Card';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Display1} from '../../kit/Display1';
import {Subheading} from '../../kit/Subheading';
import {alerts} from '../../platform';
import {ActivitySuggestions} from '../card/ActivitySuggestions';
import {barContentTop, BoundedScreen} from '../../kit/barScreen';
import {InterestedPersonCard} from './InterestedPersonCard';
import {RespondToPlanInterestMutation} from '../mutations/RespondToPlanInterestMutation';
import {PlaceSuggestions} from '../card/PlaceSuggestions';
import {PlanHeaderEdit} from '../card/PlanHeaderEdit';
import {present, type PlanNavigator} from '../planTypes';
import {ReviewActionBar} from './ReviewActionBar';
import {TimeSuggestions} from '../card/TimeSuggestions';
import {Who} from '../card/Who';

export const ReviewedPlan_plan = graphql(`
  fragment ReviewedPlan_plan on Plan {
    id
    ...PlanHeaderEdit_plan
    what {
      ...ActivitySuggestions_what @unmask
    }
    when {
      startTime
      ...TimeSuggestions_when @unmask
    }
    where {
      ...PlaceSuggestions_where @unmask
    }
    who {
      ...Who_who @unmask
    }
  }
`);

export const PlanMatcherReview_viewer = graphql(`
  fragment PlanMatcherReview_viewer on Viewer {
    id
    planInterestNotifications {
      plan {
        id
      }
      person {
        id
        rawId
        name
        ...InterestedPersonCard_person
      }
    }
  }
`);

/**
 * The plan on show, asked by itself: with every suggestion and vote of every plan in the list,
 * the list's query would weigh more than the service takes at once.
 */
const ReviewedPlanQuery = graphql(`
  query ReviewedPlanQuery($id: ID!) {
    plan: node(id: $id) {
      id
      ...ReviewedPlan_plan
    }
  }
`);

/** The review's own refetch, when it opens on an empty list. */
const PlanMatcherReviewQuery = graphql(`
  query PlanMatcherReviewQuery {
    viewer {
      id
      ...PlanMatcherReview_viewer
    }
  }
`);

export interface ReviewNavigator extends PlanNavigator {
  pop(): void;
}

export interface PlanMatcherReviewProps {
  viewer: FragmentType<typeof PlanMatcherReview_viewer> | null | undefined;
  safeAreaInsets: SafeAreaInsets;
  navigation?: ReviewNavigator;
}

const entryKey = (planId: string, personRawId: string) => JSON.stringify([planId, personRawId]);

/**
 * Walks the people who asked to join the viewer's plans, one at a time, and closes when all are
 * answered. An answer's reply may drop the answered entry from the list or keep it, so the walk
 * goes by the (plan, person) pairs answered here, never by a position in the list.
 */
export function PlanMatcherReview({viewer, safeAreaInsets, navigation}: PlanMatcherReviewProps) {
  const client = useApolloClient();
  const commit = useCommitMutation();
  const commitAndWait = useCommitAndWait();
  // Whatever is there is drawn: a stored entry may lack fields of a child's fragment.
  const data = useFragment({
    fragment: PlanMatcherReview_viewer,
    fragmentName: 'PlanMatcherReview_viewer',
    from: viewer ?? null,
  }).data as PlanMatcherReview_ViewerFragment | undefined;
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());
  const [refetched, setRefetched] = useState(false);

  const entries = present(data?.planInterestNotifications).flatMap(entry => {
    const planId = entry.plan?.id;
    const personRawId = entry.person?.rawId;
    return planId && personRawId && entry.plan && entry.person
      ? [{key: entryKey(planId, personRawId), planId, personRawId, ...entry}]
      : [];
  });
  const shown = entries.find(entry => !answered.has(entry.key));

  // Opened on an empty list: ask once more, in case some arrived since the list was stored.
  const initiallyEmpty = useRef(entries.length === 0);
  useEffect(() => {
    if (!initiallyEmpty.current) {
      return;
    }
    let live = true;
    client
      .query({query: PlanMatcherReviewQuery, fetchPolicy: 'network-only'})
      .catch(() => undefined)
      .finally(() => live && setRefetched(true));
    return () => {
      live = false;
    };
  }, [client]);

  // After any update (an answer, new data, the extra fetch's reply), nobody left: close.
  const firstRender = useRef(true);
  const closed = useRef(false);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (!shown && !closed.current) {
      closed.current = true;
      navigation?.pop();
    }
  }, [shown, data, answered, refetched, navigation]);

  const answer = (sendInvite: boolean) => {
    if (!shown || !data?.id) {
      return undefined;
    }
    const {planId, key} = shown;
    const name = shown.person?.name || 'This person';
    // The review moves on (or closes) only once the service took the answer; until then the
    // promise holds both buttons. A refused one keeps the person here and says so.
    return commitAndWait(
      new RespondToPlanInterestMutation({
        planId,
        personId: shown.personRawId,
        sendInvite,
        viewerId: data.id,
      }),
      {
        onSuccess: () => {
          setAnswered(previous => new Set(previous).add(key));
          // The reply names only the viewer: the plan answered for (its invitees, who asked to
          // join) is asked again, so that its screen under the review is not left behind.
          commit(new PlanNoopMutation({planId}));
        },
        onFailure: () =>
          alerts.show(
            'Not saved',
            `${name} could not be ${sendInvite ? 'invited' : 'ignored'}. Please try again.`,
          ),
      },
    );
  };

  if (entries.length === 0 && answered.size === 0) {
    return (
      <BoundedScreen>
        <View style={styles.empty}>
          <Subheading style={styles.centred}>No more matches to review</Subheading>
          <Display1 style={styles.centred}>Try again later!</Display1>
        </View>
      </BoundedScreen>
    );
  }
  if (!shown) {
    return null;
  }
  const nav: PlanNavigator = navigation ?? {navigate() {}};
  return (
    <BoundedScreen>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, {paddingTop: barContentTop(safeAreaInsets)}]}
      >
        <InterestedPersonCard person={shown.person!} navigation={nav} />
        <Text style={styles.line}>{`${
          shown.person!.name ?? ''
        } is interested in joining you for`}</Text>
        <ZoomIn key={shown.key}>
          <Card>
            <ReviewedPlan planId={shown.planId} navigation={nav} safeAreaInsets={safeAreaInsets} />
          </Card>
        </ZoomIn>
      </ScrollView>
      <ReviewActionBar
        safeAreaInsets={safeAreaInsets}
        onInvite={() => answer(true)}
        onIgnore={() => answer(false)}
      />
    </BoundedScreen>
  );
}

/** The plan asked about, with every suggestion of each part. */
function ReviewedPlan({
  planId,
  navigation,
  safeAreaInsets,
}: {
  planId: string;
  navigation: PlanNavigator;
  safeAreaInsets: SafeAreaInsets;
}) {
  // Shown from the store at once when the plan is there, and brought up to date.
  const {data: reply} = useQuery(ReviewedPlanQuery, {
    variables: {id: planId},
    fetchPolicy: 'cache-and-network',
  });
  const plan = reply?.plan?.__typename === 'Plan' ? reply.plan : null;
  const data = useFragment({
    fragment: ReviewedPlan_plan,
    fragmentName: 'ReviewedPlan_plan',
    from: plan,
  }).data as ReviewedPlan_PlanFragment | undefined;
  if (!plan || !data) {
    return <View style={styles.planPlaceholder} />;
  }
  return (
    <>
      <PlanHeaderEdit plan={data} navigation={navigation} safeAreaInsets={safeAreaInsets} />
      <Who who={data.who} navigation={navigation} />
      <ActivitySuggestions what={data.what} />
      <TimeSuggestions when={data.when} />
      <PlaceSuggestions where={data.where} />
    </>
  );
}

/** Grows its content in over 300 ms when it first shows. */
function ZoomIn({children}: {children: React.ReactNode}) {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return <Animated.View style={{transform: [{scale}]}}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.BACKGROUND},
  content: {paddingBottom: 16},
  line: {
    textAlign: 'center',
    color: Colors.PRIMARY_DARK,
    fontSize: 15,
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  planPlaceholder: {height: 300, backgroundColor: Colors.PRIMARY_LIGHT},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  centred: {textAlign: 'center', color: Colors.PRIMARY_DARK},
});
