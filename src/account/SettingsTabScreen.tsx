/*
 * Shows the signed-in person's account pages and runs the photo upload for two of them. The outer
 * component holds the open page's index and loads the viewer; AccountPages reads that viewer from
 * the cache and draws pager, strip, balance and sheets. Swipes, tab presses and nextTab all end in
 * the same index state. Both photo buttons open one shared source sheet, and a ref remembers which
 * of them did. The choice then goes to pick, which uploads the photo, or to the Facebook albums
 * scene.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {TabView, type SceneRendererProps} from 'react-native-tab-view';
import {graphql} from '../graph/generated';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {BOTTOM_MAIN_TABBAR_HEIGHT, type SafeAreaInsets} from '../kit/constants';
import {ModalTitle} from '../kit/ModalTitle';
import {Ripple} from '../kit/Ripple';
import {SharedStyles} from '../kit/SharedStyles';
import {SlideUpModal, type SlideUpModalHandle} from '../kit/SlideUpModal';
import type {ToastHandle} from '../kit/Toast';
import {
  appSettings,
  confirmSignOut,
  photoPicker,
  pressOnSpace,
  type MaterialIconName,
  type PhotoSource,
} from '../platform';
import {PhotoSourceSheet, type PhotoSourceSheetHandle} from '../kit/PhotoSourceSheet';
import {UploadProgressLine} from '../kit/UploadProgressLine';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {TabIcon} from '../kit/TabIcon';
import {TabIndicator} from '../kit/TabIndicator';
import type {SettingsTabScreenProps} from '../navigation/tabScreenTypes';
import {PICKER_OPTIONS, uploadImage} from './photos/uploadImage';
import {MyProfile} from './profile/MyProfile';
import {MyProfilePhotos} from './photos/MyProfilePhotos';
import {Preferences} from './settings/Preferences';
import {ShellBadge} from './ShellBadge';

/**
 * The three spreads let the one object read here be passed on as viewer to each page, which takes
 * its own fields from it. A page that needs a new field adds it to its own fragment.
 */
export const SettingsTabScreen_viewer = graphql(`
  fragment SettingsTabScreen_viewer on Viewer {
    id
    profile {
      id
      name
    }
    account {
      credits
    }
    ...MyProfile_viewer
    ...MyProfilePhotos_viewer
    ...Preferences_viewer
  }
`);

/**
 * The id is asked for beside the fragment because useFragment finds the viewer's cache entry by
 * it.
 */
export const SettingsTabScreenQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query SettingsTabScreen {
      viewer {
        id
        ...SettingsTabScreen_viewer
      }
    }
  `),
);

interface InnerPage {
  key: 'photos' | 'profile' | 'settings';
  icon: MaterialIconName;
  /** For screen readers; the strip shows icons only. */
  title: string;
}

/**
 * The position in this list is the page index used by the pager, the strip, nextTab and
 * PROFILE_PAGE, so a reorder has to change PROFILE_PAGE too. A fourth entry would also need the
 * strip's width and left offset changed, as both count on three tabs.
 */
export const INNER_PAGES: readonly InnerPage[] = [
  {key: 'photos', icon: 'photo-camera', title: 'Photos'},
  {key: 'profile', icon: 'face', title: 'Profile'},
  {key: 'settings', icon: 'settings', title: 'Settings'},
];

const PROFILE_PAGE = 1;
/**
 * The strip is centred from this width: on a window 390 wide its left edge is (390 - 3 * 44) / 2 =
 * 129.
 */
const TAB_WIDTH = 44;
/**
 * Added to the top inset as padding for photos and settings. With an inset of 20 the strip ends at
 * 20 + 44 = 64 and the page content starts at 84.
 */
const PAGE_TOP = 64;

/**
 * The own account: photos, profile and settings as swiping pages under a small tab strip, the
 * shell balance over them all. The open page starts as Profile each time the screen is built.
 */
export function SettingsTabScreen({
  navigation,
  safeAreaInsets,
  toast,
  accessToken,
  renderFailure,
  ref,
}: SettingsTabScreenProps) {
  // Kept here and not in AccountPages, so the open page survives when the pages are taken down and
  // drawn again, and nextTab works before the viewer has loaded.
  const [index, setIndex] = useState(PROFILE_PAGE);
  // The updater form reads the current index, so the handle can be built once with no
  // dependencies. From Settings, (2 + 1) % 3 gives 0, which is Photos.
  useImperativeHandle(
    ref,
    () => ({nextTab: () => setIndex(i => (i + 1) % INNER_PAGES.length)}),
    [],
  );
  return (
    <RootContainer
      query={SettingsTabScreenQuery}
      renderFailure={renderFailure}
      render={data =>
        data.viewer ? (
          <AccountPages
            viewer={data.viewer}
            index={index}
            onIndexChange={setIndex}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            toast={toast}
            accessToken={accessToken}
          />
        ) : null
      }
    />
  );
}

interface AccountPagesProps {
  /**
   * A reference to the fragment's data; its fields are read through useFragment, not from this
   * prop.
   */
  viewer: FragmentType<typeof SettingsTabScreen_viewer>;
  index: number;
  onIndexChange: (index: number) => void;
  navigation: SceneNavigation;
  safeAreaInsets: SafeAreaInsets;
  toast: ToastHandle;
  accessToken: string;
}

function AccountPages({
  viewer,
  index,
  onIndexChange,
  navigation,
  safeAreaInsets,
  toast,
  accessToken,
}: AccountPagesProps) {
  // Follows the cache, so a mutation that changes the viewer there redraws the pages without a new
  // query. complete is false while a field of the fragment is missing from the cache.
  const {data, complete} = useFragment({
    fragment: SettingsTabScreen_viewer,
    fragmentName: 'SettingsTabScreen_viewer',
    from: viewer,
  });
  const client = useApolloClient();
  const {width} = useWindowDimensions();
  // 0 means no upload is running. The value lives above the pages because both photos and profile
  // show it, whichever of them started the upload.
  const [uploadProgress, setUploadProgress] = useState(0);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  // A ref, since nothing drawn depends on it: it is written when the sheet opens and read when a
  // source is chosen.
  const addPhotoForProfile = useRef(false);
  const sheet = useRef<PhotoSourceSheetHandle>(null);
  const accessModal = useRef<SlideUpModalHandle>(null);
  // Renewed on every render, so an upload that starts after a long stay in the picker sends the
  // latest token and not the one from when the picker opened.
  const token = useRef(accessToken);
  token.current = accessToken;
  const viewerId = data.id;

  // The flag is set before the sheet shows, so any choice made in it already sees the right
  // target. Only refs are touched, which is why the callback never needs rebuilding.
  const openSheet = useCallback((forProfile: boolean) => {
    addPhotoForProfile.current = forProfile;
    sheet.current?.show();
  }, []);
  const showProfilePhotoUpload = useCallback(() => openSheet(true), [openSheet]);
  // The photos page receives this one under the prop name showProfilePhotoUpload, so photos added
  // there do not become the profile picture.
  const showPhotoUpload = useCallback(() => openSheet(false), [openSheet]);
  // Called with true while a photo is being dragged and false at the drop; the pager must not take
  // the sideways movement meanwhile.
  const updateIsScrolling = useCallback((scrolling: boolean) => setSwipeEnabled(!scrolling), []);

  // Opens the picker, hands its result to uploadImage and acts on the outcome. Cancelled and
  // failed picks go through uploadImage too, which tells them apart from a finished or refused
  // upload.
  const pick = async (source: PhotoSource) => {
    // As it was when the choice was made: a later sheet must not change where this photo goes.
    const setProfilePicture = addPhotoForProfile.current;
    const picked = await photoPicker.open(source, PICKER_OPTIONS);
    if (!viewerId) {
      return;
    }
    const outcome = await uploadImage(picked, {
      accessToken: token.current,
      viewerId,
      setProfilePicture,
      client,
      onProgress: setUploadProgress,
    });
    // This outcome and the cancelled one return before the progress is reset, so they do not
    // disturb the bar of an upload still under way.
    if (outcome === 'pickerError') {
      accessModal.current?.show();
      return;
    }
    if (outcome === 'cancelled') {
      return;
    }
    // Takes the bar away after success and refusal alike; without it the bar would go on waiting
    // at its last value.
    setUploadProgress(0);
    if (outcome === 'refused') {
      toast.callToast('The photo could not be uploaded.', 'error');
    }
  };

  // Stands after all the hooks, because React needs the same hooks to run on every render. pick is
  // built above it and so has to check viewerId for itself.
  if (!complete || !data.profile || !data.account || !viewerId) {
    return null;
  }

  const renderScene = ({route}: SceneRendererProps & {route: InnerPage}) => {
    // Compares by identity, which works because the routes given to the pager are the INNER_PAGES
    // objects themselves. Copied routes would give -1.
    const page = INNER_PAGES.indexOf(route);
    // Only the open page and its neighbours are built. On Photos (0) the settings page (2) is an
    // empty view; on Profile (1) all three exist. A page two steps away is unmounted and loses its
    // local state.
    if (Math.abs(page - index) > 1) {
      return <View style={styles.fill} />;
    }
    switch (route.key) {
      case 'photos':
        return (
          <View style={[styles.fill, {paddingTop: safeAreaInsets.top + PAGE_TOP}]}>
            <UploadProgressLine progress={uploadProgress} height={2} />
            <MyProfilePhotos
              viewer={data}
              navigation={navigation}
              showProfilePhotoUpload={showPhotoUpload}
              updateIsScrolling={updateIsScrolling}
            />
          </View>
        );
      // The profile page gets the insets and the progress as props and places them itself, while
      // the other two are padded here.
      case 'profile':
        return (
          <MyProfile
            viewer={data}
            toast={toast}
            navigation={navigation}
            safeAreaInsets={safeAreaInsets}
            photoUploadProgress={uploadProgress}
            showProfilePhotoUpload={showProfilePhotoUpload}
          />
        );
      // Sign out lies outside Preferences, so it keeps its place below whatever the preferences
      // show. Its bottom margin lifts it clear of the main tab bar.
      case 'settings':
        return (
          <View style={[styles.fill, {paddingTop: safeAreaInsets.top + PAGE_TOP}]}>
            <View style={styles.fill}>
              <Preferences viewer={data} navigation={navigation} />
            </View>
            <View style={styles.signOutArea}>
              <Pressable role="button" style={styles.signOut} onPress={confirmSignOut}>
                <Text style={styles.signOutText}>Sign out</Text>
              </Pressable>
            </View>
          </View>
        );
    }
  };

  // Balance, sheet and modal come after the pager so that they lie over it. The pager holds no
  // index of its own: a swipe reports through onIndexChange and the new index comes back as a
  // prop. initialLayout gives it the window width before the first measurement.
  return (
    <View style={styles.fill}>
      <TabView
        navigationState={{index, routes: INNER_PAGES as InnerPage[]}}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        swipeEnabled={swipeEnabled}
        initialLayout={{width}}
        renderTabBar={({position}) => (
          <View
            role="tablist"
            style={[styles.strip, {top: safeAreaInsets.top, left: (width - 3 * TAB_WIDTH) / 2}]}
          >
            <View style={styles.indicator} pointerEvents="none">
              <TabIndicator
                width={TAB_WIDTH}
                position={position}
                navigationState={{routes: INNER_PAGES}}
              />
            </View>
            {INNER_PAGES.map((page, i) => (
              <Pressable
                key={page.key}
                role="tab"
                aria-selected={i === index}
                aria-label={page.title}
                style={styles.tab}
                onPress={() => onIndexChange(i)}
                {...pressOnSpace(() => onIndexChange(i))}
              >
                <TabIcon icon={page.icon} />
              </Pressable>
            ))}
          </View>
        )}
      />
      <ShellBadge credits={data.account.credits ?? 0} top={safeAreaInsets.top} />
      <PhotoSourceSheet
        ref={sheet}
        title="Pick Photo from"
        cancellable
        onPick={source => {
          // onPick does not wait for the promise, so a rejection is caught here to keep it from
          // going unhandled. Outcomes that need a message are dealt with inside pick.
          pick(source).catch(() => undefined);
        }}
        onFacebook={() =>
          navigation.navigate('FacebookAlbumsScene', {
            viewerId,
            addPhotoForProfile: addPhotoForProfile.current,
          })
        }
      />
      <SlideUpModal ref={accessModal} label="Allow photo access">
        <ModalTitle title="Allow photo access" />
        <Text style={[SharedStyles.modalBody, styles.accessBody]}>
          To attach a photo, allow photo access in your device Settings
        </Text>
        <Ripple
          onPress={() => {
            // Hidden before the settings open, so the modal is not still up when the person comes
            // back.
            accessModal.current?.hide();
            appSettings.open('photos');
          }}
        >
          <Text style={SharedStyles.modalActionText}>SETTINGS</Text>
        </Ripple>
      </SlideUpModal>
    </View>
  );
}

/**
 * The strip is positioned absolutely and takes no room in the layout, so the pages fill the whole
 * height and have to leave space for it at the top themselves.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  strip: {
    position: 'absolute',
    width: 3 * TAB_WIDTH + 2,
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    // Over the pages, which the tab view draws after it.
    zIndex: 1,
    elevation: 1,
  },
  indicator: {position: 'absolute', left: 0, top: 0},
  tab: {width: TAB_WIDTH, height: 44},
  signOutArea: {
    alignItems: 'center',
    marginBottom: 60 + BOTTOM_MAIN_TABBAR_HEIGHT,
  },
  signOut: {paddingHorizontal: 24, paddingVertical: 12},
  signOutText: {color: '#888', fontSize: 16},
  accessBody: {textAlign: 'center', marginHorizontal: 24},
});
