/*
 * Offers a recommended place with a slider and one button that sends the answer. Moving the slider
 * changes local state alone; pressing the button commits the current value, and a spinner takes
 * the button's place until the commit settles. Success and failure both go through the same
 * settling step, and a failure also shows an alert. Nothing here removes the card: it stays for as
 * long as its parent renders it.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {graphql} from '../graph/generated';
import {useCommitMutation} from '../graph/useCommitMutation';
import {Colors} from '../kit/Colors';
import {LikeSlider, type GestureRef} from '../kit/LikeSlider';
import {MaterialSpinner} from '../kit/MaterialSpinner';
import {Ripple} from '../kit/Ripple';
import {alerts, MaterialIcon} from '../platform';
import {UpdatePlacePreferenceMutation} from './mutations/UpdatePlacePreferenceMutation';
import {PlaceListItem, PlaceListItem_place} from './PlaceListItem';
import type {PlanNavigator} from '../navigation/planNavigator';

/**
 * The id is needed for the mutation; the spread lets the data read here be passed on as
 * PlaceListItem's reference.
 */
export const RecommendedPlaceCard_place = graphql(`
  fragment RecommendedPlaceCard_place on GooglePlace {
    id
    ...PlaceListItem_place
  }
`);

export interface RecommendedPlaceCardProps {
  place: FragmentType<typeof RecommendedPlaceCard_place>;
  viewerId: string;
  navigation: PlanNavigator;
  /**
   * The slider attaches these refs to its pan and tap gestures, so the owner of the refs can
   * coordinate other gestures with them.
   */
  recommendedPlaceRef1: GestureRef;
  recommendedPlaceRef2: GestureRef;
}

/**
 * Sets the button's size and also enters the slider's width, so the two stay matched when it
 * changes.
 */
const BUTTON = 40;
const SPINNER_COLORS = [Colors.WHERE_DARK, Colors.WHERE_LIGHT];

/**
 * The place the service recommends, liked with the slider or dismissed at 0. The answer goes out
 * with the button; the spinner stays only while the answer is on its way, so a failure, or a
 * reply that recommends the same place again, leaves the card usable.
 */
export function RecommendedPlaceCard({
  place,
  viewerId,
  navigation,
  recommendedPlaceRef1,
  recommendedPlaceRef2,
}: RecommendedPlaceCardProps) {
  const {data} = useFragment({
    fragment: RecommendedPlaceCard_place,
    fragmentName: 'RecommendedPlaceCard_place',
    from: place,
  });
  const commit = useCommitMutation();
  const {width} = useWindowDimensions();
  // Starts at 0, which the button sends as a dismissal. It is not reset when a commit settles, so
  // after a failure the same value can be sent again with one press.
  const [value, setValue] = useState(0);
  const [rpcPending, setRpcPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs an effect's cleanup and then the effect
    // once more in development; without this the flag would stay false and the spinner would never
    // clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = () => {
    // Without an id there is nothing to name in the mutation, and a pending commit must finish
    // before another starts.
    if (!data.id || rpcPending) {
      return;
    }
    setRpcPending(true);
    // The card may be gone by the time the reply comes, for instance when the parent no longer
    // shows this place, so the state is touched only while mounted.
    const settled = () => {
      if (mounted.current) {
        setRpcPending(false);
      }
    };
    commit(new UpdatePlacePreferenceMutation({viewerId, placeId: data.id, value}), {
      onSuccess: settled,
      // The place stays recommended, as stored.
      onFailure: () => {
        // The spinner is cleared first, so the button is back behind the alert and the user can
        // try again.
        settled();
        alerts.show('Not saved', 'Your like could not be saved. Please try again.');
      },
    });
  };

  // The slider gets what the row leaves over: a window of 390 less 40, the button's 40 and 20 more
  // gives 290. Below a window width of 220 it stays at 120. The label, icon and button text all
  // switch on value being 0.
  return (
    <View testID="recommended-place" style={styles.card}>
      <Text style={styles.title}>Recommended Place</Text>
      <PlaceListItem
        place={data as FragmentType<typeof PlaceListItem_place>}
        navigation={navigation}
      />
      <View style={styles.controls}>
        <LikeSlider
          testID="recommended-place-slider"
          accessibilityLabel="Slide to like"
          width={Math.max(120, width - 40 - BUTTON - 20)}
          value={value}
          color={Colors.WHERE_LIGHT}
          panRef={recommendedPlaceRef1}
          tapRef={recommendedPlaceRef2}
          label={
            value === 0 ? (
              <Text style={styles.label}>Slide to like</Text>
            ) : (
              <Text style={styles.label}>
                {'Press '}
                <MaterialIcon name="done" size={12} color="#444" />
                {' to finish'}
              </Text>
            )
          }
          onSlidingComplete={setValue}
        />
        {rpcPending ? (
          <View testID="recommended-place-pending" style={styles.button}>
            <MaterialSpinner size={24} strokeWidth={3} colors={SPINNER_COLORS} />
          </View>
        ) : (
          <Ripple
            accessibilityLabel={value === 0 ? 'Dismiss' : 'Done'}
            color={Colors.WHERE_50}
            style={styles.button}
            onPress={answer}
          >
            <MaterialIcon name={value === 0 ? 'cancel' : 'done'} size={20} color="#444" />
          </Ripple>
        )}
      </View>
    </View>
  );
}

/**
 * The spinner's box and the button share one style, so the row does not shift when they swap; half
 * of BUTTON as the radius makes it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHERE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
    paddingTop: 10,
    paddingBottom: 10,
  },
  title: {fontSize: 16, fontWeight: '100', marginLeft: 10, marginBottom: 2},
  controls: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  label: {fontSize: 14, fontWeight: '300', color: '#444'},
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
