/*
 * Tests the ethnicity, religion and height editors, from the texts they show to the mutation they
 * send and the value left in the cache. Most cases render an editor over a test service, tap
 * options, press Save and then inspect the recorded requests. The saving cases read the Apollo
 * cache before and after the reply, which separates the optimistic value from the confirmed one.
 * The refusal case uses a mock link instead, so that the test itself decides when and how the
 * reply comes.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {gql} from '@apollo/client';
import React from 'react';
import {schemaShape} from '../../graph/generated/schemaShape';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../../testing/graphHarness';
import {globalId, renderOverService} from '../../testing/serviceGraph';
import {ethnicityString, ProfileEthnicityScreen} from './ProfileEthnicityScreen';
import {ProfileHeightScreen} from './ProfileHeightScreen';
import {religionString, ProfileReligionScreen} from './ProfileReligionScreen';

/**
 * The encoded id that the editors take as `viewerId`; the service's own store is looked up with
 * the plain key `maya`.
 */
const MAYA = globalId('Human', 'maya');
const INSETS = {top: 20, left: 0, bottom: 0, right: 0};

/**
 * Reads the three traits back from the cache. It selects the ids as well, so that a mutation
 * result for the same person can be matched to this entry under Apollo's usual type-and-id keys.
 */
const PROFILE = gql`
  query TraitProfile {
    viewer {
      id
      profile {
        id
        ethnicity
        religion
        heightInInches
      }
    }
  }
`;

/**
 * An empty async `act` lets promises already under way resolve and flushes the React updates they
 * cause.
 */
const settle = () => act(async () => {});

/**
 * Keeps the operations whose name starts with `Update`, so queries do not disturb the comparisons,
 * and reduces each to its name and input.
 */
function sentInputs(requests: {operationName?: string; variables: Record<string, any>}[]) {
  return requests
    .filter(r => r.operationName?.startsWith('Update'))
    .map(r => {
      // The input is copied before the delete, which leaves the recorded request intact.
      // `clientMutationId` is dropped so the expected inputs need not name it.
      const input = {...r.variables.input};
      delete input.clientMutationId;
      return {operation: r.operationName, input};
    });
}

describe('key texts', () => {
  // Null stays null while an empty list gives an empty string. Order follows the keys given, not
  // the table, and the unknown `martian` vanishes without leaving a stray comma.
  it.each([
    [null, null],
    [[], ''],
    [['asian', 'white'], 'Asian, White / Caucasian'],
    [['white', 'asian'], 'White / Caucasian, Asian'],
    [['asian', 'martian', 'white'], 'Asian, White / Caucasian'],
    [['martian'], ''],
  ])('ethnicityString(%j) is %j', (keys, text) => {
    expect(ethnicityString(keys)).toBe(text);
  });

  // Mapping one key at a time checks both order and text: a key without a text would show up as an
  // empty string.
  it('lists every key of each table in its editor order', () => {
    expect(ProfileEthnicityScreen.orderedKeys.map(k => ethnicityString([k]))).toEqual([
      'Asian',
      'Arab',
      'Black / African-descent',
      'Hispanic / Latino',
      'Pacific Islander',
      'South Asian',
      'White / Caucasian',
      'Other',
    ]);
    expect(religionString(['spiritual', 'neither'])).toBe(
      'Spiritual but not religious, Neither religious nor spiritual',
    );
    expect(ProfileReligionScreen.orderedKeys).toHaveLength(11);
  });
});

describe('list editors', () => {
  // Each row gives the stored keys, the taps in order and the list sent. In the second, the
  // selection goes from `[]` to `[white]`, `[white, asian]` and `[asian]`, because the second tap
  // on a chosen key removes it.
  it.each([
    ['nothing chosen sends an empty list', undefined, [], []],
    [
      'white, asian, then white off',
      undefined,
      ['White / Caucasian', 'Asian', 'White / Caucasian'],
      ['asian'],
    ],
    [
      'stored keys first, new ones in tap order',
      ['hispanic'],
      ['Other', 'Arab'],
      ['hispanic', 'other', 'arab'],
    ],
    [
      'a stored key tapped leaves the list',
      ['hispanic', 'asian'],
      ['Hispanic / Latino'],
      ['asian'],
    ],
  ])('%s', async (_, stored, taps, sent) => {
    const pop = jest.fn();
    const {graph} = renderOverService(
      <ProfileEthnicityScreen
        viewerId={MAYA}
        ethnicity={stored}
        navigation={{pop}}
        safeAreaInsets={INSETS}
      />,
    );
    for (const tap of taps) {
      fireEvent.press(screen.getByText(tap));
    }
    fireEvent.press(screen.getByText('Save'));
    // Back at once, before the reply.
    expect(pop).toHaveBeenCalledTimes(1);
    // The requests are inspected only after pending work has run.
    await settle();
    expect(sentInputs(graph.requests)).toEqual([
      {operation: 'UpdateEthnicityMutation', input: {value: sent}},
    ]);
  });

  it('marks the chosen rows and sends nothing when left without saving', async () => {
    const {graph} = renderOverService(
      <ProfileReligionScreen
        viewerId={MAYA}
        religion={['hindu']}
        navigation={{pop: jest.fn()}}
        safeAreaInsets={INSETS}
      />,
    );
    // Queried anew on each call, so the positions reflect the rows after the latest tap.
    const rows = () => screen.getAllByRole('checkbox');
    const checked = () =>
      screen.getAllByRole('checkbox', {checked: true}).map(row => rows().indexOf(row));
    // Positions count from 0: Hindu is the fourth row, and Sikh, tapped next, is the seventh.
    expect(checked()).toEqual([3]);
    fireEvent.press(screen.getByText('Sikh'));
    expect(checked()).toEqual([3, 6]);
    expect(screen.getAllByTestId('icon-check')).toHaveLength(2);
    // Gives an unwanted request the chance to be recorded before the check that there is none.
    await settle();
    expect(sentInputs(graph.requests)).toEqual([]);
  });
});

describe('height editor', () => {
  // Returns the labels of all selected options in one column, so the comparison with a one-element
  // list also fails if two are selected.
  const chosen = (column: string) =>
    within(screen.getByLabelText(column))
      .getAllByRole('radio', {selected: true})
      .map(option => option.props.accessibilityLabel);

  // 62 is 5 × 12 + 2, hence 5' and 2". No height opens at 6' 0". Values beyond the choices open at
  // the nearest end: 30 at 4' 0" (48 inches) and 130 at 8' 11" (107 inches).
  it.each([
    [62, `5'`, '2"'],
    [72, `6'`, '0"'],
    [undefined, `6'`, '0"'],
    [30, `4'`, '0"'],
    [130, `8'`, '11"'],
  ])('a stored height of %p opens at %s %s', (height, feet, inches) => {
    renderOverService(
      <ProfileHeightScreen
        viewerId={MAYA}
        heightInInches={height}
        navigation={{pop: jest.fn()}}
        safeAreaInsets={INSETS}
      />,
    );
    expect(chosen('Feet')).toEqual([feet]);
    expect(chosen('Inches')).toEqual([inches]);
  });

  // The columns combine as feet × 12 + inches: 8 × 12 + 11 = 107 and 4 × 12 + 0 = 48. Choosing
  // only 5' keeps the 5" of the stored 65, so 65 is sent again.
  it.each([
    [[`8'`, '11"'], 107],
    [[`4'`, '0"'], 48],
    [[`5'`], 65],
  ])('choosing %j saves %p inches', async (choices, sent) => {
    const {graph} = renderOverService(
      <ProfileHeightScreen
        viewerId={MAYA}
        heightInInches={65}
        navigation={{pop: jest.fn()}}
        safeAreaInsets={INSETS}
      />,
    );
    for (const choice of choices) {
      fireEvent.press(screen.getByLabelText(choice));
    }
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(sentInputs(graph.requests)).toEqual([
      {operation: 'UpdateHeightMutation', input: {heightInInches: sent}},
    ]);
  });
});

describe('saving', () => {
  // Each row names the profile field, builds its editor, and gives the taps and the resulting
  // value. Tapping the stored `spiritual` removes it and leaves `[]`; for the height, 65 is 5' 5",
  // so 6' makes 6 × 12 + 5 = 77.
  it.each([
    [
      'ethnicity',
      (pop: () => void) => (
        <ProfileEthnicityScreen
          viewerId={MAYA}
          ethnicity={['asian']}
          navigation={{pop}}
          safeAreaInsets={INSETS}
        />
      ),
      ['Arab'],
      ['asian', 'arab'],
    ],
    [
      'religion',
      (pop: () => void) => (
        <ProfileReligionScreen
          viewerId={MAYA}
          religion={['spiritual']}
          navigation={{pop}}
          safeAreaInsets={INSETS}
        />
      ),
      ['Spiritual but not religious'],
      [],
    ],
    [
      'heightInInches',
      (pop: () => void) => (
        <ProfileHeightScreen
          viewerId={MAYA}
          heightInInches={65}
          navigation={{pop}}
          safeAreaInsets={INSETS}
        />
      ),
      [`6'`],
      77,
    ],
  ])('shows the new %s at once and keeps it after the reply', async (field, ui, taps, value) => {
    const {graph} = renderOverService(ui(jest.fn()));
    const {client} = graph.environment;
    // Fills the cache first. Without this query `readQuery` would have no complete result to
    // return, and there would be no entry in which to watch the change.
    await act(async () => {
      await client.query({query: PROFILE});
    });
    for (const tap of taps) {
      // Looks for an accessibility label first and falls back to visible text when no element has
      // that label.
      fireEvent.press(screen.queryByLabelText(tap) ?? screen.getByText(tap));
    }
    fireEvent.press(screen.getByText('Save'));
    // The second argument, true, includes optimistic writes; without it the value could not be
    // seen before the reply.
    const stored = () => (client.readQuery({query: PROFILE}, true) as any).viewer.profile[field];
    // Nothing has been awaited since Save, so this is the optimistic value. The same check after
    // `settle` shows that the reply did not undo it.
    expect(stored()).toEqual(value);
    await settle();
    expect(stored()).toEqual(value);
    // Checks the service's own record too, so a change that lived only in the cache would fail.
    expect(graph.service.store.person('maya')?.[field as 'heightInInches']).toEqual(value);
  });

  it('returns to the stored value when the save is refused', async () => {
    // Requests on this link wait in `mock.pending` until the test answers them.
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, schemaShape);
    renderWithGraph(
      <ProfileHeightScreen
        viewerId={MAYA}
        heightInInches={65}
        navigation={{pop: jest.fn()}}
        safeAreaInsets={INSETS}
      />,
      environment,
    );
    const {client} = environment;
    // No service fills this cache, so the starting height of 65 is written by hand.
    client.writeQuery({
      query: PROFILE,
      data: {
        viewer: {
          __typename: 'Viewer',
          id: MAYA,
          profile: {__typename: 'Human', id: MAYA, ethnicity: [], religion: [], heightInInches: 65},
        },
      },
    });
    const stored = () =>
      (client.readQuery({query: PROFILE}, true) as any).viewer.profile.heightInInches;
    fireEvent.press(screen.getByLabelText(`7'`));
    fireEvent.press(screen.getByText('Save'));
    // 7' with the stored 5" is 7 × 12 + 5 = 89, visible while the request is still unanswered.
    expect(stored()).toBe(89);
    // Lets the request reach `mock.pending` before its first entry is answered.
    await settle();
    await act(async () =>
      mock.pending[0].respond({errors: [{message: 'heightInInches is out of range.'}]}),
    );
    // An error reply makes Apollo drop the optimistic layer, which uncovers the 65 written
    // earlier.
    expect(stored()).toBe(65);
  });
});
