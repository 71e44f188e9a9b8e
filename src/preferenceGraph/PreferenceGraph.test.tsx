/*
 * Drives the preference screens through their sliders and rows and checks both what is shown and
 * what is sent. Most cases run over a seeded service, so a drag travels through the screen and its
 * mutation into the service's store, where the result can be read back. The religion cases use a
 * mock link instead, which lets them answer with keys of their own choosing. Writes are
 * asynchronous, so a case settles before it reads the requests.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {buildSeed} from '../../service/seed';
import type {StoreData} from '../../service/store/types';
import {schemaShape} from '../graph/generated/schemaShape';
import {RootContainer} from '../graph/RootContainer';
import {fakeRangeSlider} from '../platform/testing';
import * as Q from '../shell/routeQueries';
import {cancelledDragLikeSlider, dragLikeSlider} from '../testing/likeSlider';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {renderOverService} from '../testing/serviceGraph';
import {PreferenceGraph} from './PreferenceGraph';
import {PreferenceGraphActivities} from './PreferenceGraphActivities';
import {PreferenceGraphAge} from './PreferenceGraphAge';
import {PreferenceGraphEthnicities} from './PreferenceGraphEthnicities';
import {PreferenceGraphHeight} from './PreferenceGraphHeight';
import {PreferenceGraphReligions} from './PreferenceGraphReligions';

const INSETS = {top: 20, left: 0, bottom: 0, right: 0};

/**
 * An empty async act lets queued promise callbacks run and applies the state updates they cause
 * before the next check.
 */
const settle = () => act(async () => {});

/** A screen of the graph under its route's root query, over the seed world changed by `edit`. */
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
      // The edit changes the fresh world in place and its return value is ignored, so an edit may
      // be a bare delete call.
      seed: now => {
        const world = buildSeed(now);
        edit(world);
        return world;
      },
    },
  );
}

/** The inputs of the sent mutations named `operation`, without their client ids. */
function sent(requests: Array<{operationName?: string; variables?: any}>, operation: string) {
  return requests
    .filter(r => r.operationName === operation)
    .map(({variables}) => {
      // The input is copied before the id is removed, so the recorded request stays as it was
      // sent.
      const input = {...variables.input};
      delete input.clientMutationId;
      return input;
    });
}

/**
 * Reads the value the slider shows now, which during a write can differ from what is stored.
 */
const sliderValue = (testID: string) => screen.getByTestId(testID).props['aria-valuenow'];

describe('PreferenceGraph', () => {
  it('opens each graph from its row, and says the preferences are private', () => {
    const navigate = jest.fn();
    renderOverService(<PreferenceGraph navigation={{navigate}} safeAreaInsets={INSETS} />);
    for (const title of ['Religions', 'Ethnicities', 'Age', 'Height']) {
      // navigate is a mock, so no press leaves the hub and the next row is still there to be
      // found.
      fireEvent.press(screen.getByText(title));
    }
    expect(navigate.mock.calls).toEqual([
      ['PreferenceGraphReligionsScene'],
      ['PreferenceGraphEthnicitiesScene'],
      ['PreferenceGraphAgeScene'],
      ['PreferenceGraphHeightScene'],
    ]);
    expect(screen.getByText('All preferences are private')).toBeOnTheScreen();
    // The activities screen exists, but the hub gives it no row.
    expect(screen.queryByText('Activities')).toBeNull();
  });
});

describe('preference slider lists', () => {
  it('shows the known ethnicity keys in the service order, and sends one update per release', async () => {
    const {graph} = renderScreen(
      PreferenceGraphEthnicities,
      Q.PreferenceGraphEthnicitiesSceneQuery,
    );
    expect(await screen.findByText('Asian')).toBeOnTheScreen();
    expect(screen.getAllByRole('slider').map(s => s.props['aria-label'])).toEqual([
      'Asian',
      'Arab',
      'Black / African-descent',
      'Hispanic / Latino',
      'Pacific Islander',
      'South Asian',
      'White / Caucasian',
      'Other',
    ]);
    expect(sliderValue('preference-asian')).toBe(7);

    // A drag the scroll view took over sends nothing.
    cancelledDragLikeSlider('preference-arab', [0, 3, 6]);
    // Only the value at release counts: the steps 0 and 2 are passed over and a single update with
    // 5 goes out. The cancelled drag above would show up as a second entry in the list below.
    dragLikeSlider('preference-arab', [0, 2, 5]);
    await settle();
    expect(sent(graph.requests, 'UpdateEthnicityPreference')).toEqual([
      {ethnicity: 'arab', value: 5},
    ]);
    // The store is read as well as the slider, so the case proves that the service took the value
    // and not only that the screen kept it.
    expect(graph.service.store.data.ethnicityPreferences.get('maya')?.get('arab')).toBe(5);
    expect(sliderValue('preference-arab')).toBe(5);
  });

  it.each([
    ['leaves out a key the tables do not know', ['jedi', 'hindu', 'martian'], ['Hindu']],
    ['shows nothing for an empty list', [], []],
  ])('%s', async (_name, keys, labels) => {
    // The mock link holds the query until the test answers it, so the answer can carry keys such
    // as 'jedi' that the label table lacks.
    const mock = createMockLink();
    renderWithGraph(
      <RootContainer
        query={Q.PreferenceGraphReligionsSceneQuery as any}
        params={{}}
        render={(data: any) => (
          <PreferenceGraphReligions viewer={data.viewer} safeAreaInsets={INSETS} />
        )}
      />,
      createTestEnvironment(mock.link, schemaShape),
    );
    // The query has to reach the link first, or there would be no pending[0] to answer.
    await settle();
    await act(async () =>
      mock.pending[0].respond({
        data: {
          viewer: {
            __typename: 'Viewer',
            id: 'viewer-1',
            religionPreferences: keys.map(religion => ({
              __typename: 'ReligionPreference',
              religion,
              value: 3,
            })),
          },
        },
      }),
    );
    expect(screen.queryAllByRole('slider').map(s => s.props['aria-label'])).toEqual(labels);
    // The pattern matches every non-empty text on the screen, so this also proves that an empty
    // list brings no heading or message.
    expect(screen.queryAllByText(/./).map(text => text.props.children)).toEqual(labels);
  });

  it('rates activities by name, without an activity record to refresh', async () => {
    const {graph} = renderScreen(PreferenceGraphActivities, Q.PreferenceGraphActivitiesSceneQuery);
    expect(await screen.findByText('Bowling')).toBeOnTheScreen();
    dragLikeSlider('preference-Bowling', [3, 9]);
    await settle();
    // Destructuring takes the first matching request; here the drag sends 9, its last value, and
    // not the 3 it passed.
    const [update] = graph.requests.filter(r => r.operationName === 'UpdateActivityPreference');
    expect(update.variables.input).toMatchObject({activity: 'Bowling', value: 9});
    // Matches a selected activity object in the mutation text, that is the word followed by a
    // brace; the input field of the same name does not match.
    expect(update.query).not.toMatch(/\bactivity\s*\{/);
  });
});

describe('age and height ranges', () => {
  // Removes the viewer's whole age map, so the screen has to fall back to its default range and
  // values.
  const noAgeValues = (world: StoreData) => world.agePreferences.delete('maya');
  // Pairs each slider's label with its shown value, in screen order, so one comparison covers
  // which buckets exist and what they hold.
  const bucketValues = () =>
    screen
      .getAllByRole('slider')
      .map(slider => [
        screen.getByTestId(slider.props.testID).props['aria-label'],
        slider.props['aria-valuenow'],
      ]);
  // Folds the sent list into runs of [first, last, value]. Ages 22 to 30 at 2 and 31 at 5 become
  // [22, 30, 2] and [31, 31, 5]. A run grows only when the next age follows directly with the same
  // value, so a gap or a wrong order shows up as an extra run.
  const ageRuns = (preferences: Array<{age: number; value: number}>) =>
    preferences.reduce<Array<[number, number, number]>>((out, {age, value}) => {
      const last = out[out.length - 1];
      if (last && last[2] === value && last[1] === age - 1) {
        last[1] = age;
      } else {
        out.push([age, age, value]);
      }
      return out;
    }, []);

  it('opens without values on 18 to 31, and a release borrows as it sends', async () => {
    const {graph} = renderScreen(PreferenceGraphAge, Q.PreferenceGraphAgeSceneQuery, noAgeValues);
    expect(await screen.findByText('Age range 18 - 31')).toBeOnTheScreen();
    expect(fakeRangeSlider.props()).toMatchObject({
      minimumValue: 18,
      maximumValue: 80,
      low: 18,
      high: 31,
      step: 1,
      thumbRadius: 10,
    });
    // Buckets are labelled with their full width even when the range ends inside them: 31 is the
    // only age of 31 - 35 in the range. The first bucket is short because the scale starts at 18.
    expect(bucketValues()).toEqual([
      ['18 - 20', 10],
      ['21 - 25', 10],
      ['26 - 30', 10],
      ['31 - 35', 10],
    ]);

    // No bucket has a value of its own yet, so the one released at 4 lends it to all the others.
    dragLikeSlider('bucket-26', [10, 7, 4]);
    // 18 borrowed while the list was built: its slider shows the 4 that was sent.
    expect(bucketValues().map(([, v]) => v)).toEqual([4, 4, 4, 4]);
    await settle();
    const [update] = sent(graph.requests, 'UpdateAgePreference');
    // One run from 18 to 31 means each of the 14 ages was sent with the value 4.
    expect(ageRuns(update.preferences)).toEqual([[18, 31, 4]]);

    // The other buckets now hold their own 4, so this release changes only the last one.
    dragLikeSlider('bucket-31', [4, 6]);
    expect(bucketValues().map(([, v]) => v)).toEqual([4, 4, 4, 6]);
    await settle();
  });

  it('keeps the values of buckets that leave the range and sends only the range', async () => {
    const {graph} = renderScreen(PreferenceGraphAge, Q.PreferenceGraphAgeSceneQuery, noAgeValues);
    await screen.findByText('Age range 18 - 31');
    // Each change is answered before the next, so that none replaces another still waiting.
    dragLikeSlider('bucket-18', [10, 2]);
    await settle();
    dragLikeSlider('bucket-31', [10, 5]);
    await settle();

    // The thumbs report fractions: 21.6 and 31.2 become 22 and 31. The bucket 21 - 25 stays
    // because 22 lies in it, while 18 - 20 drops out.
    act(() => fakeRangeSlider.move(21.6, 31.2));
    expect(screen.getByText('Age range 22 - 31')).toBeOnTheScreen();
    expect(screen.queryByText('18 - 20')).toBeNull();
    await settle();
    act(() => fakeRangeSlider.move(18, 40));
    // 18 and 21 kept theirs; 36 borrows from 31, as 41 never has a value.
    expect(bucketValues()).toEqual([
      ['18 - 20', 2],
      ['21 - 25', 2],
      ['26 - 30', 2],
      ['31 - 35', 5],
      ['36 - 40', 5],
    ]);
    await settle();
    const lists = sent(graph.requests, 'UpdateAgePreference').map(u => ageRuns(u.preferences));
    // The first two lists came from the two slider releases; the rest belong to the two range
    // moves.
    expect(lists.slice(2)).toEqual([
      [
        [22, 30, 2],
        [31, 31, 5],
      ],
      [
        [18, 30, 2],
        [31, 40, 5],
      ],
    ]);
  });

  it('sends the changes of the range in order, so the service ends on the last one', async () => {
    const {graph} = renderScreen(PreferenceGraphAge, Q.PreferenceGraphAgeSceneQuery);
    // Maya keeps 8 for 26 to 35.
    expect(await screen.findByText('Age range 26 - 35')).toBeOnTheScreen();
    const moves: Array<[number, number]> = [
      [26, 36],
      [26, 37],
      [27.4, 37],
      [27.6, 38.5],
      [30, 30],
    ];
    // All the moves happen in one act with no wait between them, so no write can be answered
    // before the last move is made.
    act(() => {
      for (const [low, high] of moves) {
        fakeRangeSlider.move(low, high);
      }
    });
    expect(screen.getByText('Age range 30 - 30')).toBeOnTheScreen();
    // The first leaves at once; each later one replaces the one waiting behind it.
    await waitFor(() =>
      expect(sent(graph.requests, 'UpdateAgePreference').map(u => u.preferences.length)).toEqual([
        11, 1,
      ]),
    );
    await settle();
    // The store holds only age 30, so the last list replaced the earlier ages instead of being
    // merged with them.
    expect([...graph.service.store.data.agePreferences.get('maya')!]).toEqual([[30, 8]]);
  });

  it('opens without values on 4 to 6 feet in five buckets and sends inches', async () => {
    const {graph} = renderScreen(PreferenceGraphHeight, Q.PreferenceGraphHeightSceneQuery);
    expect(await screen.findByText("4' - 6'")).toBeOnTheScreen();
    // The buckets are six inches wide. The range ends at 6', which is 72 inches and the first inch
    // of the fifth bucket, so that bucket appears as well.
    expect(bucketValues()).toEqual([
      ["4' - 4' 5\"", 10],
      ['4\' 6" - 4\' 11"', 10],
      ["5' - 5' 5\"", 10],
      ['5\' 6" - 5\' 11"', 10],
      ["6' - 6' 5\"", 10],
    ]);
    // 53 inches is 4' 5" and 65 is 5' 5", so the range now ends inside the first bucket's last
    // inch and on the third bucket's last.
    act(() => fakeRangeSlider.move(53, 65));
    expect(screen.getByText('4\' 5" - 5\' 5"')).toBeOnTheScreen();
    dragLikeSlider('bucket-54', [10, 3]);
    await settle();
    const updates = sent(graph.requests, 'UpdateHeightPreference');
    // One update comes from the range move and one from the slider release.
    expect(updates).toHaveLength(2);
    const last = updates[1].preferences;
    expect(last[0]).toEqual({heightInInches: 53, value: 3});
    expect(last[last.length - 1]).toEqual({heightInInches: 65, value: 3});
    // 53 to 65 with both ends counted is 13 inches.
    expect(last).toHaveLength(13);
    // 60 begins the bucket after the released one and had no value of its own, so it borrowed the
    // 3.
    expect(graph.service.store.data.heightPreferences.get('maya')?.get(60)).toBe(3);
  });
});
