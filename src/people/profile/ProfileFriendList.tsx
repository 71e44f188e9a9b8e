/*
 * Shows one person's friends as a scrolling list, or a message when there are none to show. The
 * person reference is unmasked with `useFragment`, its edges are flattened to nodes, and each node
 * becomes a row that opens a profile. The parent query has to spread the exported person fragment,
 * since the fields are read through it.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {ProfileFriendList_PersonFragment} from '../../graph/generated/graphql';
import {Colors} from '../../kit/Colors';
import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from '../../kit/constants';
import {EmptyAnimationMessage} from '../../kit/EmptyAnimationMessage';
import {WhoRipple} from '../../kit/WhoRipple';
import {PersonPhoto} from '../PersonPhoto';
import {personStyles, round} from '../personStyles';

/**
 * `id` keys a row while `rawId` is what the profile route takes, so both are asked for. The list
 * ends at 100 friends; no further page is requested.
 */
export const ProfileFriendList_person = graphql(`
  fragment ProfileFriendList_person on Human {
    id
    name
    friends(first: 100) {
      edges {
        node {
          id
          name
          profilePhoto
          rawId
        }
      }
    }
  }
`);

export const ProfileFriendList_viewer = graphql(`
  fragment ProfileFriendList_viewer on Viewer {
    id
  }
`);

export interface ProfileFriendListProps {
  viewer?: FragmentType<typeof ProfileFriendList_viewer> | null;
  person?: FragmentType<typeof ProfileFriendList_person> | null;
  navigation?: {navigate(route: string, params?: object): void} | null;
  safeAreaInsets: SafeAreaInsets;
}

/**
 * Peels the nullable connection, edge list and edge off the generated type. The node itself may
 * still be null, which the filter below removes.
 */
type Friend = NonNullable<
  NonNullable<NonNullable<ProfileFriendList_PersonFragment['friends']>['edges']>[number]
>['node'];

/**
 * Both sides of the photo: `round(40)` gives a radius of 20, which turns the square into a circle.
 */
const PHOTO = 40;

/** The friends of a person that the viewer may see; each opens that friend's profile. */
export function ProfileFriendList({
  person: personRef,
  navigation,
  safeAreaInsets,
}: ProfileFriendListProps) {
  // Hooks must run on every render, so an absent reference is replaced by an empty object and the
  // fields are typed as possibly missing.
  const person = useFragment({
    fragment: ProfileFriendList_person,
    fragmentName: 'ProfileFriendList_person',
    from: personRef ?? {},
  }).data as Partial<ProfileFriendList_PersonFragment>;
  // Drops null edges and nodes but keeps the service's order.
  const friends = (person.friends?.edges ?? [])
    .map(edge => edge?.node)
    .filter((node): node is NonNullable<Friend> => !!node);
  if (friends.length === 0) {
    return (
      <EmptyAnimationMessage
        title={`${person.name ?? ''} does not have any friends visible to you!`}
      />
    );
  }
  const top = safeAreaInsets.top + SCREEN_MARGIN_TOP;
  // The top space is padding of the content, not of the list, so it scrolls away with the rows.
  // Pressing a friend without a raw id does nothing.
  return (
    <FlatList
      style={styles.fill}
      data={friends}
      keyExtractor={friend => friend.id}
      contentContainerStyle={[styles.content, {paddingTop: top}]}
      ItemSeparatorComponent={Separator}
      renderItem={({item}) => (
        <WhoRipple
          role="button"
          accessibilityLabel={item.name ?? undefined}
          onPress={() => item.rawId && navigation?.navigate('ProfileScene', {personId: item.rawId})}
        >
          <View style={styles.row}>
            <PersonPhoto
              uri={item.profilePhoto}
              width={PHOTO}
              height={PHOTO}
              style={[personStyles.roundPhoto, round(PHOTO)]}
            />
            <Text style={[personStyles.name, styles.name]} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        </WhoRipple>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.BACKGROUND},
  content: {paddingBottom: 49},
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  name: {flex: 1, marginLeft: 16},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_COLOR},
});
