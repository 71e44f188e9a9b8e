/*
 * Keeps a card over the app until the viewer's profile is complete. The root query passes the
 * viewer to the card, which reads it through a fragment, so new profile data re-renders it. The
 * two pages never move the card on themselves: the account page sends a mutation, the photo page
 * an upload, and an effect in the card compares the incoming profile with the page on show and
 * either turns the page or starts the exit. The exit has two steps, since the veil must finish
 * fading before `done` removes the card.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';
import {firstErrorMessage} from '../../graph/commitMutation';
import {graphql} from '../../graph/generated';
import type {Gender} from '../../graph/generated/graphql';
import {RootContainer} from '../../graph/RootContainer';
import {defineRootQuery} from '../../graph/rootQueries';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {logCustom} from '../../kit/analytics';
import femaleFigure from '../../kit/animations/female.json';
import maleFigure from '../../kit/animations/male.json';
import {Colors} from '../../kit/Colors';
import {DatePickerField} from '../../kit/DatePickerField';
import {Label} from '../../kit/Label';
import {ModalTitle} from '../../kit/ModalTitle';
import {Ripple} from '../../kit/Ripple';
import {TapText} from '../../kit/TapText';
import {
  appSettings,
  MaterialIcon,
  OS,
  photoPicker,
  type LottieAnimation,
  type PhotoSource,
} from '../../platform';
import type {RequiredProfileProps} from '../RequiredProfileSlot';
import {PICKER_OPTIONS, uploadImage} from '../../account/photos/uploadImage';
import {birthdayInput, birthdayLimits, DEFAULT_BIRTHDAY} from './birthday';
import {CreateAccountMutation} from './CreateAccountMutation';
import {FloatingLabelInput} from '../../kit/FloatingLabelInput';
import {GenderButton} from './GenderButton';
import {PhotoSourceSheet, type PhotoSourceSheetHandle} from '../../kit/PhotoSourceSheet';
import {UploadProgressLine} from '../../kit/UploadProgressLine';

/**
 * Asks just what the two completion checks read. The photos are merely counted, so one small field
 * per photo is enough.
 */
export const RequiredProfile_viewer = graphql(`
  fragment RequiredProfile_viewer on Viewer {
    id
    profile {
      id
      name
      age
      gender
      profilePhotos {
        uri
      }
    }
  }
`);

const RequiredProfileQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query RequiredProfile {
      viewer {
        id
        ...RequiredProfile_viewer
      }
    }
  `),
);

/**
 * Each field may be undefined as well as null, because a fragment read from the cache can be
 * partial. Both count as missing.
 */
type Profile = {
  name?: string | null;
  age?: number | null;
  gender?: string | null;
  profilePhotos?: ReadonlyArray<unknown | null> | null;
} | null;

/** Name, age and gender are there: the account was created. */
export function isPage1Done(profile: Profile | undefined): boolean {
  // `!= null` rejects null and undefined but accepts an age of 0 or an empty name. With no profile
  // the first comparison is already false, so `profile.age` is never read on null.
  return profile?.name != null && profile.age != null && profile.gender != null;
}

/** The account was created and has at least one photo. */
export function isProfileDone(profile: Profile | undefined): boolean {
  // A missing photo list counts as length 0. A profile with name, age and gender but
  // `profilePhotos: []` is therefore done with page 1 and not done as a whole.
  return isPage1Done(profile) && (profile?.profilePhotos?.length ?? 0) > 0;
}

/**
 * Applies to the first and the last name separately, so the two together can hold 40 characters.
 */
const NAME_LENGTH = 20;
const SHEET_DELAY_MS = 1000;

/**
 * The card a new user cannot get past until the profile has a name, an age, a gender and a photo:
 * page 1 creates the account, page 2 uploads the profile photo. Draws nothing while its query
 * loads, after it fails, and once the profile is done.
 */
export function RequiredProfile({accessToken}: RequiredProfileProps) {
  return (
    <RootContainer
      query={RequiredProfileQuery}
      render={data =>
        data.viewer ? <RequiredProfileCard viewer={data.viewer} accessToken={accessToken} /> : null
      }
      renderLoading={() => null}
      renderFailure={() => null}
    />
  );
}

function RequiredProfileCard({
  viewer,
  accessToken,
}: {
  viewer: FragmentType<typeof RequiredProfile_viewer>;
  accessToken: string;
}) {
  // A live read of the cache: when the viewer's record changes there, this component renders again
  // with a new `data`, which is what drives the effect further down.
  const {data} = useFragment({fragment: RequiredProfile_viewer, from: viewer});
  const profile = data.profile;
  // A snapshot of the profile at mount. Its identity never changes, so the effect that depends on
  // it isn't run again when the profile is filled in later.
  const [first] = useState(() => ({
    page1Done: isPage1Done(profile),
    done: isProfileDone(profile),
  }));
  // Kept as state and not derived from `profile`, so that the page turns together with the request
  // for the photo sheet, and `done` can wait for the fade-out.
  const [page1Done, setPage1Done] = useState(first.page1Done);
  const [done, setDone] = useState(first.done);
  const [animatedIn, setAnimatedIn] = useState(true);
  const sheet = useRef<PhotoSourceSheetHandle>(null);
  // Lets the data effect read the current flags without listing them as dependencies. As
  // dependencies they would run it on each flag change and not just on new data.
  const latest = useRef({done, page1Done});
  latest.current = {done, page1Done};

  useEffect(() => {
    if (first.done) {
      return undefined;
    }
    logCustom('required_profile_shown');
    // On page 1 the sheet isn't mounted yet; the data effect asks for it once the account exists.
    if (!first.page1Done) {
      return undefined;
    }
    // An account without a photo: offer the photo sources once the card has come in.
    const timer = setTimeout(() => sheet.current?.show(), SHEET_DELAY_MS);
    // Leaving within the delay must cancel the timer, or it would fire after the card is gone.
    return () => clearTimeout(timer);
  }, [first]);

  const seen = useRef(data);
  useEffect(() => {
    // Effects also run after the first render, when `seen` still holds that same `data`. Returning
    // here leaves the starting state to the mount effect above.
    if (seen.current === data) {
      return;
    }
    seen.current = data;
    if (latest.current.done) {
      return;
    }
    // Tested before the page check, so a profile that gains its details and a photo in one update
    // leaves straight from page 1. Setting `done` here instead would unmount the card and cut off
    // the fade.
    if (isProfileDone(profile)) {
      logCustom('required_profile_done');
      setAnimatedIn(false);
      return;
    }
    // Already on page 2: an update that brings no photo changes nothing.
    if (latest.current.page1Done) {
      return;
    }
    logCustom('required_profile_photo_needed');
    // For example, name set, age 25, gender 'MALE' and no photos turns the page. The sheet is
    // requested through state because its ref is still empty until the photo page has mounted.
    if (isPage1Done(profile)) {
      setPage1Done(true);
      setSheetWanted(true);
    }
  }, [data, profile]);

  // The sheet belongs to page 2: open it once that page is there.
  const [sheetWanted, setSheetWanted] = useState(false);
  // Runs after the commit that mounted the photo page, so the ref is filled. Clearing the flag
  // makes one request open the sheet once.
  useEffect(() => {
    if (sheetWanted && page1Done) {
      setSheetWanted(false);
      sheet.current?.show();
    }
  }, [sheetWanted, page1Done]);

  // Must stay below the hooks, which React needs in the same order on each render. The `id` check
  // covers a record that the cache can't supply yet.
  if (done || !data.id) {
    return null;
  }
  const viewerId = data.id;
  return (
    <Appearance animatedIn={animatedIn} onGone={() => setDone(true)}>
      {page1Done ? (
        <PhotoPage
          viewerId={viewerId}
          accessToken={accessToken}
          onAddPhoto={() => sheet.current?.show()}
          sheet={sheet}
        />
      ) : (
        <AccountPage viewerId={viewerId} />
      )}
    </Appearance>
  );
}

/** The dark veil that fades in and out, and the card that bounces in from below. */
function Appearance({
  animatedIn,
  onGone,
  children,
}: {
  animatedIn: boolean;
  onGone: () => void;
  children: React.ReactNode;
}) {
  const window = useWindowDimensions();
  const veil = useRef(new Animated.Value(0)).current;
  // Starts one window height below its resting place, hence off screen. The ref keeps the first
  // value, so a later change of window size doesn't restart the entrance.
  const rise = useRef(new Animated.Value(window.height)).current;
  // The parent passes a new function on each render. Reading it through a ref calls the newest one
  // without making it a dependency, which would restart the animations.
  const gone = useRef(onGone);
  gone.current = onGone;

  useEffect(() => {
    // Both animations start together: the veil is opaque after 200 ms, and the card lands after
    // 100 + 1000 = 1100 ms.
    if (animatedIn) {
      Animated.timing(veil, {toValue: 1, duration: 200, useNativeDriver: false}).start();
      Animated.timing(rise, {
        toValue: 0,
        delay: 100,
        duration: 1000,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
      return;
    }
    // Fading the veil is enough, as the card is drawn inside it and takes on its opacity. `onGone`
    // runs when the animation ends.
    Animated.timing(veil, {toValue: 0, duration: 200, useNativeDriver: false}).start(() =>
      gone.current(),
    );
  }, [animatedIn, veil, rise]);

  // The card keeps 10 points free on either side up to a width of 400: a window of 360 gives 340,
  // one of 800 gives 400.
  return (
    <Animated.View style={[styles.veil, {opacity: veil}]}>
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={OS === 'ios' ? 'padding' : undefined}
        enabled={OS === 'ios'}
      >
        <Animated.View
          aria-label="Your Profile"
          style={[
            styles.card,
            {width: Math.min(400, window.width - 20), transform: [{translateY: rise}]},
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

function AccountPage({viewerId}: {viewerId: string}) {
  const commit = useCommitMutation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  // Means sent, not succeeded. It replaces the button with the spinner, which prevents a second
  // submission, and it is reset on failure alone, because success removes this page.
  const [finished, setFinished] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const lastNameField = useRef<TextInput>(null);
  const limits = birthdayLimits(new Date());
  // Checking this constant also narrows `birthday` and `gender` to non-null for TypeScript, so
  // `createProfile` can pass them on without assertions.
  const ready = firstName !== '' && lastName !== '' && birthday !== null && gender !== null;

  // Clears the previous failure before sending. The birthday is split into calendar parts with the
  // month counted from 1, so 1 February 2000 is sent as 2000, 2, 1.
  const createProfile = () => {
    if (!ready) {
      return;
    }
    logCustom('required_profile_sent');
    setFinished(true);
    setFailure(null);
    commit(
      new CreateAccountMutation({
        viewerId,
        firstName,
        lastName,
        birthday: birthdayInput(birthday),
        gender,
      }),
      {
        // The card moves on when the refetched profile has its name, age and gender; a refusal
        // must not leave the spinner for good.
        onFailure: transaction => {
          setFailure(
            firstErrorMessage(transaction) ??
              'Your profile could not be created. Please try again.',
          );
          setFinished(false);
        },
      },
    );
  };

  // The bottom line shows one thing at a time, in this order: spinner, button, note, nothing. The
  // note needs just a first name, so it appears while the form is being filled in and gives way to
  // the button.
  return (
    <View>
      <ModalTitle title="Your Profile" />
      <View style={styles.names}>
        <FloatingLabelInput
          label="First name"
          value={firstName}
          onChangeText={setFirstName}
          autoFocus
          autoCorrect={false}
          maxLength={NAME_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <FloatingLabelInput
          ref={lastNameField}
          label="Last name"
          value={lastName}
          onChangeText={setLastName}
          autoCorrect={false}
          maxLength={NAME_LENGTH}
          returnKeyType="done"
        />
      </View>
      <Label style={styles.label}>Birthday</Label>
      <DatePickerField
        date={birthday}
        defaultDate={DEFAULT_BIRTHDAY}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onDateChange={setBirthday}
      />
      <Label style={styles.label}>Your Gender</Label>
      <View style={styles.genders} role="radiogroup" aria-label="Your Gender">
        <GenderButton
          label="Male"
          animation={maleFigure as LottieAnimation}
          selected={gender === 'MALE'}
          onPress={() => setGender('MALE')}
        />
        <GenderButton
          label="Female"
          animation={femaleFigure as LottieAnimation}
          selected={gender === 'FEMALE'}
          onPress={() => setGender('FEMALE')}
        />
      </View>
      {failure && !finished ? (
        <Text role="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <View style={styles.lastLine}>
        {finished ? (
          <ActivityIndicator
            aria-label="Creating your profile"
            color={Colors.ORVENLY_BLUE}
            size="small"
          />
        ) : ready ? (
          <FadeIn>
            <TapText onPress={createProfile}>Create Profile</TapText>
          </FadeIn>
        ) : firstName !== '' ? (
          <Text style={styles.note}>
            {`Hey ${firstName}! Please note that this information can not be changed.`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fade plays once per mount. Emptying a name field unmounts the button, so filling it again
 * replays the fade.
 */
function FadeIn({children}: {children: React.ReactNode}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: 300, useNativeDriver: false}).start();
  }, [opacity]);
  return <Animated.View style={[styles.fadeIn, {opacity}]}>{children}</Animated.View>;
}

/**
 * The sheet's ref belongs to the card and is attached here, so the card can open the sheet by
 * itself while the "ADD PHOTO" area opens it through `onAddPhoto`.
 */
function PhotoPage({
  viewerId,
  accessToken,
  onAddPhoto,
  sheet,
}: {
  viewerId: string;
  accessToken: string;
  onAddPhoto: () => void;
  sheet: React.RefObject<PhotoSourceSheetHandle | null>;
}) {
  const client = useApolloClient();
  const [uploadProgress, setUploadProgress] = useState<number | null>(null);
  const [uploadPhotoError, setUploadPhotoError] = useState(false);
  // The picker may stay open for a while. Reading the ref after that wait uploads with the token
  // of the latest render, not the one from when the picker opened.
  const token = useRef(accessToken);
  token.current = accessToken;

  const pick = async (source: PhotoSource): Promise<void> => {
    const picked = await photoPicker.open(source, PICKER_OPTIONS);
    const outcome = await uploadImage(picked, {
      accessToken: token.current,
      viewerId,
      setProfilePicture: true,
      client,
      onProgress: setUploadProgress,
    });
    // A picker error brings up the settings hint and a cancelled pick changes nothing here. Any
    // other outcome clears the progress; the card itself closes when the new photo shows up in the
    // profile.
    if (outcome === 'pickerError') {
      setUploadPhotoError(true);
    } else if (outcome !== 'cancelled') {
      setUploadProgress(null);
    }
  };

  return (
    <View>
      <UploadProgressLine progress={uploadProgress} />
      <Ripple style={styles.addPhoto} onPress={onAddPhoto} aria-label="Add photo">
        <ModalTitle title="Your Profile Photo" />
        <MaterialIcon name="photo-camera" size={60} color={Colors.ORVENLY_BLUE} />
        <Text style={styles.addPhotoText}>ADD PHOTO</Text>
      </Ripple>
      {uploadPhotoError ? (
        <View style={styles.access}>
          <ModalTitle title="Allow photo access" />
          <Text style={styles.accessText}>
            To attach a photo, allow photo access in your device Settings
          </Text>
          <View style={styles.accessActions}>
            <TapText onPress={() => appSettings.open('photos')}>SETTINGS</TapText>
          </View>
        </View>
      ) : null}
      <PhotoSourceSheet ref={sheet} onPick={pick} />
    </View>
  );
}

/**
 * The veil covers its whole parent in black at about two thirds opacity (`aa` is 170 of 255).
 * `lastLine` has a minimum height so the card doesn't jump when its content changes.
 */
const styles = StyleSheet.create({
  veil: {...StyleSheet.absoluteFill, backgroundColor: '#000000aa'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  card: {
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 4,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  names: {flexDirection: 'row', marginTop: 8},
  label: {marginLeft: 6, marginTop: 18},
  genders: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 4},
  lastLine: {minHeight: 40, alignItems: 'center', justifyContent: 'center', marginTop: 8},
  fadeIn: {flexDirection: 'row', alignSelf: 'stretch'},
  note: {color: '#888', textAlign: 'center', fontSize: 13, marginHorizontal: 12},
  failure: {color: Colors.ORVENLY_RED, textAlign: 'center', marginTop: 12, marginHorizontal: 12},
  addPhoto: {alignItems: 'center', paddingVertical: 24},
  addPhotoText: {marginTop: 8, fontWeight: '500', color: Colors.ORVENLY_BLUE},
  access: {marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd'},
  accessText: {color: '#666', textAlign: 'center', marginTop: 12, marginHorizontal: 24},
  accessActions: {flexDirection: 'row'},
});
