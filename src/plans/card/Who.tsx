/*
 * Lists a plan's invitees with photo, name, live status and answer, and opens a profile on a
 * press. `Who` gets its data as a prop, skips null invites through `present`, and has the raw
 * codes turned into words before it draws them. `WhoEdit` is the same component wrapped in `memo`.
 */
import {graphql} from '../../graph/generated';
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {WhoRipple} from '../../kit/WhoRipple';
import {CachedImage} from '../../platform';
import {rsvpToDisplay, statusToDisplay} from '../PlanEnums';
import {present, type List, type Maybe, type PlanNavigator} from '../planTypes';

export const Who_who = graphql(`
  fragment Who_who on Who {
    invites {
      person {
        id
        rawId
        name
        profilePhoto
      }
      rsvp
      status {
        status
        updatedOn
      }
    }
  }
`);

/**
 * Asks for the same fields as `Who_who` except `updatedOn`, which the rows do not read, so either
 * result fits `WhoWho`.
 */
export const WhoEdit_who = graphql(`
  fragment WhoEdit_who on Who {
    invites {
      person {
        id
        rawId
        name
        profilePhoto
      }
      rsvp
      status {
        status
      }
    }
  }
`);

export interface WhoWho {
  invites?: List<{
    person?: Maybe<{
      id?: Maybe<string>;
      rawId?: Maybe<string>;
      name?: Maybe<string>;
      profilePhoto?: Maybe<string>;
    }>;
    rsvp?: Maybe<string>;
    status?: Maybe<{status?: Maybe<string>}>;
  }>;
}

/**
 * `memo` compares these two props by reference, so `WhoEdit` skips a redraw only if its parent
 * passes the same objects again.
 */
export interface WhoProps {
  who: Maybe<WhoWho>;
  navigation: PlanNavigator;
}

/** The invitees, one row each; a row opens that person's profile. */
export function Who({who, navigation}: WhoProps) {
  return (
    <View>
      {present(who?.invites).map((invite, i) => {
        // Serves as both the row's key and the profile's `personId`. Without it the key falls back
        // to the row's position, and a press does nothing.
        const rawId = invite.person?.rawId;
        // An empty result leaves the note out: 'RUNNING_LATE' reads 'Running late', while
        // 'NO_VALUE' or a missing status shows no text.
        const status = statusToDisplay(invite.status?.status);
        const rsvp = rsvpToDisplay(invite.rsvp);
        return (
          <WhoRipple
            key={rawId ?? `invite-${i}`}
            style={styles.row}
            onPress={() => rawId && navigation.navigate('ProfileScene', {personId: rawId})}
          >
            {invite.person?.profilePhoto ? (
              <CachedImage source={{uri: invite.person.profilePhoto}} style={styles.photo} />
            ) : (
              <View style={styles.photo} />
            )}
            <Text style={styles.name}>{invite.person?.name ?? ''}</Text>
            {status ? <Text style={styles.note}>{status}</Text> : null}
            {rsvp ? <Text style={styles.note}>{rsvp}</Text> : null}
          </WhoRipple>
        );
      })}
    </View>
  );
}

/** `Who` for the detail card: redraws only when `who` or the navigator change. */
export const WhoEdit = memo(Who);

/**
 * `photo` also styles the empty view drawn when there is no picture, so names line up either way:
 * 10 padding + 28 margin + 20 width + 8 margin puts each name 66 units in.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6},
  photo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    marginLeft: 28,
    marginRight: 8,
  },
  name: {fontSize: 15, color: '#222'},
  note: {fontSize: 13, fontWeight: '300', color: '#888', marginLeft: 8},
});
