/*
 * Draws the match page when the queue is empty: a card over a blur with one of two messages, a way
 * to the preferences and RETRY. The parent owns the refresh: the RETRY press goes up through
 * `refresh`, and its progress comes back as `refreshing`. That one flag both shows the spinner and
 * drives the card, which leaves during a refresh and comes in again if the refresh ends with the
 * queue still empty.
 */
import type {FragmentType} from '@apollo/client';
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {NATIVE_DRIVER} from '../../kit/animation';
import {BlurView} from '../../kit/BlurView';
import {Colors} from '../../kit/Colors';
import {SharedStyles} from '../../kit/SharedStyles';
import {Spinner} from '../../kit/Spinner';

export const PersonMatcherNoMatches_viewer = graphql(`
  fragment PersonMatcherNoMatches_viewer on Viewer {
    id
  }
`);

export interface PersonMatcherNoMatchesProps {
  viewer?: FragmentType<typeof PersonMatcherNoMatches_viewer> | null;
  navigation?: {push?(route: string): void; navigate(route: string, params?: object): void} | null;
  refreshing: boolean;
  refresh: () => void;
  /**
   * Picks the message. PersonMatcher passes true once the day's count of answered recommendations
   * is above 0; a missing count is taken as 0 and gives the "later today or tomorrow" text.
   */
  hadRecommendationsForToday: boolean;
}

/** The empty queue: come back later, or change the preferences, or look again. */
export function PersonMatcherNoMatches({
  navigation,
  refreshing,
  refresh,
  hadRecommendationsForToday,
}: PersonMatcherNoMatchesProps) {
  const style = useZoomUp(refreshing);
  return (
    <BlurView style={styles.fill}>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.card, style]}>
          {hadRecommendationsForToday ? (
            <Text style={[SharedStyles.bigMessageText, styles.centred]}>
              Come back tomorrow for more matches
            </Text>
          ) : (
            <>
              <Text style={[SharedStyles.bigMessageText, styles.centred]}>
                We only give the best matches.
              </Text>
              <Text style={[styles.light, styles.centred]}>Come back later today or tomorrow.</Text>
            </>
          )}
          <View style={styles.buttons}>
            <TextButton
              text="UPDATE PREFERENCES"
              onPress={() => navigation?.navigate('PreferenceGraphScene')}
            />
            <TextButton text="RETRY" onPress={refresh} />
          </View>
        </Animated.View>
      </View>
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="match-refreshing">
          <Spinner />
        </View>
      ) : null}
    </BlurView>
  );
}

/**
 * The card zooms in from below after a second, and zooms out upwards 0.7 s into a refresh;
 * 0 is out below, 1 in place, 2 out above.
 */
function useZoomUp(leaving: boolean) {
  // One value for the life of the card, so a render in the middle of a zoom does not start it
  // over.
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each run starts from a fixed place, not from where the last one stopped. RETRY during the
    // zoom in puts the card in place at once; the end of a refresh takes it from 2 to 0, a jump
    // nobody sees because the opacity is 0 at both.
    if (leaving) {
      at.setValue(1);
    } else {
      at.setValue(0);
    }
    // Leaving takes 700 + 500 = 1200 ms. PersonMatcher waits 1000 ms before it asks the service,
    // so the card is already on its way out when the query starts.
    const run = Animated.timing(at, {
      toValue: leaving ? 2 : 1,
      delay: leaving ? 700 : 1000,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // Stops the old run before the next one drives the same value, and when the card goes away.
    return () => run.stop();
  }, [leaving, at]);
  // All three follow the one value: at 0.5 the card is half opaque, 200 below its place and at
  // scale 0.55; at 1.5 it is the same but 200 above.
  return {
    opacity: at.interpolate({inputRange: [0, 1, 2], outputRange: [0, 1, 0]}),
    transform: [
      {translateY: at.interpolate({inputRange: [0, 1, 2], outputRange: [400, 0, -400]})},
      {scale: at.interpolate({inputRange: [0, 1, 2], outputRange: [0.1, 1, 0.1]})},
    ],
  };
}

function TextButton({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, justifyContent: 'center', padding: 20},
  card: {
    backgroundColor: '#ffffffcc',
    borderRadius: 8,
    paddingTop: 20,
    paddingBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
  centred: {textAlign: 'center'},
  light: {fontSize: 16, fontWeight: '300', color: '#444', marginLeft: 20, marginRight: 20},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 20},
  button: {padding: 12},
  buttonText: {fontWeight: '600', color: Colors.ORVENLY_BLUE, letterSpacing: 1},
  spinner: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
