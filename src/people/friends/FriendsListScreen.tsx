/*
 * Puts pending requests, recommendations and the friends themselves into one sheet over the map,
 * with a floating button for asking someone by phone number or username. The viewer fragment feeds
 * the page: the two request lists get the same viewer reference, and the friends are drawn and
 * counted here. Pull to refresh queries the network and lets the Apollo cache bring the new data
 * back through the fragment. Friend requests from either dialog or from the recommendations report
 * through the same toast callbacks.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useCallback, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {RefreshControl} from '../../platform';
import {firstErrorMessage, type CommitCallbacks} from '../../graph/commitMutation';
import {graphql} from '../../graph/generated';
import type {FriendsListScreen_ViewerFragment} from '../../graph/generated/graphql';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {useRefreshing} from '../../kit/useRefreshing';
import {usePageOpacity} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import {BOTTOM_MAIN_TABBAR_HEIGHT, type SafeAreaInsets} from '../../kit/constants';
import {InfoCard} from '../../kit/InfoCard';
import {NavBarButton} from '../../kit/NavBarButton';
import type {ToastHandle} from '../../kit/Toast';
import {MapScrollOverlay, type MapListStyle} from '../../map/MapScrollOverlay';
import {actionSheet} from '../../platform';
import {EmptyScreen} from './EmptyScreen';
import {locationCountText} from './friendsListText';
import type {EntryModalHandle} from './EntryModal';
import {
  becameFriends,
  FriendRequestMutation,
  type FriendRequestTarget,
} from '../mutations/FriendRequestMutation';
import {PendingFriendList} from './PendingFriendList';
import {PersonListItem} from '../PersonListItem';
import {PhoneNumberModal} from './PhoneNumberModal';
import {SuggestedFriendList} from './SuggestedFriendList';
import {UsernameModal} from './UsernameModal';

/**
 * The child fragments are spread here so that whichever query includes this fragment also loads
 * what those lists and the person rows read. At most the first 100 friends are asked for, so the
 * friends drawn and the count of those sharing a location come from that page alone.
 */
export const FriendsListScreen_viewer = graphql(`
  fragment FriendsListScreen_viewer on Viewer {
    id
    friends(first: 100) {
      edges {
        node {
          id
          currentLocation {
            time
          }
          ...PersonListItem_person
        }
      }
    }
    ...PendingFriendList_viewer
    ...SuggestedFriendList_viewer
  }
`);

// Pull to refresh asks the service afresh for everything the list shows.
const FriendsListRefetch = graphql(`
  query FriendsListScreenRefetch {
    viewer {
      id
      ...FriendsListScreen_viewer
    }
  }
`);

/** The height of the people tab's floating tab bar, which the list button keeps below. */
const TAB_BAR_HEIGHT = 44;

/**
 * The order matters: the sheet's callback compares indexes, 0 for the phone number and 1 for the
 * username, and `cancelButtonIndex` is 2. Adding or moving an entry means changing those numbers
 * too.
 */
const ADD_FRIEND_OPTIONS = ['Phone Number', 'Username', 'Cancel'] as const;

export interface FriendsListScreenProps {
  viewer: FragmentType<typeof FriendsListScreen_viewer>;
  navigation: {navigate(route: string, params?: object): void};
  safeAreaInsets: SafeAreaInsets;
  /** The people tab's page position: 1 while this page is in place. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  onMapIsFullScreen?: (fullScreen: boolean) => void;
  /** Says how a friend request went. */
  toast?: ToastHandle | null;
}

/** Friend requests, recommendations and friends over the map of where friends are. */
export function FriendsListScreen({
  viewer: viewerRef,
  navigation,
  safeAreaInsets,
  position,
  onMapIsFullScreen,
  toast,
}: FriendsListScreenProps) {
  // Drawn from what is there: a friend just accepted is known only by name and photo until the
  // service answers, which leaves the fragment incomplete meanwhile.
  const viewer = useFragment({
    fragment: FriendsListScreen_viewer,
    fragmentName: 'FriendsListScreen_viewer',
    from: viewerRef,
  }).data as FriendsListScreen_ViewerFragment;
  // Needed for the refresh alone; what the page draws comes from `useFragment`.
  const client = useApolloClient();
  const commitAndWait = useCommitAndWait();
  const phoneModal = useRef<EntryModalHandle>(null);
  const usernameModal = useRef<EntryModalHandle>(null);

  // The query's result is not used directly. `network-only` skips reading the cache but still
  // writes the reply to it, and the fragment read above then redraws the page. With a policy that
  // may answer from the cache, a pull could show the same data again.
  const [isRefreshing, refresh] = useRefreshing(
    () => client.query({query: FriendsListRefetch, fetchPolicy: 'network-only'}),
    'the friends list',
  );

  // Shared by the dialogs and the recommendations. `who` may be empty, since a recommended person
  // can lack a name; the texts then become "You are now friends with them" or "Friend request
  // sent". It is memoized on `toast`, so it stays the same function between renders until the
  // toast handle changes.
  const requestCallbacks = useCallback(
    (who: string): CommitCallbacks => ({
      // Asking someone who had already asked makes the two friends at once.
      onSuccess: reply =>
        toast?.callToast(
          becameFriends(reply)
            ? `You are now friends with ${who || 'them'}`
            : who
            ? `Friend request sent to ${who}`
            : 'Friend request sent',
          'success',
        ),
      // Prefers the first error message found in the failed transaction and falls back to a
      // general sentence when there is none.
      onFailure: transaction =>
        toast?.callToast(firstErrorMessage(transaction) ?? 'The friend request failed', 'error'),
    }),
    [toast],
  );

  // The promise holds "Save" and Enter of the dialog until the reply.
  const sendRequest = (target: FriendRequestTarget, who: string) =>
    commitAndWait(
      new FriendRequestMutation({...target, viewerId: viewer.id} as ConstructorParameters<
        typeof FriendRequestMutation
      >[0]),
      requestCallbacks(who),
    );

  // Opens the choice of how to name the new friend. The dialogs are already mounted at the end of
  // this component, so choosing one only has to make it visible through its ref.
  const addFriend = () =>
    actionSheet.show(
      {title: 'Add Friend by', options: ADD_FRIEND_OPTIONS, cancelButtonIndex: 2},
      index => {
        // Index 2, the cancel entry, matches neither branch, so nothing opens.
        if (index === 0) {
          phoneModal.current?.setModalVisible(true);
        } else if (index === 1) {
          usernameModal.current?.setModalVisible(true);
        }
      },
    );

  // The button's opacity is derived from the page position, with 1 standing for this page, the
  // value `position` has while the page is in place.
  const buttonOpacity = usePageOpacity(position, 1);

  // Edges and nodes can be null and are dropped here, so the rows and the count can rely on a real
  // friend. Three edges of which one has a null node give two friends; a missing connection gives
  // an empty list, which shows the empty screen.
  const friends = (viewer.friends?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // Only friends whose position has a time count as sharing it.
  const sharing = friends.filter(friend => friend.currentLocation?.time).length;

  // Handed to the overlay as a function of the style rather than as an element, so the overlay
  // decides the style the sheet is drawn with. The bottom margin keeps the sheet clear of the safe
  // area. The empty screen depends on friends alone: requests and recommendations can still appear
  // above it.
  const list = (style: MapListStyle) => (
    <Animated.View style={[style, {marginBottom: safeAreaInsets.bottom}]}>
      <View style={styles.sheet}>
        <PendingFriendList viewer={viewer} navigation={navigation} />
        <SuggestedFriendList
          viewer={viewer}
          navigation={navigation}
          requestCallbacks={requestCallbacks}
        />
        {friends.length === 0 ? (
          <EmptyScreen />
        ) : (
          <View style={styles.friends}>
            {friends.map(friend => (
              <PersonListItem key={friend.id} person={friend} navigation={navigation} />
            ))}
          </View>
        )}
      </View>
    </Animated.View>
  );

  // `box-none` on the root and on the button's holder means these views take no touches
  // themselves, while their children still do. Without it the holder would catch touches meant for
  // the map or list beneath it. The button comes after the overlay so that it is drawn on top.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <MapScrollOverlay
        safeAreaInsets={safeAreaInsets}
        bottomOffset={BOTTOM_MAIN_TABBAR_HEIGHT}
        showBackToListButton
        topOffset={TAB_BAR_HEIGHT}
        onFullScreen={onMapIsFullScreen}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListComponent={list}
        MinComponent={friendsLocationBar(sharing)}
      />
      <View style={[styles.addFriend, {top: safeAreaInsets.top}]} pointerEvents="box-none">
        <NavBarButton.Animated
          name="person-add"
          circle
          left
          accessibilityLabel="Add friend"
          testID="add-friend-button"
          style={{opacity: buttonOpacity}}
          onPress={addFriend}
        />
      </View>
      <PhoneNumberModal
        ref={phoneModal}
        onEnterPhoneNumberPressed={phoneNumber => sendRequest({phoneNumber}, phoneNumber)}
      />
      <UsernameModal
        ref={usernameModal}
        onUserSelected={username => sendRequest({username}, username)}
      />
    </View>
  );
}

/** The bar over the full map: how many friends share where they are; a tap brings the list back. */
const friendsLocationBar = (sharing: number) =>
  function FriendsLocationBar(goFullScreen: () => void) {
    // The bar receives its tap handler as a plain argument, not as props; the count was fixed by
    // the outer call, which the screen repeats on each render so that the text follows the current
    // friends.
    return (
      <InfoCard title="Your friends' locations" onPress={goFullScreen}>
        {locationCountText(sharing)}
      </InfoCard>
    );
  };

/**
 * The button's holder is pinned to the left edge here; its top comes from the safe area insets at
 * render time.
 */
const styles = StyleSheet.create({
  sheet: {paddingBottom: 10},
  friends: {marginTop: 10, backgroundColor: Colors.CLEAR_BACKGROUND},
  addFriend: {position: 'absolute', left: 0},
});
