/*
 * Draws one person as a card from a masked Apollo fragment the parent passes in. The big photo
 * navigates by the person's raw id. Photos with a uri form one filtered list that feeds both the
 * thumbnails and the gallery, so a thumbnail's index is also the gallery's starting page.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Card} from '../../kit/Card';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {CachedImage} from '../../platform';
import {present, type PlanNavigator} from '../planTypes';

export const InterestedPersonCard_person = graphql(`
  fragment InterestedPersonCard_person on Human {
    id
    rawId
    name
    profilePhoto
    profilePhotos {
      uri
    }
  }
`);

export interface InterestedPersonCardProps {
  person: FragmentType<typeof InterestedPersonCard_person>;
  navigation: PlanNavigator;
}

/** The person who asked to join: the big photo opens the profile, a thumbnail the gallery. */
export function InterestedPersonCard({person, navigation}: InterestedPersonCardProps) {
  // The fragment's data is read without checking whether it is complete, so the code below allows
  // for a missing rawId, name or photo.
  const {data} = useFragment({
    fragment: InterestedPersonCard_person,
    fragmentName: 'InterestedPersonCard_person',
    from: person,
  });
  // Filtering comes before indexing: of three photos whose second has no uri, the third gets index
  // 1, the label "Photo 2" and page 1 of a two-photo gallery. The filter also justifies the uri!
  // below.
  const photos = present(data.profilePhotos).filter(photo => !!photo.uri);
  const name = data.name ?? '';
  return (
    <Card>
      <Ripple
        onPress={() => data.rawId && navigation.navigate('ProfileScene', {personId: data.rawId})}
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${name}`}
      >
        {data.profilePhoto ? (
          <CachedImage source={{uri: data.profilePhoto}} style={styles.photo} resizeMode="cover" />
        ) : (
          <View style={styles.photo} />
        )}
      </Ripple>
      {photos.length > 0 ? (
        <View style={styles.thumbnails}>
          {photos.map((photo, index) => (
            <Ripple
              key={photo.uri}
              onPress={() =>
                navigation.navigate('ProfileGalleryScene', {
                  displayNavbar: false,
                  initialPage: index,
                  profilePhotos: photos,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1} of ${name}`}
            >
              <CachedImage source={{uri: photo.uri!}} style={styles.thumbnail} resizeMode="cover" />
            </Ripple>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The same photo style sizes the empty View, so a person without a profile photo still gets a
 * tinted block 200 high.
 */
const styles = StyleSheet.create({
  photo: {height: 200, backgroundColor: Colors.PRIMARY_LIGHT},
  thumbnails: {flexDirection: 'row', flexWrap: 'wrap', padding: 2},
  thumbnail: {width: 100, height: 100, margin: 2},
});
