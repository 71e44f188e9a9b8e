/*
 * Shows the viewer's meetup actions for a plan and turns each choice into a mutation, a toast, an
 * alert or a navigation. The plan arrives as a fragment reference and is read from the Apollo
 * cache, so the buttons follow cache changes. Sheet buttons share one path: `showSheet` maps the
 * chosen position to a value, and the button's callback acts on it. While the chat input has the
 * focus, a single expand button replaces them all.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {useAppToast} from '../../kit/Toast';
import {actionSheet, alerts, MaterialIcon} from '../../platform';
import {RsvpMutation} from '../mutations/RsvpMutation';
import {StatusUpdateMutation} from '../mutations/StatusUpdateMutation';
import {
  CONFIRM_SHEET,
  hasStatus,
  meetupButtons,
  RSVP_SHEET,
  rsvpButton,
  statusSheet,
  type BarSheet,
} from './planBar';
import type {PlanNavigator} from '../planTypes';

/**
 * Selects two ids because they have different uses: `id` goes into the mutations, `rawId` into the
 * route of the location scene.
 */
export const MeetupComponent_plan = graphql(`
  fragment MeetupComponent_plan on Plan {
    id
    rawId
    viewerRsvp
    viewerStatus {
      status
      updatedOn
    }
    when {
      startTime
    }
  }
`);

export interface MeetupComponentProps {
  plan: FragmentType<typeof MeetupComponent_plan>;
  /** True while the chat input has the focus: only the expand button shows. */
  collapseActions: boolean;
  /** Takes the focus from the chat input, which brings the buttons back. */
  expandActions: () => void;
  navigation: PlanNavigator;
}

const SEE_YOU_SOON = 'See you soon!';
export const CONFIRM_FAILED = 'Your confirmation could not be sent. Please try again.';

/**
 * Options and values are parallel lists, so both must keep the same order. In the RSVP sheet, for
 * example, position 1 yields ACCEPT.
 */
function showSheet<V>(sheet: BarSheet<V>, onValue: (value: V) => void) {
  actionSheet.show(
    {
      title: sheet.title,
      options: sheet.options,
      cancelButtonIndex: 0,
      destructiveButtonIndex: sheet.destructiveButtonIndex,
    },
    index => {
      // A sheet dismissed without a choice reports undefined. That case, and an entry without a
      // value, end here without calling `onValue`.
      const value = index === undefined ? null : sheet.values[index];
      if (value != null) {
        onValue(value);
      }
    },
  );
}

/**
 * A color fills the button and turns its text white. Children replace the visible text only;
 * `label` still names the button for screen readers, which an icon button depends on.
 */
function BarButton({
  label,
  onPress,
  color,
  children,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  children?: React.ReactNode;
}) {
  return (
    <Ripple
      style={[styles.button, color ? {backgroundColor: color} : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children ?? <Text style={[styles.label, color ? styles.onColor : null]}>{label}</Text>}
    </Ripple>
  );
}

/** The meetup buttons of the plan's bar: the RSVP, the confirmation, the live status. */
export function MeetupComponent({
  plan,
  collapseActions,
  expandActions,
  navigation,
}: MeetupComponentProps) {
  const commit = useCommitMutation();
  const toast = useAppToast();
  const {data, complete} = useFragment({
    fragment: MeetupComponent_plan,
    fragmentName: 'MeetupComponent_plan',
    from: plan,
  });
  // Until the cache holds every selected field, `data` may be partial, so nothing is drawn. The
  // check has to follow the hooks, since React needs them to run in the same order on each render.
  if (!complete) {
    return null;
  }
  if (collapseActions) {
    return (
      <View style={styles.row}>
        <Ripple
          style={styles.expand}
          onPress={expandActions}
          accessibilityRole="button"
          accessibilityLabel="Show actions"
        >
          <MaterialIcon name="expand-more" size={16} color={Colors.BACKGROUND} />
        </Ripple>
      </View>
    );
  }
  const planId = data.id;
  const rsvp = rsvpButton(data.viewerRsvp);
  // The start time decides which extra buttons appear: a plan 45 minutes away shows them all, one
  // that is days away shows the RSVP alone.
  const shown = meetupButtons(data.when?.startTime);
  // The answers show at once and go back, saying so, when the service refuses them.
  const sendRsvp = (value: 'ACCEPT' | 'MAYBE' | 'DECLINED') =>
    commit(new RsvpMutation({planId, rsvp: value}), {
      onFailure: () => alerts.show('Not saved', 'Your RSVP could not be saved. Please try again.'),
    });
  // Said once the service has the answer; an accepted viewer has nothing to send.
  const confirm = () => {
    // An accepted viewer still gets the friendly toast, but no mutation is sent.
    if (data.viewerRsvp === 'ACCEPT') {
      toast.callToast(SEE_YOU_SOON);
      return;
    }
    commit(new RsvpMutation({planId, rsvp: 'ACCEPT'}), {
      onSuccess: () => toast.callToast(SEE_YOU_SOON),
      onFailure: () => toast.callToast(CONFIRM_FAILED, 'error'),
    });
  };
  // "No Thanks" has no handler, so it only closes the alert and the stored answer stays. "Sure"
  // goes through `sendRsvp`, so a failure there shows an alert and not the toast that `confirm`
  // uses.
  const declineAlert = () =>
    alerts.show('Be a sport', 'Change your RSVP to Decline?', [
      {text: 'No Thanks', style: 'destructive'},
      {text: 'Sure', style: 'default', onPress: () => sendRsvp('DECLINED')},
    ]);
  // In the confirmation sheet, CONFIRM runs `confirm`; any other value asks before declining. The
  // status sheet is built at press time, so whether it offers to clear a status depends on the
  // record as last rendered.
  return (
    <View style={styles.row}>
      <BarButton
        label={rsvp.label}
        color={rsvp.color}
        onPress={() => showSheet(RSVP_SHEET, value => sendRsvp(value as 'ACCEPT'))}
      />
      {shown.confirm ? (
        <BarButton
          label="Confirm"
          onPress={() =>
            showSheet(CONFIRM_SHEET, value => (value === 'CONFIRM' ? confirm() : declineAlert()))
          }
        />
      ) : null}
      {shown.status ? (
        <>
          <BarButton
            label="Update Status"
            onPress={() =>
              showSheet(statusSheet(hasStatus(data.viewerStatus)), status =>
                commit(new StatusUpdateMutation({planId, status}), {
                  onFailure: () =>
                    alerts.show('Not saved', 'Your status could not be saved. Please try again.'),
                }),
              )
            }
          />
          <BarButton
            label="Share location"
            onPress={() =>
              navigation.navigate('ShareLocationWithAttendeesScene', {planId: data.rawId})
            }
          >
            <MaterialIcon name="my-location" size={18} color={Colors.PRIMARY_DARK} />
          </BarButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 6},
  button: {
    minWidth: 44,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 8,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {fontSize: 10, fontWeight: '500', textAlign: 'center', color: Colors.PRIMARY_DARK},
  onColor: {color: 'white'},
  expand: {
    width: 24,
    height: 24,
    borderRadius: 3,
    backgroundColor: Colors.PRIMARY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
