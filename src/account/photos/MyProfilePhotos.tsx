import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {RightArrow} from '../../kit/RightArrow';
import {
  alerts,
  CachedImage,
  MaterialIcon,
  sameKeys,
  SortableGrid,
  type SortableGridHandle,
} from '../../platform';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {RemoveProfilePhotoMutation} from '../mutations/RemoveProfilePhotoMutation';
import {ReorderProfilePhotosMutation} from '../mutations/ReorderProfilePhotosMutation';

export const MyProfilePhotos_viewer = graphql(`
  fragment MyProfilePhotos_viewer on Viewer {
    id
    profile {
      id
      name
      username
      profilePhoto
      coverPhoto
      facebookProfileUri
      profilePhotos {
        uri
      }
    }
  }
`);

export interface MyProfilePhotosProps {
  viewer: FragmentType<typeof MyProfilePhotos_viewer>;
  navigation: SceneNavigation;
  /** Opens the photo sheet for a photo that does not become the profile photo. */
  showProfilePhotoUpload: () => void;
  /** True while a photo is dragged: the pages of the tab must not swipe meanwhile. */
  updateIsScrolling: (scrolling: boolean) => void;
}

export const DOUBLE_TAP_MS = 250;

/** 2 per row up to 4 photos, 3 up to 8, 4 beyond. */
export function photosPerRow(count: number): number {
  return count <= 4 ? 2 : count <= 8 ? 3 : 4;
}

/**
 * The own photos: an "Add Photo" row and a grid where a drag reorders, a double tap turns the
 * delete mode on and off, and a tap opens the gallery.
 */
export function MyProfilePhotos({
  viewer,
  navigation,
  showProfilePhotoUpload,
  updateIsScrolling,
}: MyProfilePhotosProps) {
  const {data, complete} = useFragment({fragment: MyProfilePhotos_viewer, from: viewer});
  const commit = useCommitMutation();
  const grid = useRef<SortableGridHandle>(null);
  // What the grid shows: after a drag its order runs ahead of the store's, until the store's
  // order changes (the grid then takes that).
  const shown = useRef<string[]>([]);
  const stored = useRef<string[]>([]);
  // A refused reorder draws the grid afresh, from the order the store holds again.
  const [drawn, setDrawn] = useState(0);
  const profile = data.profile;
  if (!complete || !profile?.id || !data.id) {
    return null;
  }
  const viewerId = data.id;
  const profileId = profile.id;
  const uris = (profile.profilePhotos ?? [])
    .map(photo => photo?.uri)
    .filter((uri): uri is string => !!uri);
  const items = [...new Set(uris)].map(uri => ({key: uri}));
  const storeOrder = items.map(i => i.key);
  if (!sameKeys(stored.current, storeOrder)) {
    stored.current = storeOrder;
    shown.current = storeOrder;
  }

  const openGallery = (uri: string) => {
    // The gallery gets the order on screen and opens on the tapped photo's place in it, so that
    // what it shows and removes is the photo that was tapped.
    const order = shown.current.includes(uri) ? shown.current : storeOrder;
    navigation.navigate('ProfileGalleryScene', {
      initialPage: Math.max(0, order.indexOf(uri)),
      profilePhotos: order.map(u => ({uri: u})),
      canDelete: true,
      viewerId,
    });
  };

  return (
    <View style={styles.page}>
      <Ripple style={styles.addRow} onPress={showProfilePhotoUpload}>
        <MaterialIcon name="photo-camera" size={30} color={Colors.PRIMARY_DARK} />
        <Text style={styles.addText}>Add Photo</Text>
        {RightArrow}
      </Ripple>
      <SortableGrid
        key={drawn}
        ref={grid}
        items={items}
        itemsPerRow={photosPerRow(items.length)}
        doubleTapInterval={DOUBLE_TAP_MS}
        itemLabel={(_item, index) => `Photo ${index + 1}`}
        renderItem={item => (
          <CachedImage source={{uri: item.key}} resizeMode="cover" style={styles.photo} />
        )}
        onItemPress={openGallery}
        onItemDoubleTap={() => grid.current?.toggleDeleteMode()}
        onDragStart={() => updateIsScrolling(true)}
        onDragRelease={orderedKeys => {
          updateIsScrolling(false);
          shown.current = orderedKeys;
          commit(
            new ReorderProfilePhotosMutation({
              orderedRefs: orderedKeys,
              viewerId,
              profileId,
            }),
            {
              onFailure: () => {
                shown.current = stored.current;
                setDrawn(n => n + 1);
                alerts.show('Not saved', 'The new order could not be saved. Please try again.');
              },
            },
          );
        }}
        onDeleteItem={ref =>
          commit(new RemoveProfilePhotoMutation({ref, viewerId}), {
            onFailure: () =>
              alerts.show('Not removed', 'The photo could not be removed. Please try again.'),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  addText: {flex: 1, marginLeft: 16, fontSize: 16, color: Colors.PRIMARY_DARK},
  photo: {flex: 1, backgroundColor: '#eee'},
});
