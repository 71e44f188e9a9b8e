/*
 * Shows one candidate's profile with a like animation over it and a row below to answer in. Moving
 * the slider only plays the animation; the end of a slide stores the value, and the button hands
 * that value to `onRate` with the person's id. PersonMatcher reuses one mounted view for candidate
 * after candidate, so the stored value has to be reset when the person changes. Sending the answer
 * and choosing the next person are left to the parent.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {
  PersonMatcherView_PersonFragment,
  PersonMatcherView_ViewerFragment,
} from '../../graph/generated/graphql';
import {NATIVE_DRIVER} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import {bottomControlHeight, type SafeAreaInsets} from '../../kit/constants';
import {LikeSlider, type GestureRef} from '../../kit/LikeSlider';
import {usePendingPress} from '../../kit/usePendingPress';
import {LottiePlayer, MaterialIcon, OS, type LottieAnimation} from '../../platform';
import likeAnimation from '../animations/LikeAnimation.json';
import {likeLabel} from '../personText';
import {
  ProfileScreen,
  ProfileScreen_person,
  type ProfileNavigation,
} from '../profile/ProfileScreen';

export const PersonMatcherView_viewer = graphql(`
  fragment PersonMatcherView_viewer on Viewer {
    id
    ...ProfileScreen_viewer
  }
`);

export const PersonMatcherView_person = graphql(`
  fragment PersonMatcherView_person on Human {
    id
    # Unmasked: any change to the candidate's record reaches this view, which starts over at 0.
    ...ProfileScreen_person @unmask
  }
`);

export interface PersonMatcherViewProps {
  viewer: FragmentType<typeof PersonMatcherView_viewer>;
  person: FragmentType<typeof PersonMatcherView_person>;
  navigation?: ProfileNavigation | null;
  safeAreaInsets: SafeAreaInsets;
  /** The full-screen route (with a back button) rather than the people tab. */
  isFullScreen: boolean;
  /**
   * The answer: the id of the person it was given to and the slider's value. A promise returned
   * holds the answer button until it settles.
   */
  onRate: (personId: string, value: number) => unknown;
  /** False while the person is still being drawn: the answer button waits. */
  answerable?: boolean;
  ref1?: GestureRef;
}

/**
 * These sizes are used both in the styles and in the slider's width, so the row still adds up when
 * one of them changes.
 */
const BUTTON = 40;
const ROW_LEFT = 20;
const ROW_RIGHT = 10;
const FADE_AFTER_MS = 500;

/** One candidate: their profile, the like animation, and the slider with the answer button. */
export function PersonMatcherView({
  viewer: viewerRef,
  person: personRef,
  navigation,
  safeAreaInsets,
  isFullScreen,
  onRate,
  answerable = true,
  ref1,
}: PersonMatcherViewProps) {
  const viewer = useFragment({
    fragment: PersonMatcherView_viewer,
    fragmentName: 'PersonMatcherView_viewer',
    from: viewerRef,
  }).data as PersonMatcherView_ViewerFragment;
  const person = useFragment({
    fragment: PersonMatcherView_person,
    fragmentName: 'PersonMatcherView_person',
    from: personRef,
  }).data as PersonMatcherView_PersonFragment;
  const {width} = useWindowDimensions();
  // Set when a slide ends. The label, the button's icon and the answer sent all read this one
  // value.
  const [value, setValue] = useState(0);
  // A new candidate, or the candidate's record changed under the slider, starts at 0.
  const [shownFor, setShownFor] = useState(person);
  // Compared by identity, not by id, so a changed record of the same person resets too. Setting
  // state during render makes React render again before anything is drawn; in an effect, the new
  // candidate would first appear with the last one's value, and a quick press could send that like
  // to the wrong person.
  if (shownFor !== person) {
    setShownFor(person);
    setValue(0);
  }

  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [frame, setFrame] = useState(0);
  // LottiePlayer takes a plain number, so every tick of `progress` is copied into state and
  // renders the view again.
  useEffect(() => {
    const id = progress.addListener(({value: v}) => setFrame(v));
    return () => progress.removeListener(id);
  }, [progress]);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs at unmount only, so that a pending fade does not start on a view that is gone.
  useEffect(
    () => () => {
      if (fadeTimer.current) {
        clearTimeout(fadeTimer.current);
      }
    },
    [],
  );

  // Called as the slider's value changes. The progress runs on from wherever it stands to the
  // step's own point: step 0 goes to 0.34, step 3 to 0.37. A single step shows for 100 ms fading
  // in, 500 ms held and 200 ms fading out; the 500 ms of movement ends before the fade out begins
  // at 600 ms.
  const onStep = (step: number) => {
    Animated.timing(progress, {
      toValue: 0.34 + 0.01 * step,
      duration: 500,
      easing: Easing.linear,
      // The player reads the progress from JS.
      useNativeDriver: false,
    }).start();
    Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      // This callback also runs when a newer step cuts the fade in short, so an earlier timer is
      // cleared first and at most one is pending.
      if (fadeTimer.current) {
        clearTimeout(fadeTimer.current);
      }
      fadeTimer.current = setTimeout(() => {
        fadeTimer.current = null;
        Animated.timing(opacity, {
          toValue: 0,
          duration: 200,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      }, FADE_AFTER_MS);
    });
  };

  // Only the iOS tab takes its bottom space from the insets; the full-screen form and other
  // platforms use 30.
  const paddingBottom = OS === 'ios' && !isFullScreen ? bottomControlHeight(safeAreaInsets) : 30;
  // The last 10 is the button's left margin. A window 390 wide gives 390 - 20 - 10 - 40 - 10 =
  // 310; one 150 wide would give 70 and is held at 120.
  const sliderWidth = Math.max(120, width - ROW_LEFT - ROW_RIGHT - BUTTON - 10);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ProfileScreen
          viewer={viewer}
          // The unmasked fields stand for the profile's own fragment, which it reads itself.
          person={person as FragmentType<typeof ProfileScreen_person>}
          navigation={navigation}
          safeAreaInsets={safeAreaInsets}
          hideBack={!isFullScreen}
        />
        <View style={styles.animationBox} pointerEvents="none">
          <Animated.View style={{opacity}}>
            <LottiePlayer
              testID="like-animation"
              source={likeAnimation as LottieAnimation}
              progress={frame}
              style={styles.animation}
            />
          </Animated.View>
        </View>
      </View>
      <View style={[styles.answerRow, {paddingBottom}]}>
        <LikeSlider
          testID="match-slider"
          width={sliderWidth}
          value={value}
          panRef={ref1}
          label={likeLabel(value)}
          color={Colors.WHO_LIGHT}
          onValueChange={onStep}
          onSlidingComplete={setValue}
        />
        <AnswerButton value={value} enabled={answerable} onPress={() => onRate(person.id, value)} />
      </View>
    </View>
  );
}

/** "done" with a like, "cancel" at 0; each fades in or out over 300 ms. */
function AnswerButton({
  value,
  enabled,
  onPress,
}: {
  value: number;
  enabled: boolean;
  onPress: () => unknown;
}) {
  const liked = value !== 0;
  // There are two ways to hold the button. PersonMatcherScreen returns a promise, which holds it
  // here; PersonMatcher's `onRate` returns nothing and uses `enabled` for its short wait instead.
  const press = usePendingPress(onPress);
  // Starts at the icon that fits the first value, so nothing fades when the button first appears.
  const shown = useRef(new Animated.Value(liked ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: liked ? 1 : 0,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [liked, shown]);
  // The mirror of `shown`: at 0.25 "done" has opacity 0.25 and "cancel" 0.75. The icons lie on top
  // of each other, so one turns into the other.
  const other = shown.interpolate({inputRange: [0, 1], outputRange: [1, 0]});
  return (
    <Pressable
      role="button"
      accessibilityLabel={liked ? 'Send like' : 'Skip'}
      testID="match-answer"
      disabled={!enabled}
      onPress={press}
      style={styles.button}
    >
      <Animated.View style={[styles.icon, {opacity: shown}]}>
        <MaterialIcon name="done" size={32} color={Colors.WHO_DARK} />
      </Animated.View>
      <Animated.View style={[styles.icon, {opacity: other}]}>
        <MaterialIcon name="cancel" size={32} color={Colors.ORVENLY_RED} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  animationBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: {width: 1500, height: 2000, opacity: 0.9},
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_COLOR,
    paddingTop: 10,
    paddingLeft: ROW_LEFT,
    paddingRight: ROW_RIGHT,
  },
  button: {width: BUTTON, height: BUTTON, marginLeft: 10},
  icon: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
