/*
 * Takes `lazyScreen` through loading, failure and retry with promises that the tests settle by
 * hand, so that each state in between can be looked at. Whether a load starts as soon as a
 * component is made depends on `SPLIT_BUNDLE`, so a test that wants it split sets the mocked flag
 * before calling `lazyScreen`.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {lazyScreen} from './lazyScreen';

let mockSplitBundle = false;
// Jest hoists this call above the imports, and a factory may only use outer variables whose names
// start with `mock`. The getter delays the read until `lazyScreen` is called, when the variable
// has its value.
jest.mock('./splitBundle', () => ({
  get SPLIT_BUNDLE() {
    return mockSplitBundle;
  },
}));

// Asked for when this file loads, as every screen of the route tables is.
const Placeholder = lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

function Greeting({name}: {name: string}) {
  return <Text>Hello {name}</Text>;
}

type GreetingModule = {Greeting: typeof Greeting};

function deferred() {
  let resolve!: (module: {Greeting: typeof Greeting}) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{Greeting: typeof Greeting}>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

test('in one bundle a screen is there by the first render, with its props', () => {
  render(<Placeholder title="Activity" />);
  expect(screen.getByText('Activity')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the spinner shows until the module is there, then the screen', async () => {
  const load = deferred();
  const Lazy = lazyScreen(() => load.promise, 'Greeting');
  render(<Lazy name="Maya" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => load.resolve({Greeting}));
  expect(screen.getByText('Hello Maya')).toBeTruthy();
});

test('a failed load shows RETRY, which loads again', async () => {
  const loads = [deferred(), deferred()];
  let calls = 0;
  const loader = jest.fn((): Promise<GreetingModule> => loads[calls++].promise);
  const Lazy = lazyScreen(loader, 'Greeting');
  // This rejection clears the stored promise, which is why the render below can start call 2.
  await act(async () => loads[0].reject(new Error('chunk fetch failed')));
  render(<Lazy name="Maya" />);
  // The load at start failed: the first drawing asks again.
  expect(loader).toHaveBeenCalledTimes(2);
  await act(async () => loads[1].reject(new Error('still offline')));
  expect(screen.getByText("This didn't load")).toBeTruthy();

  // The loader takes `loads[calls++]`, so the third entry must exist before the press starts call
  // 3.
  loads.push(deferred());
  fireEvent.press(screen.getByText('RETRY'));
  expect(loader).toHaveBeenCalledTimes(3);
  await act(async () => loads[2].resolve({Greeting}));
  expect(screen.getByText('Hello Maya')).toBeTruthy();
});

test('where the bundle is split, nothing is fetched before the screen is drawn or preloaded', async () => {
  mockSplitBundle = true;
  const loader = jest.fn(async () => ({Greeting}));
  const Lazy = lazyScreen(loader, 'Greeting');
  const Other = lazyScreen(loader, 'Greeting');
  // The flag was read when the two components were made, so resetting it here affects only later
  // ones.
  mockSplitBundle = false;
  expect(loader).not.toHaveBeenCalled();
  await act(() => Other.preload());
  expect(loader).toHaveBeenCalledTimes(1);
  render(<Lazy name="Maya" />);
  await act(async () => undefined);
  // Each component keeps its own load state: the preload of `Other` was call 1, and drawing `Lazy`
  // makes call 2 although both share a loader.
  expect(loader).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Hello Maya')).toBeTruthy();
});
