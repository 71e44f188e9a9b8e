/*
 * Offers the viewer's friends who are not invited to the plan yet as a list of checkboxes, and
 * hands the ticked ones to the parent. Invitees and friends are read from two fragments and
 * compared by id to get the offered list. The selection is local state holding ids only, which are
 * turned back into friends when Invite is pressed. When nobody is left to offer, a short message
 * replaces the list.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import {ModalTitle} from '../../kit/ModalTitle';
import {SharedStyles} from '../../kit/SharedStyles';
import {TapText} from '../../kit/TapText';
import {WhoRipple} from '../../kit/WhoRipple';
import {CachedImage} from '../../platform';

export const FriendPicker_plan = graphql(`
  fragment FriendPicker_plan on Plan {
    id
    who {
      invites {
        person {
          id
          name
        }
      }
    }
  }
`);

/**
 * Asks for the first 100 friends; no further page is requested here, so the picker offers at most
 * that many.
 */
export const FriendPicker_viewer = graphql(`
  fragment FriendPicker_viewer on Viewer {
    id
    friends(first: 100) {
      edges {
        node {
          id
          name
          profilePhoto
        }
      }
    }
  }
`);

/**
 * Only the id is certain: a missing photo is drawn as a grey circle.
 */
export interface Friend {
  id: string;
  name?: string | null;
  profilePhoto?: string | null;
}

export interface FriendPickerProps {
  plan: FragmentType<typeof FriendPicker_plan>;
  viewer: FragmentType<typeof FriendPicker_viewer>;
  /** Gives the invitations' promise, which holds INVITE until the replies. */
  onFriendsAdded(selected: Friend[]): unknown;
}

/**
 * The friends not yet on the plan, in the order of the viewer's friends. People are told apart by
 * id: two people may share a name.
 */
export function offeredFriends(
  friends: ReadonlyArray<Partial<Friend> | null | undefined>,
  inviteeIds: ReadonlySet<string>,
): Friend[] {
  // Drops empty nodes and those without an id, which is what lets the result be typed as Friend.
  // With friends a, b, c and b already invited, the result is a, c.
  return friends.filter((f): f is Friend => f?.id != null && !inviteeIds.has(f.id));
}

/** Page 0 of the paging editor: pick friends to invite. */
export function FriendPicker({plan, viewer, onFriendsAdded}: FriendPickerProps) {
  const {data: planData} = useFragment({
    fragment: FriendPicker_plan,
    fragmentName: 'FriendPicker_plan',
    from: plan,
  });
  const {data: viewerData} = useFragment({
    fragment: FriendPicker_viewer,
    fragmentName: 'FriendPicker_viewer',
    from: viewer,
  });
  // Ids are kept instead of friend objects, so a tick survives when the cache delivers new objects
  // for the same people.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());

  // Depends on the two fragments' data and not on the selection, so ticking a friend does not work
  // the list out again.
  const offered = useMemo(() => {
    // An invite without a person or an id adds nothing to the set.
    const invitees = new Set(
      (planData.who?.invites ?? []).flatMap(i => (i?.person?.id ? [i.person.id] : [])),
    );
    return offeredFriends(
      (viewerData.friends?.edges ?? []).map(e => e?.node),
      invitees,
    );
  }, [planData.who, viewerData.friends]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, and the list can become empty while the page is shown. It also covers a viewer
  // with no friends at all.
  if (offered.length === 0) {
    return (
      <View style={styles.page}>
        <ModalTitle title="Whoops" />
        <Text style={[SharedStyles.modalBody, SharedStyles.sidePadding]}>
          You don&apos;t have any more friends to invite.
        </Text>
      </View>
    );
  }

  const toggle = (id: string) =>
    setSelected(before => {
      // React compares state by identity, so changing the old set in place would not redraw the
      // checkboxes. The copy also keeps the updater free of side effects.
      const next = new Set(before);
      // Set.delete returns true only if the id was there, so one call both tests and unticks. From
      // {a, b}, toggling b gives {a}, and toggling c gives {a, b, c}.
      if (!next.delete(id)) {
        next.add(id);
      }
      return next;
    });

  return (
    <View style={styles.page}>
      <ModalTitle title="Invite Friends" />
      <Text style={[SharedStyles.modalBody, SharedStyles.sidePadding]}>
        Invite some friends to the plan.
      </Text>
      <ScrollView style={styles.list} bounces={false}>
        {offered.map(friend => {
          // Drives both the row's background and aria-checked, so what is seen and what a screen
          // reader says agree.
          const isSelected = selected.has(friend.id);
          return (
            <WhoRipple
              key={friend.id}
              role="checkbox"
              aria-checked={isSelected}
              style={[styles.row, isSelected ? styles.selected : null]}
              onPress={() => toggle(friend.id)}
            >
              {friend.profilePhoto ? (
                <CachedImage source={{uri: friend.profilePhoto}} style={styles.photo} />
              ) : (
                <View style={styles.photo} />
              )}
              <Text style={styles.name}>{friend.name}</Text>
            </WhoRipple>
          );
        })}
      </ScrollView>
      {selected.size === 0 ? (
        <View style={styles.noAction} />
      ) : (
        <View style={styles.actions}>
          <TapText
            color={Colors.WHO_50}
            onPress={() => onFriendsAdded(offered.filter(f => selected.has(f.id)))}
          >
            Invite
          </TapText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {},
  list: {maxHeight: 300},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 24},
  selected: {backgroundColor: Colors.PRIMARY_LIGHT},
  photo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 12,
    backgroundColor: '#ddd',
  },
  name: {fontSize: 18},
  noAction: {height: 30},
  actions: {flexDirection: 'row'},
});
