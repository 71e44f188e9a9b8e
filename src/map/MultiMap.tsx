import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {StyleSheet} from 'react-native';
import type {FragmentType} from '@apollo/client';
import {graphql} from '../graph/generated';
import {
  geolocation,
  MapView,
  OS,
  type LatLng,
  type MapMarkerHandle,
  type MapViewHandle,
  type Region,
} from '../platform';
import {
  FIT_PADDING,
  MOVE_DURATION,
  PLACE_CALLOUT_DELAY,
  SELECTION_CALLOUT_DELAY,
  SOUTHWARD_SHIFT,
} from './mapConstants';
import type {
  MapPlace,
  MultiMapPlace,
  MultiMapPlan,
  MultiMapViewer,
  SelectedPlace,
} from './multiMapTypes';
import {PersonMarker} from './PersonMarker';
import {PlaceMarker} from './PlaceMarker';
import {geoPoint, initialRegion, locationPoint, regionAround} from './regions';
import {useRecord} from './useRecord';

export const MultiMap_viewer = graphql(`
  fragment MultiMap_viewer on Viewer {
    id
    profile {
      id
      name
      profilePhoto
      currentLocation {
        latitude
        longitude
        time
      }
    }
    friends(first: 100) {
      edges {
        node {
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
    placePreferences(first: 100) {
      edges {
        node {
          value
          place {
            geo {
              lat
              lng
            }
            mapIconUrl
            id
            name
            rating
            photos {
              uri
            }
            types
          }
        }
      }
    }
  }
`);

export const MultiMap_place = graphql(`
  fragment MultiMap_place on GooglePlace {
    id
    name
    mapIconUrl
    geo {
      lat
      lng
    }
  }
`);

export const MultiMap_plan = graphql(`
  fragment MultiMap_plan on Plan {
    id
    rawId
    where {
      placeUpdatedOn
      googlePlace {
        formattedAddress
        name
        geo {
          lat
          lng
        }
        address {
          streetNumber
          street
          city
          stateOrProvince
          country
          postalCode
        }
        id
      }
      placeSuggestions {
        place {
          viewerPreference
          id
          name
          mapIconUrl
          formattedAddress
          geo {
            lat
            lng
          }
        }
      }
    }
    who {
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
  }
`);

/** What the overlays and screens may ask of the shared map. */
export interface MultiMapHandle {
  /** Moves to the given place (shown above the centre). */
  zoomToPlace(): void;
  /** Moves to the plan's decided place (shown above the centre). */
  zoomToPlan(): void;
  /** Shows the given place (else the plan's decided place) together with the viewer. */
  fitToElements(): void;
  /** Shows every marker. */
  fitToElements2(animated: boolean): void;
  fitToCoordinates(list: readonly LatLng[]): void;
}

type PreferencePlace = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<NonNullable<MultiMapViewer['placePreferences']>['edges']>[number]
    >['node']
  >['place']
>;

export interface MultiMapProps {
  ref?: Ref<MultiMapHandle>;
  viewer?: FragmentType<typeof MultiMap_viewer> | null;
  place?: FragmentType<typeof MultiMap_place> | null;
  plan?: FragmentType<typeof MultiMap_plan> | null;
  /** Draw the viewer's friends. */
  showAllFriends?: boolean;
  /** Draw the viewer's rated places as markers that can be chosen. */
  showAllPlaces?: boolean;
  /** The place to pan to and open the callout of. */
  selectedPlace?: SelectedPlace | null;
  /** A rated place's marker was tapped; the owner passes the place back as selectedPlace. */
  onPlaceSelected?: (place: PreferencePlace) => void;
  /** Whether the owner shows the map full screen. */
  mapIsFullScreen?: boolean;
  /**
   * Centre on the point itself. Without it the point sits in the upper half, clear of the list
   * laid over the lower part; a map with nothing over it (a strip above a list) is centred.
   */
  centred?: boolean;
  /** Passed by some owners and not used: the map always fills its parent. */
  navigation?: unknown;
  safeAreaInsets?: unknown;
  style?: unknown;
}

const FIRST = 100;

function nodes<T>(
  connection: {edges?: ReadonlyArray<{node?: T | null} | null> | null} | null | undefined,
): T[] {
  return (connection?.edges ?? []).slice(0, FIRST).flatMap(edge => (edge?.node ? [edge.node] : []));
}

/** The one map of the app's data: a plan, a place, the viewer, friends and rated places. */
export function MultiMap({
  ref,
  viewer: viewerRef,
  place: placeRef,
  plan: planRef,
  showAllFriends = false,
  showAllPlaces = false,
  selectedPlace,
  onPlaceSelected,
  mapIsFullScreen = false,
  centred = false,
}: MultiMapProps) {
  const shift = centred ? 0 : SOUTHWARD_SHIFT;
  const viewer = useRecord(MultiMap_viewer, viewerRef) as MultiMapViewer | null;
  const place = useRecord(MultiMap_place, placeRef) as MultiMapPlace | null;
  const plan = useRecord(MultiMap_plan, planRef) as MultiMapPlan | null;
  const [region, setRegionState] = useState<Region | null>(() =>
    initialRegion(viewer, place, plan, shift),
  );
  const regionRef = useRef(region);
  const mapRef = useRef<MapViewHandle>(null);
  const placeMarkerRef = useRef<MapMarkerHandle>(null);
  const selectedMarkerRef = useRef<MapMarkerHandle>(null);
  const justTappedRef = useRef<string | null>(null);
  const hideSelectionCalloutRef = useRef<(() => void) | null>(null);
  const calloutTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);
  const latest = useRef({viewer, place, plan, selectedPlace});
  latest.current = {viewer, place, plan, selectedPlace};

  const setRegion = useCallback((next: Region) => {
    regionRef.current = next;
    setRegionState(next);
  }, []);

  // One timer for every callout: starting it cancels whatever was pending.
  const startCalloutTimer = useCallback((delay: number, run: () => void) => {
    if (calloutTimerRef.current) {
      clearTimeout(calloutTimerRef.current);
    }
    calloutTimerRef.current = setTimeout(() => {
      calloutTimerRef.current = null;
      run();
    }, delay);
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    // Without any point to start from, the phone's own position decides, once.
    if (!regionRef.current) {
      geolocation.getCurrentPosition(
        ({coords}) => {
          if (mountedRef.current) {
            setRegion(regionAround(coords, shift));
          }
        },
        () => undefined,
      );
    }
    startCalloutTimer(PLACE_CALLOUT_DELAY, () => {
      if (latest.current.place) {
        placeMarkerRef.current?.showCallout();
      }
    });
    return () => {
      mountedRef.current = false;
      if (calloutTimerRef.current) {
        clearTimeout(calloutTimerRef.current);
        calloutTimerRef.current = null;
      }
    };
    // Creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = useCallback(
    (point: LatLng | null) => {
      if (point && regionRef.current) {
        mapRef.current?.animateToRegion(regionAround(point, shift), MOVE_DURATION);
      }
    },
    [shift],
  );

  useImperativeHandle(
    ref,
    (): MultiMapHandle => ({
      zoomToPlace: () => moveTo(geoPoint(latest.current.place?.geo)),
      zoomToPlan: () => moveTo(geoPoint(latest.current.plan?.where?.googlePlace?.geo)),
      fitToElements() {
        const current = latest.current;
        const own = locationPoint(current.viewer?.profile?.currentLocation);
        const target =
          geoPoint(current.place?.geo) ?? geoPoint(current.plan?.where?.googlePlace?.geo);
        if (own && target) {
          mapRef.current?.fitToCoordinates([target, own], {
            edgePadding: FIT_PADDING,
            animated: true,
          });
        }
      },
      fitToElements2(animated) {
        mapRef.current?.fitToMarkers({edgePadding: FIT_PADDING, animated});
      },
      fitToCoordinates(list) {
        mapRef.current?.fitToCoordinates(list, {edgePadding: FIT_PADDING, animated: true});
      },
    }),
    [moveTo],
  );

  // A place chosen elsewhere (a list, a carousel): pan to it, then open its callout.
  const selectedId = selectedPlace?.id ?? null;
  const previousSelectedRef = useRef(selectedId);
  useEffect(() => {
    if (selectedId === previousSelectedRef.current) {
      return;
    }
    previousSelectedRef.current = selectedId;
    const chosen = latest.current.selectedPlace;
    if (!chosen || selectedId === null) {
      return;
    }
    const tapped = justTappedRef.current;
    justTappedRef.current = null;
    if (tapped === selectedId) {
      // The user tapped it on the map: it is in view and its callout already open.
      return;
    }
    const point = geoPoint(chosen.geo);
    const map = mapRef.current;
    if (!point || !map || !regionRef.current) {
      return;
    }
    hideSelectionCalloutRef.current?.();
    hideSelectionCalloutRef.current = null;
    map.animateToRegion(regionAround(point, 0), MOVE_DURATION, () => {
      if (!mountedRef.current) {
        return;
      }
      startCalloutTimer(SELECTION_CALLOUT_DELAY, () => {
        const marker = selectedMarkerRef.current;
        if (marker) {
          marker.showCallout();
          hideSelectionCalloutRef.current = () => marker.hideCallout();
        }
      });
    });
  }, [selectedId, startCalloutTimer]);

  const wasFullScreenRef = useRef(mapIsFullScreen);
  useEffect(() => {
    if (mapIsFullScreen && !wasFullScreenRef.current && showAllFriends) {
      mapRef.current?.fitToMarkers({edgePadding: FIT_PADDING, animated: true});
    }
    wasFullScreenRef.current = mapIsFullScreen;
  }, [mapIsFullScreen, showAllFriends]);

  const onPreferencePressed = (tapped: PreferencePlace) => {
    // A tap on the marker already chosen changes no selection, so nothing is remembered for it.
    if (tapped.id && tapped.id !== latest.current.selectedPlace?.id) {
      justTappedRef.current = tapped.id;
    }
    onPlaceSelected?.(tapped);
  };

  const profile = viewer?.profile;
  const friends = showAllFriends ? nodes(viewer?.friends) : [];
  const preferences = showAllPlaces
    ? nodes(viewer?.placePreferences).filter(pref => geoPoint(pref.place?.geo))
    : [];
  const invitees = (plan?.who?.invites ?? []).flatMap(invite =>
    invite?.person ? [invite.person] : [],
  );
  const suggestions = (plan?.where?.placeSuggestions ?? []).flatMap(suggestion =>
    suggestion?.place ? [suggestion.place] : [],
  );

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChange={setRegion}
      liteMode={OS === 'android'}
      scrollEnabled
      pitchEnabled
      showsUserLocation
      showsPointsOfInterest={false}
    >
      {profile && locationPoint(profile.currentLocation) ? (
        <PersonMarker key="viewer" person={profile} />
      ) : null}
      {friends.map((friend, index) => (
        <PersonMarker key={`friend:${friend.id ?? index}`} person={friend} />
      ))}
      {place ? (
        <PlaceMarker key="place" place={place} voteValue={10} innerRef={placeMarkerRef} />
      ) : null}
      {preferences.map((pref, index) => {
        const prefPlace = pref.place as PreferencePlace;
        const selected = !!prefPlace.id && prefPlace.id === selectedPlace?.id;
        return (
          <PlaceMarker
            key={`preference:${prefPlace.id ?? index}`}
            place={prefPlace}
            voteValue={pref.value}
            selected={selected}
            onPress={onPreferencePressed}
            innerRef={selected ? selectedMarkerRef : undefined}
          />
        );
      })}
      {invitees.map((person, index) => (
        <PersonMarker key={`invitee:${person.id ?? index}`} person={person} />
      ))}
      {suggestions.map((suggested, index) => (
        <PlaceMarker<MapPlace>
          key={`suggestion:${suggested.id ?? index}`}
          place={suggested}
          voteValue={suggested.viewerPreference}
        />
      ))}
    </MapView>
  );
}
