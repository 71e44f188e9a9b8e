/*
 * Lists a plan's invitees other than the viewer and lets the viewer start, change or end sharing a
 * live location with each. Two fragments supply the data: the plan's gives the people and their
 * current shares, the viewer's gives the ids. Pressing a row opens the share sheet, whose answer
 * goes to the mutation from useShareLocation. The row's label and expiry are derived from the
 * share on each render, so they follow the data without state of their own.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {graphql} from '../../graph/generated';
import type {
  ShareLocationWithAttendees_PlanFragment,
  ShareLocationWithAttendees_ViewerFragment,
} from '../../graph/generated/graphql';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {barContentTop, BoundedScreen} from '../../kit/barScreen';
import {LocationShareRow} from './LocationShareRow';
import {shareExpiryText, showShareSheet, useShareLocation} from '../mutations/locationShares';
import {present, type PlanNavigator} from '../planTypes';

/**
 * The share is read under each person, so the row's expiry text and its "Modify" or "Share" both
 * come from this one field.
 */
export const ShareLocationWithAttendees_plan = graphql(`
  fragment ShareLocationWithAttendees_plan on Plan {
    id
    who {
      invites {
        rsvp
        person {
          id
          name
          profilePhoto
          locationShare {
            expiresOn
          }
        }
      }
    }
  }
`);

/**
 * Both ids are needed: the record's own goes to the mutation, the profile's finds the viewer among
 * the invitees.
 */
export const ShareLocationWithAttendees_viewer = graphql(`
  fragment ShareLocationWithAttendees_viewer on Viewer {
    id
    profile {
      id
    }
  }
`);

/**
 * Peels the nullable layers off the generated type, from the plan's invites down to one person who
 * is present.
 */
type Person = NonNullable<
  NonNullable<
    NonNullable<NonNullable<ShareLocationWithAttendees_PlanFragment['who']>['invites']>[number]
  >['person']
>;

export interface ShareLocationWithAttendeesProps {
  plan: FragmentType<typeof ShareLocationWithAttendees_plan> | null | undefined;
  viewer: FragmentType<typeof ShareLocationWithAttendees_viewer> | null | undefined;
  safeAreaInsets: SafeAreaInsets;
  navigation?: PlanNavigator;
}

/** The plan's other invitees, each with the viewer's share of the live location with them. */
export function ShareLocationWithAttendees({
  plan,
  viewer,
  safeAreaInsets,
}: ShareLocationWithAttendeesProps) {
  const planData = useFragment({
    fragment: ShareLocationWithAttendees_plan,
    fragmentName: 'ShareLocationWithAttendees_plan',
    from: plan ?? null,
  }).data as ShareLocationWithAttendees_PlanFragment | undefined;
  const viewerData = useFragment({
    fragment: ShareLocationWithAttendees_viewer,
    fragmentName: 'ShareLocationWithAttendees_viewer',
    from: viewer ?? null,
  }).data as ShareLocationWithAttendees_ViewerFragment | undefined;

  // A hook has to run on every render, also before the viewer's data is there; the id check in
  // openSheet keeps anything from being sent until then.
  const shareLocation = useShareLocation({viewerId: viewerData?.id ?? '', planId: planData?.id});
  // The invitee whose button was pressed last, for the sheet it opened.
  const chosen = useRef<Person | null>(null);

  // The viewer is known among people by the profile's id, not by the viewer record's own.
  const selfId = viewerData?.profile?.id;
  // Drops invites without a person or an id, since the id is both the row's key and the mutation's
  // target, and then the viewer. With the invitees "me" and "you" and the profile "me", only "you"
  // stays.
  const people = present(planData?.who?.invites)
    .map(invite => invite.person)
    .filter((person): person is Person => !!person?.id && person.id !== selfId);

  // Remembers the person before the sheet opens, because the answer comes later, in a callback
  // that reads the ref.
  const openSheet = (person: Person) => {
    chosen.current = person;
    showShareSheet(person.locationShare, expiresAt => {
      const target = chosen.current;
      // Both ids must be known; otherwise the answer is dropped without a request.
      if (target?.id && viewerData?.id) {
        shareLocation(target.id, expiresAt, target.name);
      }
    });
  };

  // Without plan data the list is simply empty. A missing photo is passed as null, not undefined,
  // so that the row keeps an empty circle and the names stay aligned.
  return (
    <BoundedScreen>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{paddingTop: barContentTop(safeAreaInsets)}}
      >
        {people.map(person => (
          <LocationShareRow
            key={person.id}
            name={person.name ?? ''}
            photo={person.profilePhoto ?? null}
            expiry={shareExpiryText(person.locationShare)}
            action={person.locationShare ? 'Modify' : 'Share'}
            onPress={() => openSheet(person)}
          />
        ))}
      </ScrollView>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.BACKGROUND},
});
