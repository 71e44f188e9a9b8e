/*
 * Drives the overlay with scroll events on its list and checks the sheet, the bars, the callbacks
 * and the ticks. renderOverlay supplies working defaults, lets a test override them and returns
 * the two callback mocks. A gesture takes two steps in a fixed order: scrollTo sets the pull, then
 * letGo ends the drag. A scroll alone changes the sheet's look and may tick, but does not open the
 * full map.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHaptics} from '../platform/testing';
import {MapListOverlay, type MapListOverlayProps} from './MapListOverlay';

const insets = {top: 20, bottom: 0, left: 0, right: 0};
const sections = [
  {title: 'Timeline', data: ['first row', 'second row']},
  {title: '', data: ['untitled row']},
];

/**
 * A control bar that reports a height only when it is given one. Without a report the overlay
 * falls back to the height it works out from the insets.
 */
function ReportingBar({update, height}: {update: (h: number) => void; height?: number}) {
  useEffect(() => {
    if (height !== undefined) {
      update(height);
    }
  }, [height, update]);
  return <Text>Control bar</Text>;
}

function renderOverlay(props: Partial<MapListOverlayProps<string>> & {reportHeight?: number} = {}) {
  // reportHeight is meant for the bar, so it is split off here; the rest is spread last and
  // overrides the defaults.
  const {reportHeight, ...rest} = props;
  const onFullScreen = jest.fn();
  const onRestoreContent = jest.fn();
  render(
    <MapListOverlay<string>
      safeAreaInsets={insets}
      data={sections}
      keyExtractor={item => item}
      renderItem={({item}) => <Text>{item}</Text>}
      renderSectionHeader={({section}) => <Text>{`Header ${section.title}`}</Text>}
      ControlComponent={update => <ReportingBar update={update} height={reportHeight} />}
      MinComponent={goFullScreen => <Text onPress={goFullScreen}>Plan title</Text>}
      showBackToListButton
      onFullScreen={onFullScreen}
      onRestoreContent={onRestoreContent}
      {...rest}
    />,
  );
  return {onFullScreen, onRestoreContent};
}

const list = () => screen.getByTestId('map-list');
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    layoutMeasurement: {width: 390, height: 764},
    contentSize: {width: 390, height: 1200},
  },
});
const scrollTo = (y: number) => fireEvent.scroll(list(), scrollEvent(y));
/**
 * The event that ends the drag carries offset 0, so the outcome rests on the last scrollTo and not
 * on this value.
 */
const letGo = () => fireEvent(list(), 'scrollEndDrag', scrollEvent(0));
/**
 * Takes a fixed height if the style has one, else the minimum height, so one helper serves views
 * sized either way.
 */
const heightOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return style.height ?? style.minHeight;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapListOverlay', () => {
  it('shows rows and headers only for titled sections', () => {
    renderOverlay();
    expect(screen.getByText('Header Timeline')).toBeTruthy();
    expect(screen.getByText('untitled row')).toBeTruthy();
    expect(screen.queryByText('Header ')).toBeNull();
  });

  it('ticks once for each crossing of −60', () => {
    renderOverlay();
    // The pull passes −60 downwards twice, at the first −61 and at the last. Going on to −80 adds
    // no tick, nor does the way back up through −59.
    for (const y of [-10, -59, -61, -80, -61, -59, -30, -61]) {
      scrollTo(y);
    }
    expect(fakeHaptics.played()).toEqual(['impactLight', 'impactLight']);
  });

  it('makes the sheet transparent while pulled past the threshold, and back above it', () => {
    renderOverlay();
    // Nothing is let go in this test, so the sheet stays mounted and only its opacity changes.
    scrollTo(-61);
    expect(screen.getByTestId('map-sheet')).toHaveStyle({opacity: 0});
    scrollTo(-59);
    expect(screen.getByTestId('map-sheet')).not.toHaveStyle({opacity: 0});
  });

  it('keeps the sheet when let go at −59', () => {
    const {onFullScreen} = renderOverlay();
    scrollTo(-59);
    letGo();
    expect(onFullScreen).not.toHaveBeenCalled();
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.queryByTestId('map-list-button')).toBeNull();
  });

  it('goes to the full map when let go at −61, and comes back with the list button', () => {
    const {onFullScreen, onRestoreContent} = renderOverlay();
    scrollTo(-61);
    letGo();
    // With no arguments listed, this also checks that the scroll event is not passed on to the
    // caller.
    expect(onFullScreen).toHaveBeenCalledWith();
    expect(screen.queryByTestId('map-list')).toBeNull();
    // Both bars stay mounted through the switch; pointerEvents decides which of them can be
    // touched.
    expect(screen.getByTestId('map-control-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('map-min-bar').props.pointerEvents).toBe('box-none');

    fireEvent.press(screen.getByTestId('map-list-button'));
    expect(onRestoreContent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.getByTestId('map-sheet')).not.toHaveStyle({opacity: 0});
    expect(screen.getByTestId('map-control-bar').props.pointerEvents).toBe('box-none');
    expect(screen.queryByTestId('map-list-button')).toBeNull();
    // The pull is forgotten: a small pull does nothing, a new one past the threshold ticks again.
    scrollTo(-20);
    letGo();
    expect(screen.getByText('first row')).toBeTruthy();
    // The earlier pull was reset on the return, so this counts as a new crossing. Had it been
    // kept, the third tick below would be absent.
    scrollTo(-61);
    // The list button's own tick comes between the two pulls.
    expect(fakeHaptics.played()).toEqual(['impactLight', 'selection', 'impactLight']);
  });

  it('without the list button, comes back through the full-map bar', () => {
    const {onRestoreContent} = renderOverlay({showBackToListButton: false});
    scrollTo(-100);
    letGo();
    expect(screen.queryByTestId('map-list-button')).toBeNull();
    // The bar gets its function under the name goFullScreen, but pressed at the full map it brings
    // the sheet back.
    fireEvent.press(screen.getByText('Plan title'));
    expect(onRestoreContent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first row')).toBeTruthy();
  });

  it('shows the full-screen layer only while the map is full screen', () => {
    // This layer is mounted only at the full map, so pressing its own text, which leads back to
    // the list, also removes it.
    renderOverlay({MinComponent2: go => <Text onPress={go}>Carousel</Text>});
    expect(screen.queryByText('Carousel')).toBeNull();
    scrollTo(-61);
    letGo();
    fireEvent.press(screen.getByText('Carousel'));
    expect(screen.queryByText('Carousel')).toBeNull();
  });

  // With nothing reported, the insets with a bottom of 0 give 80; a reported 120 takes the place
  // of that height.
  it.each([
    ['the insets’ control height', undefined, 80],
    ['the height the control bar reports', 120, 120],
  ])('sizes the bars and the list’s bottom by %s', (_, reportHeight, height) => {
    renderOverlay({reportHeight});
    expect(heightOf('map-control-bar')).toBe(height);
    expect(heightOf('map-min-bar')).toBe(height);
    // The list's frame ends where the bar begins, so its bottom offset must equal the bar's
    // height.
    expect(StyleSheet.flatten(screen.getByTestId('map-list-frame').props.style).bottom).toBe(
      height,
    );
  });

  it.each([
    [0, false],
    [20, true],
  ])('with a top inset of %p draws a status-bar strip: %p', (top, drawn) => {
    // Only the top inset changes between the two cases: 0 leaves the strip out, 20 draws it.
    renderOverlay({safeAreaInsets: {...insets, top}});
    expect(screen.queryByTestId('status-bar-blur') !== null).toBe(drawn);
  });

  it('lets the map take touches on its see-through header', () => {
    renderOverlay();
    act(() => undefined);
    // The 240 is the height of the list's header, the stretch above the first row through which
    // the map shows.
    expect(screen.getByTestId('map-see-through').props.pointerEvents).toBe('none');
    expect(heightOf('map-see-through')).toBe(240);
  });
});
