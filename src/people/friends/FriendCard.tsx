/*
 * Draws the entry that the friend request and recommendation lists share, plus the worded button
 * those lists put in it. The caller hands over a person's fields and its own buttons as children.
 * Pressing the photo and name navigates to the profile by `rawId`, while the buttons sit in a
 * separate row outside that pressable area, so answering someone does not also open the profile.
 * Nothing here holds state or talks to the graph.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {WhoRipple} from '../../kit/WhoRipple';
import {PersonPhoto} from '../PersonPhoto';
import {personStyles, round} from '../personStyles';

export interface FriendCardEntryProps {
  name?: string | null;
  profilePhoto?: string | null;
  rawId?: string | null;
  navigation: {navigate(route: string, params?: object): void};
  /** The buttons at the bottom right. */
  children?: ReactNode;
}

/**
 * Used for height, width and the rounding alike, so the photo stays square and its corners fit
 * when this changes.
 */
const PHOTO = 90;

/** One person in a card of requests or recommendations: photo and name open the profile. */
export function FriendCardEntry({
  name,
  profilePhoto,
  rawId,
  navigation,
  children,
}: FriendCardEntryProps) {
  // Without a `rawId` there is no profile to open: the entry gets no test id, the ripple is
  // disabled, and the press handler checks again before it navigates. An empty string counts as
  // missing too.
  return (
    <View style={styles.entry} testID={rawId ? `friend-card-${rawId}` : undefined}>
      <WhoRipple
        role="button"
        accessibilityLabel={name ?? undefined}
        enabled={!!rawId}
        onPress={() => rawId && navigation.navigate('ProfileScene', {personId: rawId})}
      >
        <View style={styles.person}>
          <PersonPhoto
            uri={profilePhoto}
            height={PHOTO}
            width={PHOTO}
            style={[personStyles.roundPhoto, round(PHOTO)]}
          />
          <Text style={[personStyles.name, styles.name]} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </WhoRipple>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

export interface CardButtonProps {
  label: string;
  /** A promise returned holds the button until it settles. */
  onPress: () => unknown;
}

/** A worded action of a card entry. */
export function CardButton({label, onPress}: CardButtonProps) {
  // The handler goes to the ripple as it is, so whatever it returns, such as the promise of a
  // commit, reaches the ripple. Wrapping it in a function that drops the result would lose that.
  return (
    <WhoRipple role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </WhoRipple>
  );
}

const styles = StyleSheet.create({
  entry: {paddingBottom: 4},
  person: {flexDirection: 'row', alignItems: 'center', padding: 12},
  name: {flex: 1, marginLeft: 16, fontSize: 18},
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  button: {minWidth: 120, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 2},
  buttonText: {textAlign: 'center', fontWeight: '500', letterSpacing: 0.5},
});
