/*
 * Shows a plan's messages, newest at the bottom, above a box for sending another. The viewer and
 * plan come as fragment references from the scene's query, while the messages have a query of
 * their own, whose count grows as earlier ones are asked for. Sending goes from ChatBox through a
 * mutation and back as a promise of true or false: success fetches the messages again, failure
 * leaves its reason in a ref that the toast then reads.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment, useQuery} from '@apollo/client/react';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, KeyboardAvoidingView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {PlanChat_PlanFragment, PlanChat_ViewerFragment} from '../../graph/generated/graphql';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {useAppToast} from '../../kit/Toast';
import {ChatBubble, OS, type ChatAuthor, type ChatMessage} from '../../platform';
import {barContentTop} from '../../kit/barScreen';
import {ChatBox} from './ChatBox';
import {messageRefusal, NOT_SENT} from './chatRefusal';
import {SendChatMessageMutation} from '../mutations/SendChatMessageMutation';
import {NO_NAVIGATION, type PlanNavigator} from '../planTypes';

/**
 * The raw id is what bubbles get as the viewer's id. Authors carry their raw id as well, so the
 * two can be compared; the plain id would not be the same kind.
 */
export const PlanChat_viewer = graphql(`
  fragment PlanChat_viewer on Viewer {
    id
    profile {
      id
      rawId
    }
  }
`);

/**
 * Both ids are needed: the messages query takes rawId, the mutation takes id.
 */
export const PlanChat_plan = graphql(`
  fragment PlanChat_plan on Plan {
    id
    rawId
  }
`);

/** The newest `count` messages of the plan, newest first. */
export const PlanChatMessages = graphql(`
  query PlanChatMessages($id: String!, $count: Int!) {
    plan(id: $id) {
      id
      messages(first: $count) {
        pageInfo {
          hasNextPage
        }
        edges {
          node {
            id
            message
            createdOn
            person {
              id
              rawId
              name
              profilePhoto
            }
          }
        }
      }
    }
  }
`);

/** Messages asked at first, and added by each request for earlier ones. */
export const CHAT_PAGE = 20;
/** The most messages the service hands out at once: the chat grows no further. */
export const CHAT_MOST = 100;

export interface PlanChatProps {
  viewer?: FragmentType<typeof PlanChat_viewer> | null;
  plan?: FragmentType<typeof PlanChat_plan> | null;
  safeAreaInsets: SafeAreaInsets;
  navigation?: PlanNavigator;
}

/** A plan's chat on a page of its own. */
export function PlanChat({viewer, plan, ...props}: PlanChatProps) {
  // Chat calls its hooks unconditionally and needs both references, so the null check has to stand
  // out here, before it mounts.
  return plan && viewer ? <Chat {...props} viewer={viewer} plan={plan} /> : null;
}

function Chat({
  viewer: viewerRef,
  plan: planRef,
  safeAreaInsets,
  navigation = NO_NAVIGATION,
}: PlanChatProps & {
  viewer: FragmentType<typeof PlanChat_viewer>;
  plan: FragmentType<typeof PlanChat_plan>;
}) {
  const viewer = useFragment({
    fragment: PlanChat_viewer,
    fragmentName: 'PlanChat_viewer',
    from: viewerRef,
  }).data as PlanChat_ViewerFragment;
  const plan = useFragment({
    fragment: PlanChat_plan,
    fragmentName: 'PlanChat_plan',
    from: planRef,
  }).data as PlanChat_PlanFragment;
  // Shared by every send from this page.
  const commit = useCommitMutation();
  const toast = useAppToast();
  // The total number of messages wanted, not a page number.
  const [count, setCount] = useState(CHAT_PAGE);
  // The count is one of the variables, so raising it starts a new query, and data is empty until
  // that one answers. The cached answer is shown first and then brought up to date from the
  // service. Without a raw id the query is skipped, so the empty id is never sent and the list
  // stays empty.
  const {data, previousData, refetch} = useQuery(PlanChatMessages, {
    variables: {id: plan.rawId ?? '', count},
    fetchPolicy: 'cache-and-network',
    skip: !plan.rawId,
  });
  // While a longer page loads, the shorter one stays on screen.
  const connection = (data ?? previousData)?.plan?.messages;
  // Rebuilt only when the connection changes, so typing or a new inset doesn't hand the list a new
  // array.
  const messages = useMemo<ChatMessage[]>(
    () =>
      (connection?.edges ?? []).flatMap(edge => {
        // Edges and nodes may be null. Missing text, date or author fields become empty strings,
        // so the message is still drawn.
        const node = edge?.node;
        // A message is known by its id alone; one without is not drawn.
        return node?.id
          ? [
              {
                id: node.id,
                text: node.message ?? '',
                createdOn: node.createdOn ?? '',
                author: {
                  id: node.person?.rawId ?? '',
                  name: node.person?.name ?? '',
                  avatar: node.person?.profilePhoto,
                },
              },
            ]
          : [];
      }),
    [connection],
  );
  // Both conditions count: the service must report more, and the count must be below its cap.
  // Starting at 20, four presses reach 100, and then the button goes even if older messages exist.
  const canLoadEarlier = connection?.pageInfo?.hasNextPage === true && count < CHAT_MOST;
  // Uses the current value, so two quick presses add two pages, and the cap holds whatever the
  // page size.
  const loadEarlier = () => setCount(c => Math.min(c + CHAT_PAGE, CHAT_MOST));

  // ChatBox learns only true or false from send, so the reason travels beside the promise. A ref
  // is enough because nothing is drawn from it.
  const refusal = useRef<string | undefined>(undefined);
  // The promise resolves in both cases and never rejects: ChatBox has no catch and puts the text
  // back only on false.
  const send = useCallback(
    (text: string) =>
      new Promise<boolean>(resolve => {
        // The mutation is given the plan along with its id.
        commit(new SendChatMessageMutation({plan, planId: plan.id, text}), {
          onSuccess: () => {
            // Resolved before the refetch, whose own failure is swallowed: the message is already
            // sent, and a false here would put it back in the box and invite sending it twice.
            resolve(true);
            // The reply carries no messages: they are asked again to show the new one.
            refetch().catch(() => undefined);
          },
          // Written on every failure, even with undefined, so a reason from an earlier message is
          // not shown for this one.
          onFailure: transaction => {
            // A refused message says why (too long, characters the service keeps out).
            refusal.current = messageRefusal(transaction);
            // ChatBox reacts to this false by calling notSent, which finds the reason already set.
            resolve(false);
          },
        });
      }),
    [commit, plan, refetch],
  );
  // Falls back to the general text when the failure gave no reason of its own.
  const notSent = useCallback(() => toast.callToast(refusal.current ?? NOT_SENT, 'error'), [toast]);
  const openProfile = useCallback(
    (author: ChatAuthor) => navigation.navigate('ProfileScene', {personId: author.id}),
    [navigation],
  );
  const viewerRawId = viewer.profile?.rawId ?? '';

  return (
    <KeyboardAvoidingView
      behavior={OS === 'ios' ? 'padding' : undefined}
      style={[
        styles.page,
        {paddingTop: barContentTop(safeAreaInsets), paddingBottom: safeAreaInsets.bottom},
      ]}
    >
      <FlatList
        testID="plan-chat"
        style={styles.fill}
        inverted
        data={messages}
        keyExtractor={message => message.id}
        renderItem={({item}) => (
          <ChatBubble message={item} viewerId={viewerRawId} onPressAvatar={openProfile} />
        )}
        // The list is drawn from the bottom up, so its footer stands above the oldest message.
        ListFooterComponent={
          canLoadEarlier ? (
            <Ripple style={styles.earlier} onPress={loadEarlier} accessibilityRole="button">
              <Text style={styles.earlierText}>Load earlier messages</Text>
            </Ripple>
          ) : null
        }
      />
      <View style={styles.inputLine}>
        <ChatBox send={send} onNotSent={notSent} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.BACKGROUND},
  fill: {flex: 1},
  earlier: {
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.PRIMARY_LIGHT,
  },
  earlierText: {fontSize: 13, color: Colors.PRIMARY_DARK},
  inputLine: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_COLOR,
  },
});
