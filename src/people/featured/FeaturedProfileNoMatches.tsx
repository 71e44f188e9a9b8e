/*
 * Fills the featured page when there is nobody to show and offers the viewer's free shells
 * instead. The count from the fragment seeds both this component and the claim widget; from then
 * on the widget leads, reporting each new remainder through one callback and each claimed amount
 * through the other. A claim becomes a mutation wrapped in a promise, whose result tells the
 * widget whether to put the shells back. The remainder kept here chooses between the offer and the
 * fading thanks.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, LayoutAnimation, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {FeaturedProfileNoMatches_ViewerFragment} from '../../graph/generated/graphql';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {NATIVE_DRIVER} from '../../kit/animation';
import {
  BOTTOM_MAIN_TABBAR_HEIGHT,
  CUSTOM_LAYOUT_ANIMATION,
  type SafeAreaInsets,
} from '../../kit/constants';
import {SharedStyles} from '../../kit/SharedStyles';
import {FreeShellsClaim} from './FreeShellsClaim';
import {RedeemFreeShells} from '../mutations/RedeemFreeShells';

export const FeaturedProfileNoMatches_viewer = graphql(`
  fragment FeaturedProfileNoMatches_viewer on Viewer {
    id
    featuredMatchesShells
  }
`);

export interface FeaturedProfileNoMatchesProps {
  viewer: FragmentType<typeof FeaturedProfileNoMatches_viewer>;
  navigation?: unknown;
  safeAreaInsets: SafeAreaInsets;
}

/** No featured people today: come back tomorrow, and the day's free shells to claim. */
export function FeaturedProfileNoMatches({
  viewer: viewerRef,
  safeAreaInsets,
}: FeaturedProfileNoMatchesProps) {
  const viewer = useFragment({
    fragment: FeaturedProfileNoMatches_viewer,
    fragmentName: 'FeaturedProfileNoMatches_viewer',
    from: viewerRef,
  }).data as FeaturedProfileNoMatches_ViewerFragment;
  const commit = useCommitMutation();
  // A missing count is taken as 0: the widget then draws nothing and the thanks show at once.
  const initial = viewer.featuredMatchesShells ?? 0;
  // Only the claim widget moves it after the first drawing; a refetch does not.
  const [shellsRemaining, setShellsRemaining] = useState(initial);
  const [failed, setFailed] = useState(false);

  // The widget calls this before it hands over the amount, so the text follows the tap and not the
  // reply. With 10 left, a tap gives 0 and swaps the offer for the thanks; if that claim is
  // refused, a second call with 10 brings the offer back.
  const onShellsRemaining = (left: number) => {
    // configureNext animates the next layout change, so it has to come before the state update
    // that removes the offer.
    if (left === 0) {
      LayoutAnimation.configureNext(CUSTOM_LAYOUT_ANIMATION);
    }
    setShellsRemaining(left);
  };
  // A failure resolves to false and does not reject, because the widget restores the amount on a
  // false result.
  const onShellsClaimed = (amount: number) =>
    new Promise<boolean>(resolve => {
      setFailed(false);
      commit(new RedeemFreeShells({amount, viewerId: viewer.id}), {
        onSuccess: () => resolve(true),
        onFailure: () => {
          setFailed(true);
          resolve(false);
        },
      });
    });

  return (
    <View
      style={[
        styles.fill,
        {paddingTop: safeAreaInsets.top + 64, paddingBottom: BOTTOM_MAIN_TABBAR_HEIGHT},
      ]}
    >
      <View style={styles.centre}>
        <Text style={[SharedStyles.bigMessageText, styles.centred]}>
          Come back tomorrow for featured matches
        </Text>
        <Text style={[SharedStyles.bigMessageSubText, styles.centred]}>
          There are not enough featured members in your area right now.
        </Text>
      </View>
      {shellsRemaining > 0 ? (
        <Text style={styles.offer}>
          Here are some free shells to make today’s visit worth your time
        </Text>
      ) : (
        <FadingThanks />
      )}
      {failed ? (
        <Text role="alert" style={styles.failure}>
          The shells could not be claimed. Please try again.
        </Text>
      ) : null}
      <FreeShellsClaim
        initialShellCount={initial}
        onShellsClaimed={onShellsClaimed}
        onShellsRemaining={onShellsRemaining}
      />
    </View>
  );
}

/** "Thanks for stopping by", fading out a second after it shows. */
function FadingThanks() {
  // Held in a ref so that a new render keeps the value being animated and does not jump back to
  // full opacity.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The text is fully transparent after 1000 + 500 = 1500 ms but stays mounted, so it keeps its
    // space above the widget.
    const run = Animated.timing(opacity, {
      toValue: 0,
      delay: 1000,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // A refused claim can replace this text with the offer before the fade has ended, so the run
    // is stopped on unmount.
    return () => run.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.offer, {opacity}]}>Thanks for stopping by</Animated.Text>;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, justifyContent: 'center'},
  centred: {textAlign: 'center'},
  offer: {
    ...SharedStyles.sidePadding,
    fontSize: 20,
    fontWeight: '300',
    color: '#999',
    textAlign: 'center',
    marginBottom: 16,
  },
  failure: {...SharedStyles.sidePadding, color: '#c0392b', textAlign: 'center', marginBottom: 8},
});
