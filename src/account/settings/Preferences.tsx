/*
 * Draws the account's switches from one table and saves a change through the mutation named in its
 * row. A switch's value comes from the fragment's data and not from local state, so it moves when
 * the store changes and falls back when the store does. Flipping one builds the mutation from the
 * viewer's id and the new value and commits it; a failure adds an alert. Below the switches, two
 * rows navigate to the location shares and feedback scenes.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {graphql} from '../../graph/generated';
import type {Mutation} from '../../graph/Mutation';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {BigDivider} from '../../kit/BigDivider';
import {Divider} from '../../kit/Divider';
import {Option} from '../../kit/Option';
import {Row} from '../../kit/Row';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {HideFromPersonMatchingMutation} from '../mutations/HideFromPersonMatchingMutation';
import {MuteFriendRequestNotificationsMutation} from '../mutations/MuteFriendRequestNotificationsMutation';
import {MutePlanNotificationsMutation} from '../mutations/MutePlanNotificationsMutation';
import type {SwitchViewer} from '../mutations/settingsSwitch';
import {ShowOnlyCommonFriendsMutation} from '../mutations/ShowOnlyCommonFriendsMutation';
import {alerts} from '../../platform';

export const Preferences_viewer = graphql(`
  fragment Preferences_viewer on Viewer {
    id
    settings {
      showOnlyCommonFriends
      mutePlanNotifications
      muteFriendRequestNotifications
      hideFromPersonMatching
    }
  }
`);

/**
 * These names index the fragment's settings object directly, so they must match the fields
 * selected above.
 */
type SettingField =
  | 'mutePlanNotifications'
  | 'muteFriendRequestNotifications'
  | 'showOnlyCommonFriends'
  | 'hideFromPersonMatching';

interface SwitchRow {
  label: string;
  field: SettingField;
  /**
   * Builds the mutation without sending it; the component commits it, which keeps the failure
   * alert in one place.
   */
  mutation: (viewer: SwitchViewer, value: boolean) => Mutation<unknown>;
}

/** The account's switches, in the order shown; each saves through its own mutation. */
export const SWITCHES: readonly SwitchRow[] = [
  {
    label: 'Mute Plan Update Notifications',
    field: 'mutePlanNotifications',
    // The value's property differs between the mutation classes: here it carries the setting's own
    // name, while others call it `value`. The row hides that difference from the component.
    mutation: (viewer, value) =>
      new MutePlanNotificationsMutation({viewer, mutePlanNotifications: value}),
  },
  {
    label: 'Mute Friend Requests Notifications',
    field: 'muteFriendRequestNotifications',
    mutation: (viewer, value) => new MuteFriendRequestNotificationsMutation({viewer, value}),
  },
  {
    label: 'Only Show Common Friends',
    field: 'showOnlyCommonFriends',
    mutation: (viewer, value) =>
      new ShowOnlyCommonFriendsMutation({viewer, showOnlyCommonFriends: value}),
  },
  {
    label: 'Hide Account from Person Matching',
    field: 'hideFromPersonMatching',
    mutation: (viewer, value) => new HideFromPersonMatchingMutation({viewer, value}),
  },
];

export interface PreferencesProps {
  viewer: FragmentType<typeof Preferences_viewer>;
  navigation: SceneNavigation;
}

/** The settings page: the account switches, then location shares and feedback. */
export function Preferences({viewer, navigation}: PreferencesProps) {
  const {data} = useFragment({
    fragment: Preferences_viewer,
    fragmentName: 'Preferences_viewer',
    from: viewer,
  });
  const commit = useCommitMutation();
  const viewerId = data.id;
  // Settings may be missing, in which case the switches show as off.
  const settings = data.settings;

  // Thin dividers go between the switches, not before the first: four rows give three, and the big
  // divider closes the group.
  return (
    <ScrollView style={styles.fill}>
      {SWITCHES.map((row, i) => (
        <React.Fragment key={row.field}>
          {i > 0 ? <Divider /> : null}
          <Option
            value={settings?.[row.field] ?? false}
            onValueChange={value => {
              // Without a viewer id there is nothing to address the mutation to, so the press is
              // dropped and the switch keeps its stored value.
              if (viewerId) {
                // The switch goes back with the store; this says why.
                commit(row.mutation({id: viewerId}, value), {
                  onFailure: () =>
                    alerts.show('Not saved', 'The setting could not be saved. Please try again.'),
                });
              }
            }}
          >
            {row.label}
          </Option>
        </React.Fragment>
      ))}
      <BigDivider />
      <Row onPress={() => navigation.navigate('LocationSharePreferencesScene')}>
        Location Shares
      </Row>
      <Divider />
      <Row onPress={() => navigation.navigate('SendFeedbackScene')}>Send Feedback</Row>
      <Divider />
    </ScrollView>
  );
}

/**
 * The ScrollView takes the full height its parent gives it.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
