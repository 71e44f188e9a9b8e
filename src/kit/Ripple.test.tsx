/*
 * Runs one press check over all the buttons in a table, then covers what differs between them: a
 * missing handler, the disabled state, clipping and capitals. A table entry holds a name, a
 * function that builds the button around a press callback, and the text to press, so another
 * button joins the check with one more entry.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHaptics} from '../platform/testing';
import {Ripple} from './Ripple';
import {Row} from './Row';
import {TapText} from './TapText';
import {WhenRipple} from './WhenRipple';
import {WhereRipple} from './WhereRipple';
import {WhoRipple} from './WhoRipple';

type Press = () => void;
/**
 * TapText is looked up as 'SAVE' because it renders its label in capitals.
 */
const buttons: Array<[string, (onPress: Press) => React.JSX.Element, string]> = [
  [
    'Ripple',
    p => (
      <Ripple onPress={p}>
        <Text>Go</Text>
      </Ripple>
    ),
    'Go',
  ],
  [
    'WhoRipple',
    p => (
      <WhoRipple onPress={p}>
        <Text>Go</Text>
      </WhoRipple>
    ),
    'Go',
  ],
  [
    'WhenRipple',
    p => (
      <WhenRipple onPress={p}>
        <Text>Go</Text>
      </WhenRipple>
    ),
    'Go',
  ],
  [
    'WhereRipple',
    p => (
      <WhereRipple onPress={p}>
        <Text>Go</Text>
      </WhereRipple>
    ),
    'Go',
  ],
  ['TapText', p => <TapText onPress={p}>Save</TapText>, 'SAVE'],
  ['Row', p => <Row onPress={p}>Religions</Row>, 'Religions'],
];

describe('ripple buttons', () => {
  it.each(buttons)('%s ticks "selection" before it acts', (_name, make, label) => {
    // The handler copies the ticks played up to the moment it runs. A single entry of
    // ['selection'] therefore proves that the press acted once and that the tick came first;
    // reading the ticks after the press would not show the order.
    const ticksWhenPressed: Array<readonly string[]> = [];
    render(make(() => ticksWhenPressed.push([...fakeHaptics.played()])));
    fireEvent.press(screen.getByText(label));
    expect(ticksWhenPressed).toEqual([['selection']]);
  });

  it('ticks without an onPress, and a disabled one is inert', () => {
    render(
      <>
        <Ripple>
          <Text>Idle</Text>
        </Ripple>
        <Ripple enabled={false} onPress={jest.fn()}>
          <Text>Off</Text>
        </Ripple>
      </>,
    );
    fireEvent.press(screen.getByText('Idle'));
    expect(fakeHaptics.played()).toEqual(['selection']);
    expect(screen.getByRole('button', {name: 'Off'})).toBeDisabled();
  });

  it('clips its content for Ripple but leaves the plan-part style unchanged', () => {
    render(
      <>
        <Ripple testID="plain" style={{margin: 3}} />
        <WhoRipple testID="who" style={{margin: 3}} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual({
      overflow: 'hidden',
      margin: 3,
    });
    // The whole flattened style is compared, so an added overflow would fail here even with the
    // margin intact.
    expect(StyleSheet.flatten(screen.getByTestId('who').props.style)).toEqual({margin: 3});
  });
});

it('TapText shows its label in capitals', () => {
  render(<TapText>Create Profile</TapText>);
  expect(screen.getByText('CREATE PROFILE')).toBeOnTheScreen();
});
