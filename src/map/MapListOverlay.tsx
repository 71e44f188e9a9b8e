import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import {BlurView} from '../kit/BlurView';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {OverlayChrome, type GoFullScreen} from './OverlayChrome';
import {
  bottomControlHeight,
  LIST_HEADER_HEIGHT,
  LIST_PULL_THRESHOLD,
  listOpacity,
  listSheetShift,
  SHEET_OVERHANG,
  SHEET_SIDE_MARGIN,
} from './overlayGeometry';
import {attachWheelPull} from './pullAssist';
import {PullGrip} from './PullGrip';
import {StatusBarBlur} from './StatusBarBlur';
import {TouchThroughView} from './TouchThrough';
import {usePullToMap} from './usePullToMap';

export interface MapListSection<T> {
  title?: string | null;
  data: readonly T[];
}

export interface MapListOverlayProps<T> {
  safeAreaInsets: SafeAreaInsets;
  data: ReadonlyArray<MapListSection<T>>;
  renderItem: SectionListRenderItem<T, MapListSection<T>>;
  renderSectionHeader?: (info: {
    section: SectionListData<T, MapListSection<T>>;
  }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  extraData?: unknown;
  ItemSeparatorComponent?: ComponentType<unknown> | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The bottom control bar; it reports its real height through updateBottomHeight. */
  ControlComponent?: (updateBottomHeight: (height: number) => void) => ReactNode;
  /** The bottom bar while the map is full screen. */
  MinComponent?: (goFullScreen: GoFullScreen) => ReactNode;
  /** A layer over the whole screen while the map is full screen. */
  MinComponent2?: (goFullScreen: GoFullScreen) => ReactNode;
  showBackToListButton?: boolean;
  /** Extra distance of the list button below the top inset. */
  topOffset?: number;
  /** Distance of the full-map bar above the bottom edge. */
  bottomOffset?: number;
  /** A pull past the threshold was let go. */
  onFullScreen?: () => void;
  /** The sheet came back. */
  onRestoreContent?: () => void;
}

const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList,
) as unknown as typeof SectionList;

/** A sectioned list on a sheet over the full-screen map; pulled down, it leaves the map alone. */
export function MapListOverlay<T>({
  safeAreaInsets,
  data,
  renderItem,
  renderSectionHeader,
  keyExtractor,
  extraData,
  ItemSeparatorComponent,
  refreshControl,
  ControlComponent,
  MinComponent,
  MinComponent2,
  showBackToListButton,
  topOffset,
  bottomOffset,
  onFullScreen,
  onRestoreContent,
}: MapListOverlayProps<T>) {
  const [reportedBottom, setReportedBottom] = useState<number | null>(null);
  const updateBottomHeight = useCallback((height: number) => setReportedBottom(height), []);
  const barHeight = reportedBottom ?? bottomControlHeight(safeAreaInsets);
  const {height: screenHeight} = useWindowDimensions();
  const top = safeAreaInsets.top;

  const overlay = usePullToMap({
    threshold: LIST_PULL_THRESHOLD,
    onRelease: () => onFullScreen?.(),
    onReturn: () => onRestoreContent?.(),
  });
  const {pull, drag, sheetOut, fullScreen, exitAnimationDone, pullBy, releasePull} = overlay;

  const listRef = useRef<SectionList<T, MapListSection<T>>>(null);
  useEffect(() => {
    if (fullScreen) {
      return;
    }
    const node = (
      listRef.current as {getScrollableNode?: () => unknown} | null
    )?.getScrollableNode?.();
    return attachWheelPull(node, {pullTo: pullBy, release: releasePull});
  }, [fullScreen, pullBy, releasePull]);

  const sheetShift = useMemo(() => listSheetShift(pull, LIST_HEADER_HEIGHT, top), [pull, top]);
  const fade = useMemo(() => listOpacity(pull), [pull]);
  const groupShift = useMemo(
    () => sheetOut.interpolate({inputRange: [0, 1], outputRange: [0, screenHeight]}),
    [sheetOut, screenHeight],
  );

  // The background follows the pull offset by itself; only the content needs moving by a pull
  // made without a scroll.
  const header = (
    <>
      <TouchThroughView testID="map-see-through" style={styles.seeThrough} />
      <PullGrip onPull={pullBy} onRelease={releasePull} />
    </>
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
          <Animated.View
            pointerEvents="none"
            style={[
              styles.sheet,
              {height: screenHeight + SHEET_OVERHANG, transform: [{translateY: sheetShift}]},
            ]}
          >
            <BlurView style={[StyleSheet.absoluteFill, styles.sheetRound]} />
          </Animated.View>
          {/* Placed by a frame of its own: a browser's list with a refresh control lays its
              style out twice (on the control and on the list inside it), which took the bar's
              height off the list twice and left the panel blank above a tall bar. */}
          <Animated.View
            testID="map-list-frame"
            pointerEvents="box-none"
            style={[
              styles.list,
              {top, bottom: barHeight, opacity: fade, transform: [{translateY: drag}]},
            ]}
          >
            <AnimatedSectionList
              ref={listRef}
              testID="map-list"
              style={styles.fill}
              pointerEvents="box-none"
              sections={data as Array<MapListSection<T>>}
              renderItem={renderItem}
              renderSectionHeader={info =>
                info.section.title && renderSectionHeader ? renderSectionHeader(info) : null
              }
              keyExtractor={keyExtractor}
              extraData={extraData}
              ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
              ListHeaderComponent={header}
              ListHeaderComponentStyle={styles.touchThrough}
              refreshControl={refreshControl}
              showsVerticalScrollIndicator={false}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={styles.touchThrough}
              scrollEventThrottle={16}
              onScroll={overlay.onScroll}
              onScrollEndDrag={overlay.release}
            />
          </Animated.View>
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
        control={ControlComponent ? ControlComponent(updateBottomHeight) : null}
        controlOut={overlay.controlOut}
        minShown={overlay.minShown}
      />
      <StatusBarBlur
        safeAreaInsets={safeAreaInsets}
        pull={pull}
        headerHeight={LIST_HEADER_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the content draws nothing (its see-through header), touches go on to the map.
  touchThrough: {pointerEvents: 'box-none'},
  transparent: {opacity: 0},
  sheet: {
    position: 'absolute',
    top: 0,
    left: SHEET_SIDE_MARGIN,
    right: SHEET_SIDE_MARGIN,
  },
  sheetRound: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    overflow: 'hidden',
  },
  list: {position: 'absolute', left: SHEET_SIDE_MARGIN, right: SHEET_SIDE_MARGIN},
  fill: {flex: 1},
  seeThrough: {height: LIST_HEADER_HEIGHT},
});
