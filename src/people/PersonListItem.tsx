/*
 * Draws one row of a people list from a fragment reference, whose fields are read from the Apollo
 * cache, so a change to them there redraws the row. The raw id decides whether the row can be
 * pressed, and the viewer's follow action decides whether the alarm icon is drawn.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from '../graph/generated';
import {WhoRipple} from '../kit/WhoRipple';
import {MaterialIcon} from '../platform';
import {PersonPhoto} from './PersonPhoto';
import {personStyles, round} from './personStyles';

/**
 * The fragment's name is repeated as a string in the useFragment call below, so the two must
 * change together.
 */
export const PersonListItem_person = graphql(`
  fragment PersonListItem_person on Human {
    id
    name
    profilePhoto
    rawId
    viewerActions {
      followPerson
    }
  }
`);

export interface PersonListItemProps {
  /**
   * A reference to the cached record, not its fields: read them through useFragment.
   */
  person: FragmentType<typeof PersonListItem_person>;
  navigation: {navigate(route: string, params?: object): void};
}

/**
 * Serves as height, width and the argument of `round`, so the three cannot drift apart.
 */
const PHOTO = 60;

/** A person in a list: photo and name; opens the profile. */
export function PersonListItem({person, navigation}: PersonListItemProps) {
  // A friend just accepted shows what is known of them until the reply fills in the rest.
  const {data} = useFragment({
    fragment: PersonListItem_person,
    fragmentName: 'PersonListItem_person',
    from: person,
  });
  // May still be missing while the record is incomplete; the row then shows what it has but is
  // disabled, as there is no profile to open.
  const rawId = data.rawId;
  // `followPerson` false: the viewer already follows the person's plans.
  const follows = data.viewerActions?.followPerson === false;
  return (
    <WhoRipple
      role="button"
      testID={`friend-row-${data.id}`}
      accessibilityLabel={data.name ?? undefined}
      enabled={!!rawId}
      onPress={() => rawId && navigation.navigate('ProfileScene', {personId: rawId})}
    >
      <View style={styles.row}>
        <PersonPhoto
          uri={data.profilePhoto}
          height={PHOTO}
          width={PHOTO}
          style={[personStyles.roundPhoto, round(PHOTO)]}
        />
        <Text style={[personStyles.name, styles.name]} numberOfLines={1}>
          {data.name}
        </Text>
        {follows ? (
          <MaterialIcon
            name="alarm-on"
            size={20}
            color="#999"
            accessibilityLabel="Following"
            testID="icon-alarm-on"
          />
        ) : null}
      </View>
    </WhoRipple>
  );
}

/**
 * The name takes the width left over, which puts the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  name: {flex: 1, marginLeft: 16},
});
