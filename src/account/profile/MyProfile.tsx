/*
 * Draws the own profile page from the viewer fragment, with a single scroll offset driving the
 * moving parts. The scroll view writes its position into that offset, and the photo, the overlay,
 * its shade and the name each derive a transform or opacity from it, without a render per scroll
 * step. The photo lies inside the scrolled content; the name and picture button lie in an overlay
 * above it, so they can stop at the top while the form scrolls on. `ProfileSettings` gets the same
 * fragment data for the form.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef} from 'react';
import {Animated, KeyboardAvoidingView, Pressable, StyleSheet, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {NATIVE_DRIVER} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import {
  BOTTOM_MAIN_TABBAR_HEIGHT,
  SCREEN_MARGIN_TOP,
  type SafeAreaInsets,
} from '../../kit/constants';
import type {ToastHandle} from '../../kit/Toast';
import {CachedImage, MaterialIcon, OS} from '../../platform';
import {UploadProgressLine} from '../../kit/UploadProgressLine';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {ProfileSettings} from './ProfileSettings';

/**
 * Spreading `ProfileSettings_viewer` lets this component pass its data straight on to the form.
 * `useFragment` is given this fragment's name because the document can hold more than one
 * fragment.
 */
export const MyProfile_viewer = graphql(`
  fragment MyProfile_viewer on Viewer {
    id
    profile {
      id
      name
      username
      profilePhoto
      profilePhotos {
        uri
      }
    }
    ...ProfileSettings_viewer
  }
`);

export interface MyProfileProps {
  viewer: FragmentType<typeof MyProfile_viewer>;
  toast: ToastHandle;
  navigation: SceneNavigation;
  safeAreaInsets: SafeAreaInsets;
  /** The share of the current upload sent, 0 with none. */
  photoUploadProgress: number;
  /** Opens the photo sheet for a new profile photo. */
  showProfilePhotoUpload: () => void;
}

/**
 * The header, its photo, the overlay and the progress line are all laid out from this height, and
 * the collapse distance is derived from it, so they change together.
 */
export const HEADER_HEIGHT = 360;

/** How far the header collapses before it stays as a strip at the top. */
export function collapseDistance(insets: SafeAreaInsets): number {
  // What is subtracted is the height of the strip that remains. Off iOS that is 73, so the header
  // collapses by 360 - 73 = 287.
  return HEADER_HEIGHT - (OS === 'ios' ? SCREEN_MARGIN_TOP + insets.top : 73);
}

/**
 * The own profile page: the profile photo as a header that stays pinned and grows when pulled
 * down and collapses to a strip with the name when scrolled up, over the profile form.
 */
export function MyProfile({
  viewer,
  toast,
  navigation,
  safeAreaInsets,
  photoUploadProgress,
  showProfilePhotoUpload,
}: MyProfileProps) {
  const {data, complete} = useFragment({
    fragment: MyProfile_viewer,
    fragmentName: 'MyProfile_viewer',
    from: viewer,
  });
  // Kept in a ref so that every render uses the same value; a new one per render would lose the
  // scroll position.
  const offset = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // Starts on mount, even when the first render returns null below, so a viewer that arrives later
  // than 300 ms shows its photo without a fade.
  useEffect(() => {
    Animated.timing(fade, {toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER}).start();
  }, [fade]);
  const profile = complete ? data.profile : null;
  // Stands after all the hooks, which must run in the same order on each render. Until the cache
  // holds the fragment's fields the page stays empty.
  if (!complete || !profile) {
    return null;
  }
  const d = collapseDistance(safeAreaInsets);
  const photo = profile.profilePhoto ? {uri: profile.profilePhoto} : {uri: null};

  // Pulled down, the offset is negative and the translation cancels the content's movement: at -50
  // the photo moves by -50 and scales to 1.05. Above 0 both are clamped, so the photo scrolls away
  // with the content. The translation comes first in the list so that the scale does not multiply
  // it.
  const photoMove = {
    transform: [
      {
        translateY: offset.interpolate({
          inputRange: [-d, 0, 1],
          outputRange: [-d, 0, 0],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: offset.interpolate({
          inputRange: [-100, 0, 1],
          outputRange: [1.1, 1, 1],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };
  // Follows the content up and then stops: with d = 287, an offset of 100 gives -100 and an offset
  // of 400 gives -287, leaving 73 in view. Pulling down does not move it.
  const overlayMove = {
    transform: [
      {
        translateY: offset.interpolate({
          inputRange: [0, d],
          outputRange: [0, -d],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // Clear for the first half of the collapse, black at its end: with d = 287 the opacity is 0 up
  // to 143.5 and 0.5 at 215.25.
  const shade = {
    opacity: offset.interpolate({
      inputRange: [d / 2, d],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
  // Grows on a pull (1.1 at -50), keeps its size until the shade begins to show, then shrinks to
  // 0.8 for the strip.
  const nameScale = {
    transform: [
      {
        scale: offset.interpolate({
          inputRange: [-100, 0, d / 2, d],
          outputRange: [1.2, 1, 1, 0.8],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };

  // The overlay comes after the scroll view to be drawn over it, and `box-none` lets touches
  // through to the form except on the picture button.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={OS === 'ios' ? 'padding' : undefined}
      enabled={OS === 'ios'}
    >
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={OS === 'ios' ? {paddingBottom: BOTTOM_MAIN_TABBAR_HEIGHT} : null}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: offset}}}], {
          useNativeDriver: OS === 'ios' && NATIVE_DRIVER,
        })}
      >
        <Animated.View style={[styles.header, photoMove]}>
          <Animated.View style={{opacity: fade}}>
            <CachedImage source={photo} resizeMode="cover" style={styles.headerPhoto} />
          </Animated.View>
        </Animated.View>
        <View style={styles.progress}>
          <UploadProgressLine progress={photoUploadProgress} height={4} />
        </View>
        <ProfileSettings viewer={data} toast={toast} navigation={navigation} />
      </Animated.ScrollView>
      <Animated.View pointerEvents="box-none" style={[styles.overlay, overlayMove]}>
        <Animated.View pointerEvents="none" style={[styles.shade, shade]} />
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          role="heading"
          style={[styles.name, nameScale]}
        >
          {profile.name}
        </Animated.Text>
        <Pressable
          role="button"
          aria-label="Change profile photo"
          style={styles.pictureButton}
          onPress={showProfilePhotoUpload}
        >
          <CachedImage source={photo} resizeMode="cover" style={styles.picture} />
          <View style={styles.cameraIcon} pointerEvents="none">
            <MaterialIcon name="photo-camera" size={30} color="white" />
          </View>
        </Pressable>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * Name and button are placed from the overlay's bottom so that they stay in the strip: the button
 * reaches 10 + 60 = 70, within the 73 left off iOS. The name's side margins of 80 clear the
 * button's right edge at 70 and keep it centred. The picture is 56 wide because the border takes 2
 * on each side of 60.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  scroll: {flex: 1, backgroundColor: Colors.BACKGROUND},
  header: {height: HEADER_HEIGHT, backgroundColor: '#333', overflow: 'hidden'},
  headerPhoto: {width: '100%', height: HEADER_HEIGHT},
  progress: {position: 'absolute', top: HEADER_HEIGHT - 4, left: 0, right: 0, height: 4},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT},
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'black'},
  name: {
    position: 'absolute',
    left: 80,
    right: 80,
    bottom: 16,
    textAlign: 'center',
    fontSize: 40,
    fontWeight: '900',
    color: '#fafafa',
    textShadowColor: '#000000aa',
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 6,
  },
  pictureButton: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  picture: {width: 56, height: 56},
  cameraIcon: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
