/*
 * Shows the viewer's own profile settings as a form whose displayed profile comes from a fragment
 * in Apollo's cache. The username and occupation fields keep their text in local state and send a
 * mutation on blur, while the ethnicity, height and religion rows open their own editor routes
 * with the stored value as a parameter. Those rows are data in a table: each entry says how to
 * read its text from the profile and what to pass on. Results of the two mutations come back as
 * toasts, and the share block reads the stored username rather than the text being typed.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {firstErrorMessage} from '../../graph/commitMutation';
import {graphql} from '../../graph/generated';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import {Divider} from '../../kit/Divider';
import {RightArrow} from '../../kit/RightArrow';
import type {ToastHandle} from '../../kit/Toast';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {FloatingLabelInput} from '../../kit/FloatingLabelInput';
import {RegisterUsernameMutation} from '../mutations/RegisterUsernameMutation';
import {UpdateOccupationMutation} from '../mutations/UpdateOccupationMutation';
import {ethnicityString} from './ProfileEthnicityScreen';
import {religionString} from './ProfileReligionScreen';
import {heightText, showsCompletion, USERNAME_LENGTH, usernameText} from './profileText';
import {ProfileShareBlock} from './ProfileShareBlock';

/**
 * `id` at the top is the `viewerId` that both mutations and the trait routes carry, so the form
 * renders nothing without it. A field read from `profile` below has to be selected here, because
 * the masked reference exposes only this fragment's selection.
 */
export const ProfileSettings_viewer = graphql(`
  fragment ProfileSettings_viewer on Viewer {
    id
    profile {
      id
      name
      username
      gender
      profilePhoto
      phoneNumber
      profilePhotos {
        uri
      }
      occupation
      heightInInches
      ethnicity
      religion
      profileCompletedPercentage
      profileWasCompleted
      profileNextStep
    }
  }
`);

export interface ProfileSettingsProps {
  /**
   * A masked reference, not readable data: its fields become available only through `useFragment`
   * with the same fragment.
   */
  viewer: FragmentType<typeof ProfileSettings_viewer>;
  toast: ToastHandle;
  navigation: SceneNavigation;
}

/**
 * One tappable row. `value` gives the text to show and must return a string even for a missing
 * trait; `params` gives what the editor route needs besides `viewerId`. `label` is also the React
 * key, so two rows must not share one.
 */
interface TraitRow {
  label: string;
  value: (profile: Profile) => string;
  route: string;
  params: (profile: Profile) => Record<string, unknown>;
}

/**
 * Just the part of the fragment's profile that the rows read. A new row that uses another field
 * needs it both here and in the fragment.
 */
type Profile = {
  heightInInches?: number | null;
  ethnicity?: ReadonlyArray<string | null> | null;
  religion?: ReadonlyArray<string | null> | null;
};

/**
 * Rows appear in this order.
 */
const TRAIT_ROWS: readonly TraitRow[] = [
  {
    label: 'Ethnicity',
    value: p => ethnicityString(p.ethnicity) ?? '',
    route: 'ProfileEthnicityScene',
    // A null list leaves as undefined, whereas an empty list is passed on as `[]`; `??` replaces
    // only null and undefined.
    params: p => ({ethnicity: p.ethnicity ?? undefined}),
  },
  {
    label: 'Height',
    // 65 gives floor(65 / 12) = 5 and a remainder of 5, so the row reads 5' 5". The route below
    // still gets the plain number of inches.
    value: p => heightText(p.heightInInches),
    route: 'ProfileHeightScene',
    params: p => ({heightInInches: p.heightInInches ?? undefined}),
  },
  {
    label: 'Religion',
    value: p => religionString(p.religion) ?? '',
    route: 'ProfileReligionScene',
    params: p => ({religion: p.religion ?? undefined}),
  },
];

/**
 * The form below the own profile's photo: the share link, the completion prompt, the username,
 * the trait rows and the occupation. The two text fields start from the store once.
 */
export function ProfileSettings({viewer, toast, navigation}: ProfileSettingsProps) {
  // `useFragment` watches the cache, so a trait changed there by an editor or a mutation redraws
  // this form without a new query. `complete` is false while a selected field is missing from the
  // cache.
  const {data, complete} = useFragment({fragment: ProfileSettings_viewer, from: viewer});
  const commit = useCommitMutation();
  const profile = data.profile;
  // Both state hooks have to run before the early return below, since React requires the same
  // hooks in the same order on every render. That is why they read `profile` with `?.`.
  const [username, setUsername] = useState(() => profile?.username ?? '');
  const [occupation, setOccupation] = useState(() => profile?.occupation ?? '');
  // Partial data draws nothing rather than a form with gaps. Past this point `profile` and
  // `data.id` are known to be present, which the handlers below rely on.
  if (!complete || !profile || !data.id) {
    return null;
  }
  const viewerId = data.id;

  // Runs on blur. The text is compared with the stored username, a missing one counting as an
  // empty string, so leaving an untouched field sends nothing. A refusal changes neither the field
  // nor the stored name, so the typed text stays for correction and the next blur tries again.
  const registerUsername = () => {
    if (username === (profile.username ?? '')) {
      return;
    }
    // Called before the commit, so this message comes ahead of the success or failure one.
    toast.callToast('Registering username', 'success');
    commit(new RegisterUsernameMutation({username, viewerId}), {
      onSuccess: () => toast.callToast('Username successfully acquired', 'success'),
      // The fallback text is used only when `firstErrorMessage` gives null or undefined.
      onFailure: transaction =>
        toast.callToast(firstErrorMessage(transaction) ?? 'Mutation failed.', 'error'),
    });
  };

  // Also runs on blur, but reports only a failure; a successful save is silent. The typed text
  // stays in the field either way.
  const saveOccupation = () => {
    commit(new UpdateOccupationMutation({value: occupation, viewerId}), {
      onFailure: transaction =>
        toast.callToast(
          firstErrorMessage(transaction) ?? 'Your occupation could not be saved.',
          'error',
        ),
    });
  };

  // A missing percentage counts as 0, the same reading `showsCompletion` uses, so a profile
  // without one shows an empty bar rather than no completion block.
  const percentage = profile.profileCompletedPercentage ?? 0;
  // The share block is left out until a username is stored. The bar's width is capped at 100%
  // while the text and `aria-valuenow` use the plain number. In a row's navigation the spread
  // comes after `viewerId`, so a row parameter of that name would replace it.
  return (
    <View style={styles.form}>
      {profile.username ? <ProfileShareBlock username={profile.username} toast={toast} /> : null}
      {showsCompletion(profile) ? (
        <View style={styles.completion}>
          <View style={styles.reward}>
            <Text style={styles.rewardText}>
              {'You are one of our earliest users! To show our appreciation, we will give you '}
              <Text style={styles.bold}>1000 shells</Text>
              {' once you finish your profile.'}
            </Text>
            {profile.profileNextStep ? (
              <Text style={[styles.rewardText, styles.bold, styles.nextStep]}>
                {`${profile.profileNextStep} to complete your profile.`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.percentage}>{`Your profile is ${percentage}% completed`}</Text>
          <View
            style={styles.bar}
            accessible
            role="progressbar"
            aria-label="Profile completed"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percentage}
          >
            <View style={[styles.barFill, {width: `${Math.min(100, percentage)}%`}]} />
          </View>
        </View>
      ) : null}
      <FloatingLabelInput
        label="Username"
        value={username}
        labelColor={Colors.ORVENLY_BLUE}
        valueColor="#666"
        onChangeText={text => setUsername(usernameText(text))}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        maxLength={USERNAME_LENGTH}
        onBlur={registerUsername}
      />
      <Divider style={styles.divider} />
      {TRAIT_ROWS.map(row => (
        <View key={row.label}>
          <Pressable
            role="button"
            style={styles.row}
            onPress={() => navigation.navigate(row.route, {viewerId, ...row.params(profile)})}
          >
            <View style={styles.rowText}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value(profile)}</Text>
            </View>
            {RightArrow}
          </Pressable>
          <Divider style={styles.divider} />
        </View>
      ))}
      <FloatingLabelInput
        label="Occupation"
        value={occupation}
        labelColor={Colors.ORVENLY_BLUE}
        valueColor="#666"
        onChangeText={setOccupation}
        returnKeyType="done"
        onBlur={saveOccupation}
      />
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * `minHeight` on `rowValue` keeps space for a trait whose text is empty, and `overflow: 'hidden'`
 * on `bar` clips the square-ended fill to the rounded track.
 */
const styles = StyleSheet.create({
  form: {paddingBottom: 24, backgroundColor: Colors.BACKGROUND},
  completion: {marginHorizontal: 12, marginTop: 12},
  reward: {backgroundColor: '#fdeceb', borderRadius: 4, padding: 12},
  rewardText: {color: Colors.PRIMARY_DARK, fontSize: 14, lineHeight: 20},
  bold: {fontWeight: '700'},
  nextStep: {textAlign: 'center', marginTop: 8},
  percentage: {color: '#666', marginTop: 12, marginBottom: 6},
  bar: {height: 10, borderRadius: 5, backgroundColor: '#eee', overflow: 'hidden'},
  barFill: {height: 10, backgroundColor: Colors.ORVENLY_RED},
  divider: {marginHorizontal: 6},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4},
  rowText: {flex: 1, paddingTop: 6},
  rowLabel: {fontSize: 12, color: Colors.ORVENLY_BLUE},
  rowValue: {fontSize: 16, color: '#666', minHeight: 22, paddingVertical: 6},
});
