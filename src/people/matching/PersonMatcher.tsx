import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {PersonMatcher_ViewerFragment} from '../../graph/generated/graphql';
import {useCommitMutation} from '../../graph/useCommitMutation';
import type {SafeAreaInsets} from '../../kit/constants';
import type {GestureRef} from '../../kit/LikeSlider';
import {alerts, debugLog} from '../../platform';
import {showRefusal} from './matcherAlert';
import {SavePersonInterestMutation} from '../mutations/SavePersonInterestMutation';
import {PersonMatcherNoMatches} from './PersonMatcherNoMatches';
import {PersonMatcherView, type PersonMatcherView_person} from './PersonMatcherView';
import type {ProfileNavigation} from '../profile/ProfileScreen';

export const PersonMatcher_viewer = graphql(`
  fragment PersonMatcher_viewer on Viewer {
    id
    meetsNewPeople {
      id
      ...PersonMatcherView_person
    }
    respondedRecommendationsForToday
    ...PersonMatcherView_viewer
    ...PersonMatcherNoMatches_viewer
  }
`);

// RETRY asks the service afresh for the queue and everything its candidates show.
export const PersonMatcherRefetch = graphql(`
  query PersonMatcherRefetch {
    viewer {
      id
      ...PersonMatcher_viewer
    }
  }
`);

type Candidate = {id: string} & FragmentType<typeof PersonMatcherView_person>;

export interface PersonMatcherProps {
  viewer: FragmentType<typeof PersonMatcher_viewer>;
  navigation?: (ProfileNavigation & {push?(route: string): void}) | null;
  safeAreaInsets: SafeAreaInsets;
  onUpdateNotificationCount?: (count: number) => void;
  ref1?: GestureRef;
}

const RETRY_DELAY_MS = 1000;
/** How long after an answer the next person is still being drawn; a double tap is quicker. */
export const NEXT_PERSON_DRAWN_MS = 300;
/** Far more than a day's recommendations; past it the oldest answers are forgotten first. */
export const ANSWERED_KEPT = 500;

function rememberAnswered(answered: Set<string>, id: string) {
  answered.delete(id);
  answered.add(id);
  while (answered.size > ANSWERED_KEPT) {
    answered.delete(answered.values().next().value as string);
  }
}

/** The queue without everyone answered here, in the service's order. */
export function unanswered<T extends {id: string}>(
  people: readonly (T | null | undefined)[],
  answered: ReadonlySet<string>,
): T[] {
  return people.filter((p): p is T => !!p && !answered.has(p.id));
}

/** The queue with a person whose answer did not count back in front. */
export function putBack<T extends {id: string}>(people: readonly T[], person: T): T[] {
  return [person, ...people.filter(p => p.id !== person.id)];
}

/**
 * The match page: one recommended person at a time, answered with the like slider. An answer
 * takes the person off at once; a refused or failed one puts just that person back in front.
 */
export function PersonMatcher({
  viewer: viewerRef,
  navigation,
  safeAreaInsets,
  onUpdateNotificationCount,
  ref1,
}: PersonMatcherProps) {
  // Drawn from what is there (a candidate's profile may lack a field for a moment).
  const viewer = useFragment({
    fragment: PersonMatcher_viewer,
    fragmentName: 'PersonMatcher_viewer',
    from: viewerRef,
  }).data as PersonMatcher_ViewerFragment;
  const client = useApolloClient();
  const commit = useCommitMutation();
  // Everyone answered while the page lives, kept out of every later queue the service sends.
  const peopleIdAlreadyRatedInSession = useRef(new Set<string>()).current;
  const server = viewer.meetsNewPeople as readonly (Candidate | null)[] | null | undefined;
  const [people, setPeople] = useState<Candidate[]>(() =>
    unanswered(server ?? [], peopleIdAlreadyRatedInSession),
  );
  const [lastServer, setLastServer] = useState(server);
  if (server !== lastServer) {
    // New data (a refetch, a reply): the service's queue, still without those answered here.
    setLastServer(server);
    setPeople(unanswered(server ?? [], peopleIdAlreadyRatedInSession));
  }
  const [refreshing, setRefreshing] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (retryTimer.current) {
        clearTimeout(retryTimer.current);
      }
      if (drawTimer.current) {
        clearTimeout(drawTimer.current);
      }
    };
  }, []);

  const lastAnswerAt = useRef(-Infinity);
  // The answer button shows the wait for the next person too (and a browser test's click waits).
  const [drawn, setDrawn] = useState(true);
  const drawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest queue, for replies that come after several answers.
  const queue = useRef(people);
  queue.current = people;
  const setQueue = useCallback(
    (next: Candidate[]) => {
      queue.current = next;
      setPeople(next);
      onUpdateNotificationCount?.(next.length);
    },
    [onUpdateNotificationCount],
  );

  const giveBack = useCallback(
    (person: Candidate) => {
      if (!live.current) {
        return;
      }
      peopleIdAlreadyRatedInSession.delete(person.id);
      setQueue(putBack(queue.current, person));
    },
    [peopleIdAlreadyRatedInSession, setQueue],
  );

  const onRate = useCallback(
    (personId: string, level: number) => {
      // Only the person the answer was given to: one already answered is not passed on to whoever
      // is next. And the next person takes answers only once drawn: a tap that soon after an
      // answer is the second of a double tap, meant for the one before.
      const person = queue.current.find(p => p.id === personId);
      if (!person || Date.now() - lastAnswerAt.current < NEXT_PERSON_DRAWN_MS) {
        return;
      }
      lastAnswerAt.current = Date.now();
      setDrawn(false);
      if (drawTimer.current) {
        clearTimeout(drawTimer.current);
      }
      drawTimer.current = setTimeout(() => {
        drawTimer.current = null;
        setDrawn(true);
      }, NEXT_PERSON_DRAWN_MS);
      commit(
        new SavePersonInterestMutation({
          personId: person.id,
          interestLevel: level,
          viewerId: viewer.id,
        }),
        {
          onSuccess: reply => {
            const refusal = reply.savePersonInterestMutation?.errorMessage;
            if (refusal) {
              showRefusal(refusal);
              giveBack(person);
            }
          },
          onFailure: () => {
            giveBack(person);
            alerts.show('Not sent', 'Your answer could not be sent. Please try again.');
          },
        },
      );
      rememberAnswered(peopleIdAlreadyRatedInSession, person.id);
      setQueue(unanswered(queue.current, peopleIdAlreadyRatedInSession));
    },
    [peopleIdAlreadyRatedInSession, commit, giveBack, setQueue, viewer.id],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      client
        .query({query: PersonMatcherRefetch, fetchPolicy: 'network-only'})
        .catch(error => debugLog.write(`Refreshing the match queue failed: ${String(error)}`))
        .finally(() => live.current && setRefreshing(false));
    }, RETRY_DELAY_MS);
  }, [client]);

  const first = people[0];
  return (
    <View style={styles.fill}>
      {first ? (
        <PersonMatcherView
          viewer={viewer}
          person={first}
          navigation={navigation}
          safeAreaInsets={safeAreaInsets}
          isFullScreen={false}
          onRate={onRate}
          answerable={drawn}
          ref1={ref1}
        />
      ) : (
        <PersonMatcherNoMatches
          viewer={viewer}
          navigation={navigation}
          refreshing={refreshing}
          refresh={refresh}
          hadRecommendationsForToday={(viewer.respondedRecommendationsForToday ?? 0) > 0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
