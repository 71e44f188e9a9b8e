/*
 * Renders one row of each timed kind through PlanFeedRow and checks what is drawn and how the time
 * columns move. The rows share a single swipe object, so a pan on one of them has to show up in
 * the others. Expected positions are read from the translateX in the rendered styles, where 60 is
 * the resting place and 0 is fully revealed. The last group checks the day header on its own, fed
 * by plain section objects.
 */
import React from 'react';
import {StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createGestureController} from 'react-native-gesture-handler/jest-utils';
import {PlanFeedRow, renderSectionHeader} from './PlanFeedRows';
import {planSections, type PlanRow} from '../planSections';
import {createTimeSwipe, type TimeSwipe} from './TimeSwipe';

/**
 * The time carries no zone, so it is read as local time and prints as 2:05 pm wherever the tests
 * run.
 */
const AT = '2026-05-06T14:05:00';
/**
 * id and rawId differ on purpose, so a test fails if a row uses the wrong one.
 */
const ann = {id: 'h1', rawId: 'ann', name: 'Ann', profilePhoto: null};
const bob = {id: 'h2', rawId: 'bob', name: 'Bob', profilePhoto: null};

/**
 * Each call builds new item objects, so the memoized message rows render again when the result is
 * passed to rerender.
 */
const makeRows = (): PlanRow[] => [
  {
    kind: 'message',
    key: 'm1',
    time: AT,
    item: {id: 'm1', message: 'Hi!', createdOn: AT, person: ann},
  },
  {
    kind: 'message',
    key: 'm2',
    time: AT,
    item: {id: 'm2', message: 'Yo', createdOn: AT, person: bob},
  },
  {kind: 'mutation', key: 'x', time: AT, item: {time: AT, summary: 'set the time', person: bob}},
  {kind: 'seen', key: 's', time: AT, item: {lastSeen: AT, person: bob}},
];

interface TimelineProps {
  swipe: TimeSwipe;
  openProfile?: () => void;
  rows?: PlanRow[];
}

function Timeline({swipe, openProfile, rows = makeRows()}: TimelineProps) {
  return (
    <View>
      {rows.map(row => (
        <PlanFeedRow
          key={row.key}
          row={row}
          viewerId="ann"
          swipe={swipe}
          openProfile={openProfile}
          renderCard={() => <Text>card</Text>}
        />
      ))}
    </View>
  );
}

/**
 * Gives the first transform's translateX, or undefined for an element that has no transform of its
 * own.
 */
const shift = (el: {props: {style?: unknown}}) => {
  const transform = StyleSheet.flatten(el.props.style as ViewStyle)?.transform as
    | Array<{translateX?: number}>
    | undefined;
  return transform?.[0]?.translateX;
};

describe('timeline rows', () => {
  it('draw each kind: bubbles, history with its author, the seen marker', () => {
    const openProfile = jest.fn();
    render(<Timeline swipe={createTimeSwipe(false)} openProfile={openProfile} />);
    expect(screen.getByText('Hi!')).toBeTruthy();
    expect(screen.getByText('Bob set the time')).toBeTruthy();
    // Two messages and one history entry show a time; the seen marker has none.
    expect(screen.getAllByText('2:05 pm')).toHaveLength(3);
    // Only others' messages carry an avatar; it opens the author by raw id.
    expect(screen.queryByLabelText('Ann')).toBeNull();
    fireEvent.press(screen.getByLabelText('Bob'));
    expect(openProfile).toHaveBeenCalledWith({id: 'bob', name: 'Bob', avatar: null});
  });

  it('a left swipe of 30 px on one row reveals half of every time column until let go', () => {
    const swipe = createTimeSwipe(false);
    render(<Timeline swipe={swipe} />);
    // Under jest a gesture handler hands its tag to its view only when it next renders, as every
    // row does on new data.
    screen.rerender(<Timeline swipe={swipe} rows={makeRows()} />);
    const [own, ...others] = screen.getAllByText('2:05 pm');
    const ownRow = screen.getByText('Hi!');
    // The viewer's own row moves as a whole, so the offset sits on an ancestor of the bubble text;
    // this climbs until it finds one.
    const ownShift = () => {
      let node = ownRow.parent;
      while (node && shift(node) === undefined) {
        node = node.parent;
      }
      return node ? shift(node) : undefined;
    };
    expect(others.map(shift)).toEqual([60, 60]);
    expect(ownShift()).toBe(60);
    expect(shift(own)).toBeUndefined();

    const pan = createGestureController(screen.getByTestId('message-row-m2'));
    act(() => {
      pan.begin();
      pan.activate({translationX: -10});
      pan.update({translationX: -30});
    });
    // From 60 at rest, a drag of -30 leaves 60 - 30 = 30.
    expect(others.map(shift)).toEqual([30, 30]);
    expect(ownShift()).toBe(30);

    // A drag past the full 60 stops at 0, and one to the right stays at 60.
    act(() => pan.update({translationX: -200}));
    expect(others.map(shift)).toEqual([0, 0]);
    act(() => pan.update({translationX: 40}));
    expect(others.map(shift)).toEqual([60, 60]);

    act(() => {
      pan.update({translationX: -40});
      pan.end({translationX: -40});
    });
    // Released at -40, where the offset would be 20, the columns return to 60.
    expect(others.map(shift)).toEqual([60, 60]);
    expect(ownShift()).toBe(60);
  });
});

describe('renderSectionHeader', () => {
  it('draws no header for the card section', () => {
    const [card] = planSections(null);
    expect(renderSectionHeader({section: card})).toBeNull();
  });

  it.each([
    ['Tuesday, May 5th', ['Tuesday,', ' May 5th']],
    ['Today', ['Today']],
  ])('splits %p at the first comma', (title, parts) => {
    render(<>{renderSectionHeader({section: {title, key: title, data: []}})}</>);
    const weights = parts.map(p => StyleSheet.flatten(screen.getByText(p).props.style).fontWeight);
    expect(weights).toEqual(parts.length === 2 ? ['400', '300'] : ['400']);
  });
});
