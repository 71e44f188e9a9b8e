/*
 * Shows one place over a map and lets the viewer rate it with a slider. PlaceScreen settles
 * whether there is a place at all; FoundPlace then reads the fragments from the Apollo cache and
 * passes their fields to the child components, while the map gets the original references. A slide
 * goes through like() into a mutation, and the released value is held in local state until the
 * commit settles. An effect turns the place into an activity record with placeUserActivity and
 * publishes it once per mounted screen.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {graphql} from '../graph/generated';
import type {PlaceScreen_PlaceFragment} from '../graph/generated/graphql';
import {useCommitMutation} from '../graph/useCommitMutation';
import {Colors} from '../kit/Colors';
import {DOMAIN, type SafeAreaInsets} from '../kit/constants';
import {Divider} from '../kit/Divider';
import {LikeSlider} from '../kit/LikeSlider';
import {Ripple} from '../kit/Ripple';
import {SharedStyles} from '../kit/SharedStyles';
import {UserActivity, type UserActivityRecord} from '../kit/UserActivity';
import {MapScrollView, MapScrollView_place, MapScrollView_viewer} from '../map/MapScrollView';
import {alerts} from '../platform';
import {UpdatePlacePreferenceMutation} from './mutations/UpdatePlacePreferenceMutation';
import {OpeningHoursList, todayIndex} from './OpeningHoursList';
import {PlaceActionButtons} from './PlaceActionButtons';
import {PlacePhotoCarousel} from './PlacePhotoCarousel';
import {PlaceSummary} from './PlaceSummary';
import {placeFieldsOf, VIEW_PLAN_ACTIVITY_TYPE} from './placeExport';
import {PoweredByGoogle} from './PoweredByGoogle';

/**
 * The id is what like() sends as viewerId; the spread lets the same viewer reference be passed on
 * to MapScrollView.
 */
export const PlaceScreen_viewer = graphql(`
  fragment PlaceScreen_viewer on Viewer {
    id
    ...MapScrollView_viewer
  }
`);

/**
 * A field shown by this screen must be selected here. The MapScrollView_place spread is what
 * allows the place reference to be handed to the map unchanged.
 */
export const PlaceScreen_place = graphql(`
  fragment PlaceScreen_place on GooglePlace {
    id
    name
    rating
    priceLevel
    vicinity
    types
    mapUrl
    formattedAddress
    formattedPhoneNumber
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
    photos {
      uri
      htmlAttributions
    }
    mapIconUrl
    openingHours {
      weekdayText
    }
    permanentlyClosed
    viewerPreference
    ...MapScrollView_place
  }
`);

type Place = PlaceScreen_PlaceFragment;

/**
 * Both references may be null: without a place the screen shows a message, and without a viewer
 * the place still shows but a slide saves nothing.
 */
export interface PlaceScreenProps {
  viewer: FragmentType<typeof PlaceScreen_viewer> | null | undefined;
  place: FragmentType<typeof PlaceScreen_place> | null | undefined;
  safeAreaInsets: SafeAreaInsets;
}

/** What the screen publishes for the phone's search and hand-off; none without an address. */
export function placeUserActivity(place: Place): UserActivityRecord | null {
  const {address, geo} = place;
  // The loose comparison catches null and undefined but lets 0 through, so a point on the equator
  // or the prime meridian still gives a record.
  if (!address || geo?.lat == null || geo.lng == null) {
    return null;
  }
  return {
    activityType: VIEW_PLAN_ACTIVITY_TYPE,
    eligibleForSearch: true,
    eligibleForPublicIndexing: true,
    eligibleForHandoff: true,
    title: 'Plan',
    webpageURL: DOMAIN,
    userInfo: {placeId: place.id ?? null},
    ...placeFieldsOf(place, address),
  };
}

/** A place over the map: photos, summary, hours, call and directions, and the like slider. */
export function PlaceScreen({viewer, place, safeAreaInsets}: PlaceScreenProps) {
  // The check stays outside FoundPlace because hooks must run in the same order on each render; an
  // early return above them there would break that when the place appears or goes away.
  if (!place) {
    return (
      <View style={styles.notFound}>
        <Text style={SharedStyles.niceMessage}>Place not found.</Text>
      </View>
    );
  }
  return <FoundPlace viewer={viewer} place={place} safeAreaInsets={safeAreaInsets} />;
}

function FoundPlace({
  viewer,
  place: placeRef,
  safeAreaInsets,
}: PlaceScreenProps & {place: FragmentType<typeof PlaceScreen_place>}) {
  const {data} = useFragment({
    fragment: PlaceScreen_place,
    fragmentName: 'PlaceScreen_place',
    from: placeRef,
  });
  // The hook cannot be skipped, so a missing viewer is read as an empty object, and like() checks
  // for an id before it commits.
  const {data: viewerData} = useFragment({
    fragment: PlaceScreen_viewer,
    fragmentName: 'PlaceScreen_viewer',
    from: viewer ?? {},
  });
  // useFragment can return partial data while the cache lacks fields, and this cast hides that
  // from the type checker. That is why the id is still tested before it is used below.
  const place = data as Place;
  const commit = useCommitMutation();
  const {width} = useWindowDimensions();
  const [imageIndex, setImageIndex] = useState(0);
  // The initializer runs on the first render alone, so the highlighted weekday stays the same for
  // as long as the screen is mounted, even past midnight.
  const [today] = useState(() => todayIndex(new Date()));
  // The released like until the reply; a failure puts the stored one back.
  const [dropped, setDropped] = useState<number | null>(null);

  // Published once, for the place as first shown.
  const published = useRef(false);
  // Without an id the effect returns with the flag still unset, so a later render that has the id
  // can publish. The flag is set before the record is built, so a place with no address is not
  // tried again.
  useEffect(() => {
    if (published.current || !place.id) {
      return;
    }
    published.current = true;
    const record = placeUserActivity(place);
    if (record) {
      UserActivity.createActivity(record);
    }
  }, [place]);

  // One element serves both the minimized bar and the scrolled content, which keeps the two in
  // step.
  const summary = (
    <PlaceSummary
      name={place.name}
      priceLevel={place.priceLevel}
      permanentlyClosed={place.permanentlyClosed}
      rating={place.rating}
      vicinity={place.vicinity}
      types={place.types}
    />
  );

  // MapScrollView supplies goFullScreen when it renders the bar. PlaceSummary takes no touches
  // itself, so a press on it reaches this Ripple. The bottom padding keeps the text above the
  // screen's inset.
  const renderMinBar = (goFullScreen: () => void) => (
    <Ripple
      accessibilityLabel="Show the place"
      onPress={goFullScreen}
      style={{paddingBottom: safeAreaInsets.bottom}}
    >
      {summary}
    </Ripple>
  );

  // With 3 stored, a release at 7 sets dropped to 7 and the slider shows 7 while the commit runs;
  // a failure clears it and the slider shows 3 again. A release at 0 holds too, since ?? falls
  // through on null or undefined but not on 0.
  const like = (value: number) => {
    if (viewerData.id && place.id) {
      setDropped(value);
      commit(
        new UpdatePlacePreferenceMutation({viewerId: viewerData.id, placeId: place.id, value}),
        {
          // Clearing the held value makes the slider follow place.viewerPreference again, a field
          // the mutation's fat query names.
          onSuccess: () => setDropped(null),
          // The slider goes back to the stored value.
          onFailure: () => {
            setDropped(null);
            alerts.show('Not saved', 'Your like could not be saved. Please try again.');
          },
        },
      );
    }
  };

  // The casts pass on the same references this screen received, not the data read from them. The
  // action buttons are a sibling after the scroll view, so they do not scroll with its content.
  return (
    <View style={styles.fill}>
      <MapScrollView
        viewer={viewer as FragmentType<typeof MapScrollView_viewer> | null}
        place={placeRef as FragmentType<typeof MapScrollView_place>}
        safeAreaInsets={safeAreaInsets}
        fitWhenMin
        ControlComponent={
          <View style={styles.control}>
            <LikeSlider
              testID="place-like-slider"
              accessibilityLabel="Slide to like"
              width={width - 60}
              value={dropped ?? place.viewerPreference ?? 0}
              color={Colors.WHERE_LIGHT}
              label={<Text style={SharedStyles.modalTitle}>Slide to like</Text>}
              onSlidingComplete={like}
            />
          </View>
        }
        MinComponent={renderMinBar}
      >
        <PlacePhotoCarousel
          photos={place.photos}
          imageIndex={imageIndex}
          setImageIndex={setImageIndex}
          safeAreaInsets={safeAreaInsets}
        />
        {summary}
        <Divider />
        <OpeningHoursList openingHours={place.openingHours} today={today} />
        <PoweredByGoogle />
      </MapScrollView>
      <PlaceActionButtons
        safeAreaInsets={safeAreaInsets}
        formattedPhoneNumber={place.formattedPhoneNumber}
        mapUrl={place.mapUrl}
      />
    </View>
  );
}

/**
 * The control's side margins of 30 add up to the 60 taken from the window width for the slider: a
 * width of 390 leaves 330. Change them together.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  notFound: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  control: {marginTop: 20, marginLeft: 30, marginRight: 30, alignItems: 'center'},
});
