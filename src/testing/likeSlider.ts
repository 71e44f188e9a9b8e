// Drives the kit's like slider the way a finger does, for component tests.
import {act, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {likePointOf} from '../kit/LikeSlider';

function sliderWidth(testID: string): number {
  const width = StyleSheet.flatten(screen.getByTestId(testID).props.style)?.width;
  if (typeof width !== 'number') {
    throw new Error(`The like slider "${testID}" has no width`);
  }
  return width;
}

/** Puts a finger on the slider at the first value, moves it through the others and lifts it. */
export function dragLikeSlider(testID: string, values: readonly number[]): void {
  if (values.length === 0) {
    throw new Error('dragLikeSlider needs at least one value');
  }
  const width = sliderWidth(testID);
  const at = values.map(v => ({x: likePointOf(v, width), y: 20}));
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      {state: State.BEGAN, ...at[0]},
      {state: State.ACTIVE, ...at[0]},
      ...at.slice(1).map(point => ({state: State.ACTIVE, ...point})),
      {state: State.END, ...at[at.length - 1]},
    ]);
  });
}

/** A drag that the pager or a vertical scroll took over: the finger never lets go on the slider. */
export function cancelledDragLikeSlider(testID: string, values: readonly number[]): void {
  const width = sliderWidth(testID);
  const at = values.map(v => ({x: likePointOf(v, width), y: 20}));
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      {state: State.BEGAN, ...at[0]},
      {state: State.ACTIVE, ...at[0]},
      ...at.slice(1).map(point => ({state: State.ACTIVE, ...point})),
      {state: State.CANCELLED, ...at[at.length - 1]},
    ]);
  });
}

/** A tap on the track at the point of `value`. */
export function tapLikeSlider(testID: string, value: number): void {
  const x = likePointOf(value, sliderWidth(testID));
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      {state: State.BEGAN, x, y: 20},
      {state: State.ACTIVE, x, y: 20},
      {state: State.END, x, y: 20},
    ]);
  });
}
