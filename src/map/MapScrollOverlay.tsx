import React, {useEffect, useMemo, useRef, type ReactElement, type ReactNode} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BlurView} from '../kit/BlurView';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {OverlayChrome, type GoFullScreen} from './OverlayChrome';
import {
  bottomControlHeight,
  SCROLL_PULL_THRESHOLD,
  scrollContentShift,
  scrollHeaderHeight,
  scrollSheetShift,
  SHEET_OVERHANG,
  SHEET_SIDE_MARGIN,
} from './overlayGeometry';
import {attachWheelPull} from './pullAssist';
import {PullGrip} from './PullGrip';
import {StatusBarBlur} from './StatusBarBlur';
import {TouchThroughView} from './TouchThrough';
import {usePullToMap} from './usePullToMap';

/** The style handed to a caller's list: apply it to an Animated view (it carries animated values). */
export type MapListStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

export interface MapScrollOverlayProps {
  safeAreaInsets: SafeAreaInsets;
  children?: ReactNode;
  /**
   * The caller's own list, drawn in the given style inside the overlay's scroll view (so it must
   * not scroll by itself).
   */
  ListComponent?: (style: MapListStyle) => ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The bottom control bar. */
  ControlComponent?: ReactNode;
  /** The bottom bar while the map is full screen. */
  MinComponent?: (goFullScreen: GoFullScreen) => ReactNode;
  /** A layer over the whole screen while the map is full screen. */
  MinComponent2?: (goFullScreen: GoFullScreen) => ReactNode;
  showBackToListButton?: boolean;
  /** Extra distance of the list button below the top inset. */
  topOffset?: number;
  /** Distance of the full-map bar above the bottom edge, also kept free below the content. */
  bottomOffset?: number;
  /** True when a pull past the threshold is let go, false when the sheet comes back. */
  onFullScreen?: (fullScreen: boolean) => void;
  /** The sheet came back. */
  onRestoreContent?: () => void;
}

/** Any content (or a caller's list) on a sheet over the full-screen map. */
export function MapScrollOverlay({
  safeAreaInsets,
  children,
  ListComponent,
  refreshControl,
  ControlComponent,
  MinComponent,
  MinComponent2,
  showBackToListButton,
  topOffset,
  bottomOffset = 0,
  onFullScreen,
  onRestoreContent,
}: MapScrollOverlayProps) {
  const barHeight = bottomControlHeight(safeAreaInsets);
  const header = scrollHeaderHeight(safeAreaInsets);
  const {height: screenHeight} = useWindowDimensions();

  const overlay = usePullToMap({
    threshold: SCROLL_PULL_THRESHOLD,
    onRelease: () => onFullScreen?.(true),
    onReturn: () => {
      onRestoreContent?.();
      onFullScreen?.(false);
    },
  });
  const {pull, drag, sheetOut, fullScreen, exitAnimationDone, pullBy, releasePull} = overlay;

  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (fullScreen) {
      return;
    }
    const node = scrollRef.current?.getScrollableNode?.();
    return attachWheelPull(node, {pullTo: pullBy, release: releasePull});
  }, [fullScreen, pullBy, releasePull]);

  // Both move with the content; `drag` stands in for the overscroll where there is none.
  const contentShift = useMemo(() => Animated.add(scrollContentShift(pull), drag), [pull, drag]);
  const sheetShift = useMemo(
    () => Animated.add(scrollSheetShift(pull, header), drag),
    [pull, drag, header],
  );
  const groupShift = useMemo(
    () => sheetOut.interpolate({inputRange: [0, 1], outputRange: [0, screenHeight]}),
    [sheetOut, screenHeight],
  );
  const listStyle = useMemo<MapListStyle>(
    () => [styles.sides, {paddingBottom: bottomOffset, transform: [{translateY: contentShift}]}],
    [bottomOffset, contentShift],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {fullScreen ? null : (
        <Animated.View
          testID="map-sheet"
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            exitAnimationDone ? styles.transparent : null,
            {transform: [{translateY: groupShift}]},
          ]}
        >
          <Animated.ScrollView
            ref={scrollRef}
            testID="map-scroll"
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.touchThrough}
            refreshControl={refreshControl}
            scrollEventThrottle={16}
            onScroll={overlay.onScroll}
            onScrollEndDrag={overlay.release}
          >
            <TouchThroughView testID="map-see-through" style={{height: header}} />
            <Animated.View
              pointerEvents="none"
              style={[
                styles.sheet,
                {
                  top: header,
                  height: screenHeight + SHEET_OVERHANG,
                  transform: [{translateY: sheetShift}],
                },
              ]}
            >
              <BlurView style={[StyleSheet.absoluteFill, styles.round]} />
            </Animated.View>
            {ListComponent ? (
              <>
                <Animated.View style={[styles.sides, {transform: [{translateY: contentShift}]}]}>
                  <PullGrip onPull={pullBy} onRelease={releasePull} />
                </Animated.View>
                {ListComponent(listStyle)}
              </>
            ) : (
              <Animated.View
                style={[
                  styles.sides,
                  styles.round,
                  {
                    paddingBottom: ControlComponent ? barHeight : undefined,
                    marginBottom: bottomOffset,
                    transform: [{translateY: contentShift}],
                  },
                ]}
              >
                <PullGrip onPull={pullBy} onRelease={releasePull} />
                {children}
              </Animated.View>
            )}
          </Animated.ScrollView>
        </Animated.View>
      )}
      <OverlayChrome
        safeAreaInsets={safeAreaInsets}
        fullScreen={fullScreen}
        showBackToListButton={showBackToListButton}
        topOffset={topOffset}
        bottomOffset={bottomOffset}
        barHeight={barHeight}
        goFullScreen={overlay.goFullScreen}
        MinComponent={MinComponent}
        MinComponent2={MinComponent2}
        control={ControlComponent}
        controlOut={overlay.controlOut}
        minShown={overlay.minShown}
      />
      <StatusBarBlur safeAreaInsets={safeAreaInsets} pull={pull} headerHeight={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the content draws nothing (its see-through header), touches go on to the map.
  touchThrough: {pointerEvents: 'box-none'},
  transparent: {opacity: 0},
  sides: {marginLeft: SHEET_SIDE_MARGIN, marginRight: SHEET_SIDE_MARGIN},
  round: {
    borderRadius: 4,
    overflow: 'hidden',
  },
  sheet: {
    position: 'absolute',
    left: SHEET_SIDE_MARGIN,
    right: SHEET_SIDE_MARGIN,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    overflow: 'hidden',
  },
});
