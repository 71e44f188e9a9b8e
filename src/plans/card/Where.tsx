import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {SafeAreaInsets} from '../../kit/constants';
import {MAP_LIGHTBOX_CLOSE_BUTTON} from '../../kit/lightboxCloseButtons';
import {Ripple} from '../../kit/Ripple';
import {PersonMarker} from '../../map/PersonMarker';
import {PlaceMarker} from '../../map/PlaceMarker';
import {geoPoint} from '../../map/regions';
import {
  isWebAddress,
  Lightbox,
  linkOpener,
  MapView,
  type MapViewHandle,
  type Region,
} from '../../platform';
import {present, type List, type Maybe} from '../planTypes';

export const Where_plan = graphql(`
  fragment Where_plan on Plan {
    id
    where {
      googlePlace {
        id
        name
        mapUrl
        formattedAddress
        geo {
          lat
          lng
        }
      }
      placeSuggestions {
        place {
          id
          name
          viewerPreference
          mapIconUrl
          formattedAddress
          geo {
            lat
            lng
          }
        }
      }
    }
  }
`);

/**
 * The invitees' positions on the card: asked only where the viewer may see them (signed in),
 * never by the signed-out preview. Spread with @unmask and hand over as `who`.
 */
export const Where_who = graphql(`
  fragment Where_who on Who {
    invites {
      person {
        id
        name
        profilePhoto
        currentLocation {
          latitude
          longitude
          time
        }
      }
    }
  }
`);

export interface WhereWho {
  invites?: List<{
    person?: Maybe<{
      id?: Maybe<string>;
      name?: Maybe<string>;
      profilePhoto?: Maybe<string>;
      currentLocation?: Maybe<{latitude?: Maybe<number>; longitude?: Maybe<number>}>;
    }>;
  }>;
}

export interface WhereProps {
  plan: FragmentType<typeof Where_plan>;
  /** The people to draw where they are; none on the signed-out preview. */
  who?: Maybe<WhereWho>;
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  /** The card's height; 200 when not given. */
  height?: number;
}

const SPAN = 0.01;

/** The plan's map card: invitees and suggested places; a tap opens the map full screen. */
export function Where({plan, who, safeAreaInsets, height = 200}: WhereProps) {
  const {data, complete} = useFragment({
    fragment: Where_plan,
    fragmentName: 'Where_plan',
    from: plan,
  });
  const place = data.where?.googlePlace;
  const [interactive, setInteractive] = useState(false);
  const [initialRegion] = useState<Region | null>(() => {
    const point = geoPoint(place?.geo);
    return point ? {...point, latitudeDelta: SPAN, longitudeDelta: SPAN} : null;
  });
  const card = useRef<MapViewHandle>(null);

  useEffect(() => {
    const fit = setTimeout(() => card.current?.fitToMarkers({animated: false}), 0);
    return () => clearTimeout(fit);
  }, []);

  if (!complete) {
    return null;
  }

  const markers = [
    ...present(who?.invites).map((invite, i) =>
      invite.person?.currentLocation ? (
        <PersonMarker key={`person:${invite.person.id ?? i}`} person={invite.person} />
      ) : null,
    ),
    ...present(data.where?.placeSuggestions).map((suggestion, i) =>
      suggestion.place ? (
        <PlaceMarker
          key={`place:${suggestion.place.id ?? i}`}
          place={suggestion.place}
          voteValue={suggestion.place.viewerPreference}
          selected={place?.id != null && suggestion.place.id === place.id}
        />
      ) : null,
    ),
  ];

  const mapUrl = place?.mapUrl;
  return (
    <View style={[styles.card, {height}]}>
      {/* The card's map is only a picture: the button over it opens the map, so that the
          button holds no map buttons and no map text of its own. */}
      <View pointerEvents="none" aria-hidden style={styles.fill}>
        <MapView
          ref={card}
          testID="where-map"
          style={styles.fill}
          initialRegion={initialRegion}
          pointerEvents="none"
          scrollEnabled={false}
          pitchEnabled={false}
          showsPointsOfInterest={false}
          legalLabelInsets={{bottom: 60}}
        >
          {markers}
        </MapView>
      </View>
      <Lightbox
        accessibilityLabel="Open the map"
        style={StyleSheet.absoluteFill}
        backgroundColor="white"
        onOpen={() => setInteractive(true)}
        onClose={() => setInteractive(false)}
        renderHeader={close => MAP_LIGHTBOX_CLOSE_BUTTON(safeAreaInsets, close)}
        renderContent={() => (
          <MapView
            testID="where-map-full"
            style={styles.fill}
            initialRegion={initialRegion}
            scrollEnabled={interactive}
            pitchEnabled={interactive}
            showsUserLocation={interactive}
            followsUserLocation={interactive}
            showsPointsOfInterest={false}
          >
            {markers}
          </MapView>
        )}
      />
      {place ? (
        <Ripple
          style={styles.address}
          accessibilityRole="link"
          // The address comes from the service: only a web address is handed to the phone.
          onPress={() => isWebAddress(mapUrl) && linkOpener.open(mapUrl)}
        >
          <Text numberOfLines={1} style={styles.addressText}>
            {place.formattedAddress ?? ''}
          </Text>
        </Ripple>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {overflow: 'hidden'},
  fill: {flex: 1},
  address: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: '#ffffffcc',
  },
  addressText: {textAlign: 'center', color: '#333', fontSize: 13},
});
