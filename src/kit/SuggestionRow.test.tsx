/*
 * Checks a suggestion row as its user meets it: the slider starting at the viewer's own vote, the
 * sorted voters, the star and the reported rating. The real LikeSlider runs inside a counting
 * wrapper, which lets the last test tell whether a rerender reached the row's content.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {dragLikeSlider} from '../testing/likeSlider';
import {Colors} from './Colors';
import {SuggestionRow} from './SuggestionRow';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix must stay.
 */
const mockSliderRenders = jest.fn();
jest.mock('./LikeSlider', () => {
  const actual = jest.requireActual('./LikeSlider');
  return {
    ...actual,
    // Counts the render, then calls the real component, so the slider still behaves as usual.
    LikeSlider: (props: object) => {
      mockSliderRenders();
      return actual.LikeSlider(props);
    },
  };
});

/**
 * The order and case are deliberate: sorting by character code would put 'anna' after 'Zoe',
 * whereas collation puts her first.
 */
const votes = [
  {person: {id: 'p2', name: 'Zoe'}, value: 4},
  {person: {id: 'me', name: 'Mia'}, value: 7},
  {person: {id: 'p3', name: 'anna'}, value: 10},
  {person: {id: 'p4', name: 'Bob'}, value: 1},
];

function renderRow(props: Partial<React.ComponentProps<typeof SuggestionRow<string>>> = {}) {
  const handlers = {onStar: jest.fn(), onNoStar: jest.fn(), onRate: jest.fn()};
  const row = {s: {votes}, ...props};
  const view = render(
    <SuggestionRow
      data="Bowling"
      name="Bowling"
      userId="me"
      chosenOne={false}
      color={Colors.WHAT_LIGHT}
      {...handlers}
      {...row}
    >
      Bowling
    </SuggestionRow>,
  );
  return {...handlers, view};
}

describe('SuggestionRow', () => {
  it("starts the slider at the viewer's vote and lists voters by collation", () => {
    renderRow();
    expect(screen.getByRole('slider').props['aria-valuenow']).toBe(7);
    const names = screen.getAllByText(/^(Zoe|Mia|anna|Bob)$/).map(t => t.props.children);
    expect(names).toEqual(['anna', 'Bob', 'Mia', 'Zoe']);
  });

  it('without votes shows only the star and the slider at 0', () => {
    renderRow({s: {votes: []}});
    expect(screen.getByRole('slider').props['aria-valuenow']).toBe(0);
    expect(screen.queryAllByTestId('percent-filled')).toHaveLength(0);
    expect(screen.getByTestId('icon-star-border')).toBeOnTheScreen();
  });

  // Starring passes the row's data and unstarring passes nothing; comparing the full call list
  // also catches a second call.
  it.each([
    [false, 'Star Bowling', 'onStar', ['Bowling']],
    [true, 'Unstar Bowling', 'onNoStar', []],
  ] as const)('chosen %p: the star calls only %s', (chosenOne, name, called, args) => {
    const handlers = renderRow({chosenOne});
    fireEvent.press(screen.getByRole('button', {name}));
    expect(handlers[called].mock.calls).toEqual([args]);
    expect(handlers[called === 'onStar' ? 'onNoStar' : 'onStar']).not.toHaveBeenCalled();
  });

  it('names the star and the slider after what the row is about, whatever it draws', () => {
    // Here data and name differ, so a label built from the key would read "place-7" and fail.
    render(
      <SuggestionRow
        s={{votes}}
        data="place-7"
        name="Rose City Bowl"
        userId="me"
        chosenOne
        color="#000"
      >
        <Text>Rose City Bowl</Text>
        <Text> 12 Main St</Text>
      </SuggestionRow>,
    );
    expect(screen.getByRole('button', {name: 'Unstar Rose City Bowl'})).toBeOnTheScreen();
    expect(screen.getByRole('slider', {name: 'Rose City Bowl'})).toBeOnTheScreen();
  });

  it('reports the released vote with its key', () => {
    const {onRate} = renderRow();
    // The drag passes 7 and ends at 3, and the single expected call carries the 3 with the row's
    // data.
    dragLikeSlider('like-slider-Bowling', [7, 3]);
    expect(onRate.mock.calls).toEqual([[3, 'Bowling']]);
  });

  it('redraws only when one of its inputs changes', () => {
    // The handlers, label and s are created once so that rerenders pass the same references; new
    // ones each time could count as changed inputs.
    const handlers = {onStar: jest.fn(), onNoStar: jest.fn(), onRate: jest.fn()};
    const label = <Text>Bowling</Text>;
    const s = {votes};
    const row = (chosenOne: boolean, children = label) => (
      <SuggestionRow
        s={s}
        data="Bowling"
        name="Bowling"
        userId="me"
        chosenOne={chosenOne}
        color="#000"
        {...handlers}
      >
        {children}
      </SuggestionRow>
    );
    const view = render(row(false));
    // Drops the renders of the mount, so the counts below belong to the rerenders alone: none for
    // equal inputs, one for chosenOne, and a second for new children.
    mockSliderRenders.mockClear();
    view.rerender(row(false));
    expect(mockSliderRenders).not.toHaveBeenCalled();
    view.rerender(row(true));
    expect(mockSliderRenders).toHaveBeenCalledTimes(1);
    view.rerender(row(true, <Text>Bowling at 8</Text>));
    expect(mockSliderRenders).toHaveBeenCalledTimes(2);
  });
});
