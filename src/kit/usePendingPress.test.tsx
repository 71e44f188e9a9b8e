/*
 * Runs the same two press tests on a table of pressables, plus a text field whose submit goes
 * through the hook. A table row gives a name, a function that draws the component around a
 * handler, and a function that presses it once, so a new pressable needs only a new row. The
 * handler's promises are settled by hand, which lets a test place a press before or after the
 * settling.
 */
import React from 'react';
import {Text, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from './Colors';
import {NavBarButton} from './NavBarButton';
import {NavBarTextButton} from './NavBarTextButton';
import {Ripple} from './Ripple';
import {SuggestionRow} from './SuggestionRow';
import {TapText} from './TapText';
import {usePendingPress} from './usePendingPress';

type Handler = () => unknown;

/** A write that settles when the test says so. */
function write() {
  // The promise's executor runs at once, so both placeholders are replaced before this function
  // returns.
  let settle: (ok: boolean) => void = () => {};
  let fail: () => void = () => {};
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = resolve;
    fail = () => reject(new Error('refused'));
  });
  // Each settles the promise inside act. A plain call to settle resolves with true, and a test can
  // pass false instead.
  return {promise, settle: (ok = true) => act(async () => settle(ok)), fail: () => act(fail)};
}

function SubmitField({onSubmit}: {onSubmit: Handler}) {
  const submit = usePendingPress(onSubmit);
  return <TextInput placeholder="Name" onSubmitEditing={submit} />;
}

const pressables: Array<[string, (onPress: Handler) => React.JSX.Element, () => void]> = [
  [
    'Ripple',
    p => (
      <Ripple onPress={p}>
        <Text>Go</Text>
      </Ripple>
    ),
    () => fireEvent.press(screen.getByText('Go')),
  ],
  [
    'TapText',
    p => <TapText onPress={p}>Done</TapText>,
    () => fireEvent.press(screen.getByText('DONE')),
  ],
  [
    'NavBarButton',
    p => <NavBarButton name="add" accessibilityLabel="New plan" onPress={p} />,
    () => fireEvent.press(screen.getByLabelText('New plan')),
  ],
  [
    'NavBarTextButton',
    p => <NavBarTextButton onPress={p}>Save</NavBarTextButton>,
    () => fireEvent.press(screen.getByText('Save')),
  ],
  [
    'the star of a SuggestionRow',
    p => (
      <SuggestionRow
        s={{votes: []}}
        data="Bowling"
        name="Bowling"
        chosenOne={false}
        color={Colors.WHAT_LIGHT}
        onStar={p}
      >
        Bowling
      </SuggestionRow>
    ),
    () => fireEvent.press(screen.getByRole('button', {name: 'Star Bowling'})),
  ],
  [
    'a submit wrapped in the hook',
    p => <SubmitField onSubmit={p} />,
    () => fireEvent(screen.getByPlaceholderText('Name'), 'submitEditing'),
  ],
];

describe.each(pressables)('%s', (_, draw, press) => {
  it('ignores presses while the write it started is on its way, and takes them after', async () => {
    // One entry per handler call, so that a test can settle the first write and then the second on
    // its own.
    const writes: ReturnType<typeof write>[] = [];
    const handler = jest.fn(() => {
      writes.push(write());
      return writes[writes.length - 1].promise;
    });
    render(draw(handler));
    // The hook marks the first press as pending in a ref, not in state, so the second and third
    // are ignored even with no render between them.
    press();
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    // Resolving with false frees the button as well: the hook waits for the settling and does not
    // look at the value.
    await writes[0].settle(false);
    press();
    expect(handler).toHaveBeenCalledTimes(2);
    // A rejected promise frees the button too.
    await writes[1].fail();
    // An empty async act gives the callbacks of the rejected promise a turn, so that the hold is
    // released before the next press.
    await act(async () => {});
    press();
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('counts every press of a callback that returns no promise', () => {
    // This mock returns undefined, so the hook never becomes pending and two presses make two
    // calls.
    const handler = jest.fn();
    render(draw(handler));
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
