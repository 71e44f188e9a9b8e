/*
 * Checks the rules the age and height screens share: how a saved range is read into buckets, how
 * buckets without a value borrow one, and how a long drag is cut down to two writes. Each case
 * edits the seeded world or moves the fake range slider, then compares the values shown with the
 * lists sent.
 */
import {act, screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {buildSeed} from '../../service/seed';
import type {StoreData} from '../../service/store/types';
import {RootContainer} from '../graph/RootContainer';
import {fakeRangeSlider} from '../platform/testing';
import * as Q from '../shell/routeQueries';
import {dragLikeSlider} from '../testing/likeSlider';
import {renderOverService} from '../testing/serviceGraph';
import {PreferenceGraphAge} from './PreferenceGraphAge';
import {PreferenceGraphHeight} from './PreferenceGraphHeight';

const INSETS = {top: 20, left: 0, bottom: 0, right: 0};

/**
 * Lets pending promise callbacks and the updates they cause finish before the next check.
 */
const settle = () => act(async () => {});

function renderScreen(
  Screen: ComponentType<any>,
  query: unknown,
  edit: (world: StoreData) => void = () => {},
) {
  return renderOverService(
    <RootContainer
      query={query as any}
      params={{}}
      render={(data: any) => <Screen viewer={data.viewer} safeAreaInsets={INSETS} />}
    />,
    {
      seed: now => {
        const world = buildSeed(now);
        edit(world);
        return world;
      },
    },
  );
}

/**
 * Both ends are included: 27 to 31 gives five entries.
 */
const valuesOf = (from: number, to: number, value: (x: number) => number) =>
  new Map(Array.from({length: to - from + 1}, (_, i) => [from + i, value(from + i)] as const));

/** The sent lists of `operation`, each as runs of equal values [first, last, value]. */
function sentRuns(
  requests: Array<{operationName?: string; variables?: any}>,
  operation: string,
  unit: 'age' | 'heightInInches',
): Array<Array<[number, number, number]>> {
  // An entry joins the last run only if it follows directly and has the same value, so a missing
  // age or inch splits the run and fails the comparison.
  return requests
    .filter(r => r.operationName === operation)
    .map(r =>
      (r.variables.input.preferences as Array<Record<string, number>>).reduce<
        Array<[number, number, number]>
      >((out, entry) => {
        const at = entry[unit];
        const last = out[out.length - 1];
        if (last && last[2] === entry.value && last[1] === at - 1) {
          last[1] = at;
        } else {
          out.push([at, at, entry.value]);
        }
        return out;
      }, []),
    );
}

const bucketValues = () =>
  screen
    .getAllByRole('slider')
    .map(slider => [slider.props['aria-label'], slider.props['aria-valuenow']]);

describe('a range screen opens with what was saved', () => {
  it('keeps the 2 of 27..30 when 26 holds nothing and 31 holds 9, and sends it back', async () => {
    // The bucket 26 - 30 starts at 26, which has no value here, so its value has to come from 27.
    // Reading only the bucket's first age would lose the saved 2.
    const {graph} = renderScreen(PreferenceGraphAge, Q.PreferenceGraphAgeSceneQuery, world => {
      world.agePreferences.set(
        'maya',
        valuesOf(27, 31, age => (age === 31 ? 9 : 2)),
      );
    });
    expect(await screen.findByText('Age range 27 - 31')).toBeOnTheScreen();
    expect(bucketValues()).toEqual([
      ['26 - 30', 2],
      ['31 - 35', 9],
    ]);
    // 32 is new to the range and takes the 9 of its bucket, 31 - 35.
    act(() => fakeRangeSlider.move(27, 32));
    await settle();
    expect(sentRuns(graph.requests, 'UpdateAgePreference', 'age')).toEqual([
      [
        [27, 30, 2],
        [31, 32, 9],
      ],
    ]);
  });

  it('reads a height bucket from its first inch inside the range', async () => {
    renderScreen(PreferenceGraphHeight, Q.PreferenceGraphHeightSceneQuery, world => {
      // 62 to 65 inches hold 3 and 66 to 70 hold 8. The first bucket starts at 60, outside the
      // range, so it is read from 62.
      world.heightPreferences.set(
        'maya',
        valuesOf(62, 70, inches => (inches < 66 ? 3 : 8)),
      );
    });
    expect(await screen.findByText('5\' 2" - 5\' 10"')).toBeOnTheScreen();
    expect(bucketValues().map(([, value]) => value)).toEqual([3, 8]);
  });
});

describe('the sliders show what was sent', () => {
  const noAgeValues = (world: StoreData) => world.agePreferences.delete('maya');

  it.each([
    // 21 and 31 borrow 26 for the sliders, then 18 borrows 21 while the list is built.
    ['18..31, 26 - 30 released at 4', {min: 18, max: 31}, 26, 4, [[18, 31, 4]], [4, 4, 4, 4]],
    // 31 borrows 36 for the sliders, then 26 borrows 31 while the list is built.
    [
      '18..40, 36 - 40 released at 3',
      {min: 18, max: 40},
      36,
      3,
      [
        [18, 25, 10],
        [26, 40, 3],
      ],
      [10, 10, 3, 3, 3],
    ],
  ] as const)('%s', async (_name, range, key, value, lists, shown) => {
    const {graph} = renderScreen(PreferenceGraphAge, Q.PreferenceGraphAgeSceneQuery, noAgeValues);
    await screen.findByText('Age range 18 - 31');
    // The screen already opens on 18 to 31, so only the wider case moves the range. That write
    // settles first, which keeps it apart from the release that follows.
    if (range.max !== 31) {
      act(() => fakeRangeSlider.move(range.min, range.max));
      await settle();
    }
    dragLikeSlider(`bucket-${key}`, [10, value]);
    // Read before settling: the sliders must show the borrowed values at once, not only after the
    // service answers.
    expect(bucketValues().map(([, v]) => v)).toEqual(shown);
    await settle();
    // Takes the last list, since the wider case has already sent one for its range move.
    expect(sentRuns(graph.requests, 'UpdateAgePreference', 'age').pop()).toEqual(lists);
  });
});

describe('a range drag', () => {
  it.each([
    ['age', PreferenceGraphAge, Q.PreferenceGraphAgeSceneQuery, 'UpdateAgePreference'],
    ['height', PreferenceGraphHeight, Q.PreferenceGraphHeightSceneQuery, 'UpdateHeightPreference'],
  ] as const)(
    'of the %s screen sends its first list and its last, not every step',
    async (_name, Screen, query, operation) => {
      const {graph} = renderScreen(Screen, query);
      await settle();
      // The steps are counted from the range the screen opened with, so the same case serves both
      // scales.
      const {low, high} = fakeRangeSlider.props();
      // One reported change per step of the upper thumb, as a finger drags it.
      act(() => {
        // Nine changes in one act leave no time for an answer between them, so each waiting list
        // is replaced by the next.
        for (let upper = high + 1; upper <= high + 9; upper++) {
          fakeRangeSlider.move(low, upper);
        }
      });
      // The last list waits for the first to be answered, so the case settles twice.
      await settle();
      await settle();
      const lists = graph.requests
        .filter(r => r.operationName === operation)
        .map(r => r.variables.input.preferences.length);
      // Both ends count, so the first step holds high - low + 2 entries and the ninth high - low +
      // 10. Opened on 26 to 35, the age screen sends 11 and then 19.
      expect(lists).toEqual([high - low + 2, high - low + 10]);
    },
  );
});
