/*
 * Draws a place's photos as a looping strip of cropped images and opens a tapped one full screen,
 * uncropped, with its credit fading in over it. The parent owns the current index: it comes in as
 * the first item, and each snap reports the new one back. Credits arrive as pieces of HTML, are
 * joined into one string, and are drawn only if that string exists.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {graphql} from '../graph/generated';
import {NATIVE_DRIVER} from '../kit/animation';
import type {SafeAreaInsets} from '../kit/constants';
import {PHOTO_LIGHTBOX_CLOSE_BUTTON} from '../kit/lightboxCloseButtons';
import {CachedImage, Carousel, HtmlText, Lightbox} from '../platform';
import {present, type List, type Maybe} from '../graph/recordShapes';

export const PlacePhotoCarousel_photos = graphql(`
  fragment PlacePhotoCarousel_photos on PhotoWithAttribution {
    uri
    htmlAttributions
  }
`);

export interface PlacePhoto {
  uri?: Maybe<string>;
  htmlAttributions?: List<string>;
}

export interface PlacePhotoCarouselProps {
  imageIndex: number;
  setImageIndex: (index: number) => void;
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  photos: List<PlacePhoto>;
}

/** The credit under a full-screen photo, as simple HTML; none without attributions. */
export function attributionHtml(attributions: List<string>): string | null {
  // Blank pieces are dropped before counting, so `['']` gives null and not a lone heading. The
  // pieces `A` and `B` give `<b>Photo by </b>A<br/>B`.
  const lines = present(attributions).filter(line => line !== '');
  return lines.length === 0 ? null : `<b>Photo by </b>${lines.join('<br/>')}`;
}

function Attribution({html}: {html: string}) {
  // Kept in a ref so that a redraw does not create a new value and start the credit from invisible
  // again.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The credit stays invisible for 500 ms and is fully shown 700 ms after mounting. Stopping it
    // in the cleanup ends the fade if the view goes away sooner.
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      delay: 500,
      duration: 200,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown]);
  return (
    <Animated.View style={[styles.attribution, {opacity: shown}]}>
      <HtmlText
        html={html}
        style={styles.attributionText}
        boldStyle={styles.attributionBold}
        linkStyle={styles.attributionLink}
      />
    </Animated.View>
  );
}

/** A place's photos: a looping carousel; a tap shows a photo full screen with its credit. */
export function PlacePhotoCarousel({
  imageIndex,
  setImageIndex,
  safeAreaInsets,
  photos,
}: PlacePhotoCarouselProps) {
  const {width} = useWindowDimensions();
  // Comes after the hook so that hooks run in the same order with or without photos. An empty
  // array passes this check and still draws the box.
  if (!photos) {
    return null;
  }
  const list = present(photos);
  // A page is 8 points narrower than the window, 382 on a 390-point one, and the same figure sets
  // the carousel's own width so that one snap moves one visible page. The small handle drawn on
  // top ignores touches, leaving swipes to the carousel.
  return (
    <View style={styles.box}>
      <Carousel
        testID="place-photos"
        style={[styles.carousel, {width: width - 8}]}
        data={list}
        width={width - 8}
        loop
        firstItem={imageIndex}
        onSnapToItem={setImageIndex}
        renderItem={(photo, index) => {
          const credit = attributionHtml(photo.htmlAttributions);
          return (
            <Lightbox
              accessibilityLabel={`Photo ${index + 1}`}
              renderHeader={close => PHOTO_LIGHTBOX_CLOSE_BUTTON(safeAreaInsets, close)}
              renderContent={() => (
                <View style={styles.full}>
                  <CachedImage source={{uri: photo.uri}} style={styles.full} resizeMode="contain" />
                  {credit ? <Attribution html={credit} /> : null}
                </View>
              )}
            >
              <CachedImage
                source={{uri: photo.uri}}
                style={[styles.photo, {width}]}
                resizeMode="cover"
              />
            </Lightbox>
          );
        }}
      />
      <View pointerEvents="none" style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 300,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  carousel: {alignSelf: 'center'},
  photo: {minHeight: 300, height: 300},
  full: {flex: 1},
  handle: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    width: 12,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#bbb',
  },
  attribution: {position: 'absolute', left: 16, right: 16, bottom: 32},
  attributionText: {color: 'white', fontSize: 13},
  attributionBold: {color: '#ccc'},
  attributionLink: {color: 'white', textDecorationLine: 'underline'},
});
