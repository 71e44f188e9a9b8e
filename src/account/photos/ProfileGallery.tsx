import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {firstErrorMessage} from '../../graph/commitMutation';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {NavBarButton} from '../../kit/NavBarButton';
import {drawsBackButton} from '../../kit/navBarStyles';
import {MaterialIcon, PhotoGallery, PopupMenu} from '../../platform';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {RemoveProfilePhotoMutation} from '../mutations/RemoveProfilePhotoMutation';
import {SetProfilePhotoMutation} from '../mutations/SetProfilePhotoMutation';

export interface ProfileGalleryProps {
  safeAreaInsets: SafeAreaInsets;
  navigation: SceneNavigation;
  /** The index of the photo to open in `profilePhotos`; 0 when absent. */
  initialPage?: number;
  profilePhotos?: ReadonlyArray<{uri?: string | null} | null>;
  /** The viewer's own photos: a menu removes one or makes it the profile photo. */
  canDelete?: boolean;
  /** The viewer's global id, for the refresh after those two. */
  viewerId?: string;
}

const FADE_MS = 100;

/**
 * Full-screen photos with a counter; the viewer's own also get a menu. It works on the list it
 * was opened with: changes in the store do not reach it.
 */
export function ProfileGallery({
  safeAreaInsets,
  navigation,
  initialPage = 0,
  profilePhotos,
  canDelete = false,
  viewerId,
}: ProfileGalleryProps) {
  const commit = useCommitMutation();
  const [uris] = useState(() =>
    (profilePhotos ?? []).map(p => p?.uri).filter((uri): uri is string => !!uri),
  );
  const first = Math.min(Math.max(0, initialPage), Math.max(0, uris.length - 1));
  const [page, setPage] = useState(first);
  const [showX, setShowX] = useState(true);
  const [removing, setRemoving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const overlay = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(overlay, {
      toValue: showX ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [overlay, showX]);

  const current = uris[page];
  const remove = () => {
    if (!current || !viewerId || removing) {
      return;
    }
    setRemoving(true);
    setFailure(null);
    // Closed once the service has removed it; on a refusal the photo stays and the reason shows.
    commit(new RemoveProfilePhotoMutation({ref: current, viewerId}), {
      onSuccess: () => {
        // Left already (back, or another screen on top): going back now would close another.
        if (live.current && (navigation.isFocused?.() ?? true)) {
          navigation.goBack();
        }
      },
      onFailure: transaction => {
        if (live.current) {
          setRemoving(false);
          setFailure(firstErrorMessage(transaction) ?? 'The photo could not be removed.');
        }
      },
    });
  };
  const useAsProfilePhoto = () => {
    if (current && viewerId) {
      commit(new SetProfilePhotoMutation({ref: current, viewerId}), {
        onFailure: transaction =>
          live.current &&
          setFailure(
            firstErrorMessage(transaction) ?? 'The photo could not be made your profile photo.',
          ),
      });
    }
  };

  return (
    <View style={styles.screen}>
      <PhotoGallery
        images={uris}
        initialPage={first}
        onPageSelected={setPage}
        onSingleTapConfirmed={() => setShowX(shown => !shown)}
        onGalleryStateChanged={idle => {
          // Hidden while a swipe or a zoom runs; back only with the next tap.
          if (!idle) {
            setShowX(false);
          }
        }}
      />
      <Animated.View
        testID="gallery-overlays"
        pointerEvents={showX ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, {opacity: overlay}]}
      >
        {drawsBackButton() ? (
          <View style={[styles.back, {top: safeAreaInsets.top + 4}]}>
            <NavBarButton
              circle
              left
              name="keyboard-arrow-left"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
            />
          </View>
        ) : null}
        {canDelete ? (
          <PopupMenu
            style={[styles.menu, {top: safeAreaInsets.top + 8}]}
            accessibilityLabel="Photo options"
            trigger={<MaterialIcon name="more-vert" size={30} color={Colors.BACKGROUND} />}
            options={[
              {text: 'Remove photo', onSelect: remove},
              {text: 'Use as profile photo', onSelect: useAsProfilePhoto},
            ]}
          />
        ) : null}
        <View style={[styles.counterBand, {paddingBottom: safeAreaInsets.bottom}]}>
          {failure ? (
            <Text role="alert" style={styles.failure}>
              {failure}
            </Text>
          ) : null}
          <Text style={styles.counter}>{`${page + 1} of ${uris.length}`}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'black'},
  back: {position: 'absolute', left: 8},
  menu: {position: 'absolute', right: 8, padding: 4},
  counterBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000030',
  },
  counter: {color: 'white', textAlign: 'center', paddingVertical: 12, fontSize: 16},
  failure: {color: 'white', textAlign: 'center', paddingTop: 10, fontWeight: '600'},
});
