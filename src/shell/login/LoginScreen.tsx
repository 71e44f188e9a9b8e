/*
 * Shows the signed-out start screen, a three-slide carousel above a sign-in button and a footer
 * with links. One animated value, `position`, counts in slides and drives the track, the fading of
 * the slides and the overlay together, so they cannot drift apart. Swipes set it directly and then
 * hand over to `goTo`, which the dots use as well; React state learns of the new slide only when
 * that spring completes. The button raises a session number that keys the dialog's content, and
 * closing the dialog clears it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {logCustom} from '../../kit/analytics';
import {NATIVE_DRIVER} from '../../kit/animation';
import {PanArea} from '../../kit/panArea';
import {Colors} from '../../kit/Colors';
import {DOMAIN, type SafeAreaInsets} from '../../kit/constants';
import {currentState} from '../../kit/currentState';
import {Fonts} from '../../kit/fonts';
import {Ripple} from '../../kit/Ripple';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {linkOpener} from '../../platform';
import {Background, Bird, Boat, SlideOverlay, useSceneWidth} from './LoginAnimations';
import {restingSlide, SLIDE_COUNT} from './slidePosition';
import {lazyScreen} from '../lazyScreen';

// The phone-number dialog (and its number formatting) is not needed for the first paint: on web
// it is a chunk of its own, fetched once the intro has played.
const PhoneNumberLogin = lazyScreen(() => import('./PhoneNumberLogin'), 'PhoneNumberLogin');

export interface LoginScreenProps {
  navigation?: unknown;
  /**
   * Only `bottom` is used: the footer is padded by it but by no less than 16, so an inset of 34
   * gives 34 and an inset of 0 gives 16.
   */
  safeAreaInsets: SafeAreaInsets;
}

/**
 * The same indices build the slides and the dots, and `slideContent` is looked up by them, so it
 * needs an entry for each one.
 */
const SLIDES = Array.from({length: SLIDE_COUNT}, (_, index) => index);

/** Opens one of the service's pages in the browser; a failure is the opener's to log. */
function openPage(path: '/privacy' | '/terms') {
  // The two strings are joined as they are, which is why each path brings its own leading slash.
  linkOpener.open(DOMAIN + path);
}

/**
 * The first screen of the signed-out navigator: the sea and sky, three slides that introduce the
 * app, and the button that opens phone-number sign-in.
 */
export function LoginScreen({safeAreaInsets}: LoginScreenProps) {
  // Layout and gesture both use this width: a drag is divided by it to give slides, so a drag
  // across the full scene is exactly one slide.
  const width = useSceneWidth();
  // Short screens (the smallest phones) set the slides' words smaller.
  const compact = useWindowDimensions().height < 700;
  // A scene 360 wide gives 240, so the words of a text slide start at 340 and may move up to
  // 277.6.
  const overlayHeight = (width * 2) / 3;
  // The slide last arrived at. It decides which slide is read out and which dot is selected, and
  // lags behind `position` while a swipe or spring is under way.
  const [index, setIndex] = useState(0);
  // Measured in slides, not pixels: 0 is the first slide and 1.5 is halfway between the second and
  // third. The ref keeps one value across renders, so a render does not restart or reset the
  // movement.
  const position = useRef(new Animated.Value(0)).current;

  // Each opening of the dialog gets fresh content; null while it is closed.
  const modal = useRef<SlideUpModalHandle>(null);
  const [session, setSession] = useState<number | null>(null);
  // Only ever counts up and is not reset on closing, so no two openings share a key; with a
  // repeated key React could keep the earlier dialog's state.
  const sessions = useRef(0);

  // At 0 the button is transparent, scaled to nothing and 60 lower; at 1 it is in its place.
  const zoom = useRef(new Animated.Value(0)).current;
  const footer = useRef(new Animated.Value(0)).current;
  // Both values come from refs and never change identity, so the intro plays once per mount.
  useEffect(() => {
    // The dialog's code is requested from the end callback, which keeps that work out of the 500
    // ms of the zoom.
    Animated.timing(zoom, {toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER}).start(() => {
      // A failed preload is swallowed here, as it would otherwise surface as an unhandled
      // rejection.
      PhoneNumberLogin.preload().catch(() => undefined);
    });
    // Runs alongside the zoom, not after it: the footer fades in between 100 and 200 ms.
    Animated.timing(footer, {
      toValue: 1,
      delay: 100,
      duration: 100,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [zoom, footer]);

  // The one way to bring the carousel to rest on a slide, shared by the dots and the end of a
  // swipe.
  const goTo = useCallback(
    (target: number) => {
      // Clamping stops the spring at the target instead of letting it swing past. When a new swipe
      // or another spring cuts it short, `finished` is false and `index` keeps the last slide
      // reached: grabbing the carousel on its way from slide 1 to slide 3 leaves dot 1 selected
      // until the next spring completes.
      Animated.spring(position, {
        toValue: target,
        overshootClamping: true,
        useNativeDriver: false,
      }).start(({finished}) => finished && setIndex(target));
    },
    [position],
  );

  // Where the carousel was when the current swipe began.
  const swipeFrom = useRef(0);
  const swipe = {
    // Catches a spring in mid-flight, so the swipe goes on from where the slides really are. The
    // animation is driven from JavaScript, so the callback runs at once and `swipeFrom` is set
    // before the first update needs it.
    onStart: () => position.stopAnimation(value => (swipeFrom.current = value)),
    onUpdate: ({translationX}: {translationX: number}) => {
      // A little give past the first and last slide.
      const at = swipeFrom.current - translationX / width;
      // With three slides the position stays between -0.2 and 2.2. A drag of 0.6 widths to the
      // left from slide 1 gives 0.6, while one of 0.5 widths to the right would give -0.5 and is
      // held at -0.2.
      position.setValue(Math.min(SLIDE_COUNT - 0.8, Math.max(-0.2, at)));
    },
    // Distance and speed change sign because moving the finger left leads to later slides, and
    // both are divided by the width to count in slides. The distance passed on is the full drag,
    // not the limited position shown on screen.
    onEnd: ({translationX, velocityX}: {translationX: number; velocityX: number}) =>
      goTo(restingSlide(swipeFrom.current, -translationX / width, -velocityX / width)),
  };

  const startLogin = () => {
    logCustom('phone_number_login_start');
    // The counter lives in a ref so that the new number is known at once, before React renders the
    // session.
    sessions.current += 1;
    setSession(sessions.current);
    modal.current?.show();
  };

  // The order is the order on screen, as the track picks each entry by its index.
  const slideContent = [
    <View key="boat" style={styles.fill}>
      <View style={styles.boat}>
        <Boat />
      </View>
      <Bird />
    </View>,
    <TextSlide
      key="plan"
      top={100 + overlayHeight}
      // The overlay's drawings end well above its lower edge.
      minTop={100 + overlayHeight * 0.74}
      compact={compact}
      title="Quickly plan dates"
      text="Orvenly is different from other dating apps. It helps you set up dates without the endless chatting."
      tags="#LessTxting #MoreDating"
    />,
    <TextSlide
      key="now"
      top={100 + overlayHeight}
      // The overlay's drawings end well above its lower edge.
      minTop={100 + overlayHeight * 0.74}
      compact={compact}
      title="Need something to do right now?"
      text="Orvenly makes it easy to see who's free right now. You can also plan dates around specific activities and places."
    />,
  ];

  // The track is as wide as all the slides together and moves left by `position` widths: at 360
  // wide and position 1.5 it is shifted by -540, and the second and third slides both have opacity
  // 0.75. The pan takes over after 10 sideways and gives up after 20 up or down. `closeModal`
  // clears the session, which unmounts the dialog's content, while Cancel only asks the modal to
  // hide.
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      <Background />
      <View style={[styles.scene, {width}]}>
        <PanArea
          testID="login-carousel"
          activeOffsetX={[-10, 10]}
          failOffsetY={[-20, 20]}
          {...swipe}
        >
          <View style={styles.carousel} collapsable={false}>
            <Animated.View
              style={[
                styles.track,
                {
                  width: width * SLIDE_COUNT,
                  transform: [{translateX: Animated.multiply(position, -width)}],
                },
              ]}
            >
              {SLIDES.map(slide => (
                <Animated.View
                  key={slide}
                  testID={`login-slide-${slide + 1}`}
                  // Only the slide in view is read out.
                  aria-hidden={slide !== index}
                  style={{
                    width,
                    opacity: position.interpolate({
                      inputRange: [slide - 1, slide, slide + 1],
                      outputRange: [0.5, 1, 0.5],
                      extrapolate: 'clamp',
                    }),
                  }}
                >
                  {slideContent[slide]}
                </Animated.View>
              ))}
            </Animated.View>
          </View>
        </PanArea>
        <SlideOverlay position={position} />
        <View style={styles.dots}>
          {SLIDES.map(slide => (
            <Pressable
              key={slide}
              role="button"
              aria-label={`Slide ${slide + 1}`}
              {...currentState(slide === index)}
              hitSlop={6}
              style={styles.dotTarget}
              onPress={() => goTo(slide)}
            >
              <View style={[styles.dot, slide === index && styles.activeDot]} />
            </Pressable>
          ))}
        </View>
        <Animated.View
          style={{
            opacity: zoom,
            transform: [
              {translateY: zoom.interpolate({inputRange: [0, 1], outputRange: [60, 0]})},
              {scale: zoom},
            ],
          }}
        >
          <Ripple style={styles.loginButton} onPress={startLogin} color={Colors.ORVENLY_BLUE_50}>
            <Text style={styles.loginText}>{'Log in with phone number'.toUpperCase()}</Text>
          </Ripple>
        </Animated.View>
        <Animated.View
          style={[
            styles.footer,
            {opacity: footer, paddingBottom: Math.max(safeAreaInsets.bottom, 16)},
          ]}
        >
          <Text style={styles.footerText}>
            {'By tapping to continue, you are indicating that you have read the '}
            <Text role="link" style={styles.link} onPress={() => openPage('/privacy')}>
              Privacy Policy
            </Text>
            {' and agree to the '}
            <Text role="link" style={styles.link} onPress={() => openPage('/terms')}>
              Terms of Service
            </Text>
            {'.'}
          </Text>
        </Animated.View>
      </View>
      <SlideUpModal
        ref={modal}
        label="Log in with phone number"
        closeOnTouch={false}
        closeModal={() => setSession(null)}
      >
        {session === null ? null : (
          <PhoneNumberLogin key={session} onClose={() => modal.current?.hide()} />
        )}
      </SlideUpModal>
    </View>
  );
}

/**
 * `top` and `minTop` are heights measured from the slide's upper edge, with `top` the larger; the
 * gap between them is the room the words may gain.
 */
interface TextSlideProps {
  /** Where the overlay above the words ends. */
  top: number;
  /** How far up the words may move when the slide is too short to keep them below it. */
  minTop: number;
  compact: boolean;
  title: string;
  text: string;
  /**
   * When left out, no line is drawn and the panel is centred alone.
   */
  tags?: string;
}

/** A slide of words; it takes no touches, so that swipes reach the carousel. */
function TextSlide({top, minTop, compact, title, text, tags}: TextSlideProps) {
  // An empty spacer holds the words below the overlay. Only the spacer can shrink, so on a short
  // slide it gives way first: with `top` at 340, words 330 high and a slide of 640, it shrinks by
  // 30 to 310, and it stops at `minTop`. On a taller slide the words' box grows into the spare
  // room and centres its content there.
  return (
    <View pointerEvents="none" style={styles.textSlide}>
      <View style={[styles.aboveWords, {height: top, minHeight: minTop}]} />
      <View style={styles.words}>
        <View style={[styles.panel, compact && styles.compactPanel]}>
          <Text style={[styles.title, compact && styles.compactTitle]}>{title}</Text>
          <Text style={[styles.text, compact && styles.compactText]}>{text}</Text>
        </View>
        {tags ? <Text style={[styles.tags, compact && styles.compactTags]}>{tags}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The compact styles hold only what differs and must come after the regular ones in a style array,
 * since later entries win. `aboveWords` and `words` work as a pair: the first may shrink, the
 * second may not. The active dot grows by a transform, from 8 to 10, so its neighbours stay where
 * they are. Each dot sits in a 24-wide target that `hitSlop` extends by 6 on every side.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#0295E5', overflow: 'hidden'},
  fill: {flex: 1},
  scene: {flex: 1, alignSelf: 'center'},
  carousel: {flex: 1, overflow: 'hidden'},
  track: {flex: 1, flexDirection: 'row'},
  boat: {position: 'absolute', left: 0, bottom: 0},
  textSlide: {...StyleSheet.absoluteFill, paddingHorizontal: 24},
  aboveWords: {flexShrink: 1},
  words: {flexGrow: 1, flexShrink: 0, justifyContent: 'center', alignItems: 'center'},
  panel: {
    backgroundColor: '#00000047',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 20,
    maxWidth: 440,
  },
  title: {
    fontFamily: Fonts.RALEWAY,
    fontSize: 26,
    color: 'white',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {fontSize: 16, lineHeight: 23, color: 'white', textAlign: 'center', fontWeight: '300'},
  tags: {marginTop: 16, fontSize: 16, fontWeight: '600', color: 'white', textAlign: 'center'},
  compactPanel: {paddingVertical: 10, paddingHorizontal: 12},
  compactTitle: {fontSize: 20, marginBottom: 4},
  compactText: {fontSize: 14, lineHeight: 18},
  compactTags: {marginTop: 6, fontSize: 14},
  dots: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 8},
  dotTarget: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff80'},
  activeDot: {backgroundColor: 'white', transform: [{scale: 1.25}]},
  loginButton: {
    marginHorizontal: 24,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: {color: Colors.ORVENLY_BLUE, fontWeight: '700', fontSize: 15, letterSpacing: 1},
  footer: {paddingHorizontal: 32, paddingTop: 14},
  footerText: {color: '#ffffffd9', fontSize: 12, lineHeight: 17, textAlign: 'center'},
  link: {color: 'white', fontWeight: '700', textDecorationLine: 'underline'},
});
