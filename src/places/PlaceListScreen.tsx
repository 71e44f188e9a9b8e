/*
 * Draws the viewer's recommended place and rated places as a sheet over a shared map, and the
 * rated ones again as a swipeable carousel for when the map fills the page. One fragment read
 * feeds both: the list flattens its two connections into keyed rows, while the carousel takes the
 * rated places that have coordinates. The selection lives with the parent: it comes down as
 * `selectedPlace`, and swipes go up through `onPlaceSelected`. A ref to the last shown index keeps
 * those two directions from echoing each other. Search, from the empty list or the slide-up modal,
 * ends in navigation to the chosen place.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {graphql} from '../graph/generated';
import type {PlaceListScreen_ViewerFragment} from '../graph/generated/graphql';
import {usePageOpacity} from '../kit/animation';
import {Colors} from '../kit/Colors';
import {BOTTOM_MAIN_TABBAR_HEIGHT, type SafeAreaInsets} from '../kit/constants';
import {EmptyAnimationMessage} from '../kit/EmptyAnimationMessage';
import {InfoCard} from '../kit/InfoCard';
import type {GestureRef} from '../kit/LikeSlider';
import {NavBarButton} from '../kit/NavBarButton';
import {SlideUpModal, type SlideUpModalHandle} from '../kit/SlideUpModal';
import {MapScrollOverlay, type MapListStyle} from '../map/MapScrollOverlay';
import type {SelectedPlace} from '../map/multiMapTypes';
import {Carousel, type CarouselHandle} from '../platform';
import {PlaceListItem, PlaceListItem_place} from './PlaceListItem';
import {PlaceSearchField} from './PlaceSearchField';
import {present} from '../graph/recordShapes';
import type {PlanNavigator} from '../navigation/planNavigator';
import {RecommendedPlaceCard, RecommendedPlaceCard_place} from './RecommendedPlaceCard';

/**
 * Asks for at most one recommended place and 100 ratings, with no cursor, so the page cannot ask
 * for more from here. The place fields spelled out under the ratings do double duty: `geo` decides
 * what the carousel shows, and the whole place object is what a swipe hands to `onPlaceSelected`,
 * so it has to keep fitting `SelectedPlace`.
 */
export const PlaceListScreen_viewer = graphql(`
  fragment PlaceListScreen_viewer on Viewer {
    id
    profile {
      id
      currentLocation {
        latitude
        longitude
        time
      }
    }
    recommendedPlaces(first: 1) {
      edges {
        node {
          id
          ...RecommendedPlaceCard_place
        }
      }
    }
    placePreferences(first: 100) {
      edges {
        node {
          value
          place {
            id
            name
            rating
            priceLevel
            vicinity
            photos {
              uri
            }
            types
            mapIconUrl
            geo {
              lat
              lng
            }
            ...PlaceListItem_place
          }
        }
      }
    }
  }
`);

type Viewer = PlaceListScreen_ViewerFragment;
/**
 * The connection, its edges, an edge and its node may each be null, so every level is unwrapped
 * before the next one is indexed.
 */
type Preference = NonNullable<
  NonNullable<NonNullable<NonNullable<Viewer['placePreferences']>['edges']>[number]>['node']
>;
type RatedPlace = NonNullable<Preference['place']>;

export interface PlaceListScreenProps {
  viewer: FragmentType<typeof PlaceListScreen_viewer>;
  navigation: PlanNavigator;
  safeAreaInsets: SafeAreaInsets;
  /** The plans tab's page position: 2 while this page is in place. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPlaceSelected: (place: SelectedPlace) => void;
  selectedPlace: SelectedPlace | null;
  recommendedPlaceRef1: GestureRef;
  recommendedPlaceRef2: GestureRef;
}

/** This page's place among the plans tab's pages. */
const PLACE_PAGE = 2;

/**
 * `kind` is the discriminant: checking it tells the compiler whether `place` is a card's fragment
 * reference or a rated place that comes with a `value`.
 */
type Row =
  | {kind: 'recommended'; key: string; place: FragmentType<typeof RecommendedPlaceCard_place>}
  | {kind: 'preference'; key: string; value: number | null | undefined; place: RatedPlace};

/**
 * Recommended rows come first, then rated ones, each in the order of its connection. The key
 * prefixes matter when one place is in both lists: id `x` gives `r:x` and `p:x`, so React still
 * sees two distinct siblings. A node or place without an id is left out, as it could not be keyed.
 */
function rowsOf(recommended: Viewer['recommendedPlaces'], rated: Viewer['placePreferences']) {
  const rows: Row[] = [];
  for (const edge of present(recommended?.edges)) {
    if (edge.node?.id) {
      rows.push({kind: 'recommended', key: `r:${edge.node.id}`, place: edge.node});
    }
  }
  for (const edge of present(rated?.edges)) {
    const place = edge.node?.place;
    // Only the place's id is required here; a null or missing `value` still makes a row and is
    // passed on as it is.
    if (place?.id) {
      rows.push({kind: 'preference', key: `p:${place.id}`, value: edge.node?.value, place});
    }
  }
  return rows;
}

/** The rated places with a position, in order: what the carousel over the full map shows. */
export function carouselPlaces(rated: Viewer['placePreferences']): Preference[] {
  // Comparing with `!= null` keeps a coordinate of 0, which a truthiness test would drop on the
  // equator or the prime meridian. Returning a one-element or empty array filters the edges and
  // unwraps their nodes in one pass.
  return present(rated?.edges).flatMap(edge =>
    edge.node?.place?.id && edge.node.place.geo?.lat != null && edge.node.place.geo.lng != null
      ? [edge.node]
      : [],
  );
}

/**
 * The places page of the plans tab: the recommended place and the viewer's rated places over the
 * shared map; pulled down, a carousel of the rated places that moves with the map's selection.
 */
export function PlaceListScreen({
  viewer: viewerRef,
  navigation,
  safeAreaInsets,
  position,
  onPlaceSelected,
  selectedPlace,
  recommendedPlaceRef1,
  recommendedPlaceRef2,
}: PlaceListScreenProps) {
  // Reading through `useFragment` ties the page to the cache, so a changed rating redraws it
  // without the parent passing new data.
  const viewer = useFragment({
    fragment: PlaceListScreen_viewer,
    fragmentName: 'PlaceListScreen_viewer',
    from: viewerRef,
  }).data as Viewer;
  const search = useRef<SlideUpModalHandle>(null);

  const recommended = viewer.recommendedPlaces;
  const rated = viewer.placePreferences;
  // Rebuilt only when one of the two lists changes.
  const rows = useMemo(() => rowsOf(recommended, rated), [recommended, rated]);

  const openPlace = (placeId: string) => navigation.navigate('PlaceScene', {placeId});
  const searchOpacity = usePageOpacity(position, PLACE_PAGE);

  // The overlay supplies `style`, and the bottom inset is added as padding so the last row can
  // clear the screen's edge. The hairline sits on top of each row but the first, so three rows
  // have two lines between them.
  const list = (style: MapListStyle) => (
    <Animated.View style={[style, {paddingBottom: safeAreaInsets.bottom}]}>
      <View style={styles.sheet}>
        {rows.length === 0 ? (
          <View testID="place-list-empty">
            <PlaceSearchField
              autoFocus={false}
              onSelection={(_prediction, place) => openPlace(place.id)}
            />
            <InfoCard title="Places you want to go">
              List places you want to go and we’ll connect you with people who want to join.
            </InfoCard>
            <EmptyAnimationMessage title="" />
          </View>
        ) : (
          rows.map((row, i) => (
            <View key={row.key} style={i > 0 ? styles.hairline : null}>
              {row.kind === 'recommended' ? (
                <RecommendedPlaceCard
                  place={row.place}
                  viewerId={viewer.id ?? ''}
                  navigation={navigation}
                  recommendedPlaceRef1={recommendedPlaceRef1}
                  recommendedPlaceRef2={recommendedPlaceRef2}
                />
              ) : (
                <PlaceListItem
                  place={row.place as FragmentType<typeof PlaceListItem_place>}
                  value={row.value}
                  navigation={navigation}
                />
              )}
            </View>
          ))
        )}
      </View>
    </Animated.View>
  );

  // Made afresh from the current rated places each time the full map shows.
  const renderCarousel = () => (
    <PlaceCarousel
      places={carouselPlaces(rated)}
      selectedPlace={selectedPlace}
      onPlaceSelected={onPlaceSelected}
      navigation={navigation}
    />
  );

  // `box-none` lets touches that miss the children pass through this full-size view, which would
  // otherwise block whatever lies beneath it.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <MapScrollOverlay
        showBackToListButton
        safeAreaInsets={safeAreaInsets}
        bottomOffset={BOTTOM_MAIN_TABBAR_HEIGHT}
        ListComponent={list}
        MinComponent2={renderCarousel}
      />
      <NavBarButton.Animated
        circle
        name="search"
        accessibilityLabel="Search places"
        testID="place-search-button"
        style={[styles.searchButton, {top: safeAreaInsets.top, opacity: searchOpacity}]}
        onPress={() => search.current?.show()}
      />
      <SlideUpModal ref={search} label="Search places">
        <PlaceSearchField
          onSelection={(_prediction, place) => {
            // Nothing else here closes the modal, so without this call it would still be up after
            // the navigation.
            search.current?.hide();
            openPlace(place.id);
          }}
        />
      </SlideUpModal>
    </View>
  );
}

interface PlaceCarouselProps {
  /**
   * An item's position in this array is the index used both for snapping and for reporting a snap.
   */
  places: Preference[];
  selectedPlace: SelectedPlace | null;
  onPlaceSelected: (place: SelectedPlace) => void;
  navigation: PlanNavigator;
}

/**
 * The rated places across the full map. A swipe selects its place on the map; a selection made
 * on the map moves the carousel, and that move is not reported back.
 */
export function PlaceCarousel({
  places,
  selectedPlace,
  onPlaceSelected,
  navigation,
}: PlaceCarouselProps) {
  const {width} = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);
  // Gives -1 for no selection and also for a place that is not among the items, such as a rated
  // one without coordinates.
  const indexOf = (id: string | null | undefined) =>
    id ? places.findIndex(p => p.place?.id === id) : -1;
  // Worked out once, on mounting: the selected place's index, or 0 when there is none, as
  // `Math.max(0, -1)` is 0. Later selections move the carousel through `snapToItem` and leave
  // `firstItem` unchanged.
  const [firstItem] = React.useState(() => Math.max(0, indexOf(selectedPlace?.id)));
  // The index last settled on or asked for. It is a ref because nothing drawn depends on it; the
  // effect below compares against it.
  const shown = useRef(firstItem);
  // Rewritten on every render, so a snap that settles later reads the current places, selection
  // and callback even when it runs through an older `onSnapToItem`.
  const latest = useRef({places, selectedPlace, onPlaceSelected});
  latest.current = {places, selectedPlace, onPlaceSelected};

  const selectedId = selectedPlace?.id;
  // Runs when the selected id changes, not when a new object with the same id or a new `places`
  // array arrives. With item 0 shown and the place at index 3 picked on the map, `shown` becomes 3
  // and the carousel slides there. After a swipe to 3, the selection comes back as a prop, the
  // index already equals `shown`, and no second move is made.
  useEffect(() => {
    const index = indexOf(selectedId);
    // A place that is not among the items leaves the carousel where it is.
    if (index >= 0 && index !== shown.current) {
      shown.current = index;
      carousel.current?.snapToItem(index, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId]);

  const onSnapToItem = (index: number) => {
    // Recorded before the parent is told, because the effect relies on it when the new selection
    // returns.
    shown.current = index;
    const place = latest.current.places[index]?.place;
    // The settling of a move the map asked for reports nothing.
    if (place?.id && place.id !== latest.current.selectedPlace?.id) {
      latest.current.onPlaceSelected(place);
    }
  };

  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the list goes from empty to filled.
  if (places.length === 0) {
    return null;
  }
  // The strip floats 10 points above the tab bar. Items are centred and 60 points narrower than
  // the window, so a 390-point window gives 330-point items with 30 points free on each side.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.carouselPlace, {bottom: 10 + BOTTOM_MAIN_TABBAR_HEIGHT}]}
    >
      <Carousel
        ref={carousel}
        testID="place-carousel"
        data={places}
        width={width}
        loop
        firstItem={firstItem}
        // The rest draw as a swipe nears them: the work stays the same however many places.
        drawnAround={1}
        onSnapToItem={onSnapToItem}
        renderItem={item => (
          <View style={[styles.carouselItem, {width: width - 60}]}>
            <PlaceListItem
              place={item.place as FragmentType<typeof PlaceListItem_place>}
              value={item.value}
              navigation={navigation}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet and the carousel items clips their children to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  sheet: {borderRadius: 4, overflow: 'hidden'},
  hairline: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BORDER_COLOR},
  searchButton: {position: 'absolute', right: 8, marginRight: 0},
  carouselPlace: {position: 'absolute', left: 0, right: 0},
  carouselItem: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
});
