// Values that would be stored wrong are refused: plan times outside the window every time
// shares, instants without a zone, and texts with control characters, broken characters,
// direction overrides or nothing visible in them.
import {createGraphService} from './createGraphService';
import {toGlobalId} from './ids';

const NOW = new Date('2025-06-04T18:00:00.000Z');
const BOWLING = toGlobalId('Plan', 'bowling');

function setUp() {
  const service = createGraphService({now: NOW, log: () => {}});
  // This person has a phone number but no profile yet. Creating an account needs such a viewer,
  // since it is refused to someone whose profile exists.
  const newcomer = service.store.createPerson('+12015550199', NOW).rawId;
  const run = (viewerId: string, field: string, inputType: string, input: object) =>
    service.execute({
      viewerId,
      query: `mutation M($input: ${inputType}!) { ${field}(input: $input) { clientMutationId } }`,
      variables: {input},
    });
  return {service, newcomer, run};
}

describe('plan times', () => {
  // The first two rows parse as instants and fail on the window, one long past and one too far
  // ahead. The rows with a zone message give a day alone, a time to the minute and a time to the
  // second, since none of these names an instant without a zone.
  it.each([
    [
      'updateStartTime',
      'UpdateStartTimeInput',
      'startTime',
      '0000-01-01T00:00:00.000Z',
      /has not passed/,
    ],
    [
      'updateStartTime',
      'UpdateStartTimeInput',
      'startTime',
      '9999-12-31T00:00:00.000Z',
      /two years/,
    ],
    ['updateEndTime', 'UpdateEndTimeInput', 'endTime', '9999-12-31T00:00:00.000Z', /two years/],
    ['updateStartTime', 'UpdateStartTimeInput', 'startTime', '2025-06-05', /time zone/],
    ['updateStartTime', 'UpdateStartTimeInput', 'startTime', '2025-06-05T19:00', /time zone/],
    [
      'suggestTimeMutation',
      'SuggestTimeMutationInput',
      'startTime',
      '2025-06-05T19:00:00',
      /time zone/,
    ],
  ])('%s refuses %s = %s', async (field, inputType, name, value, message) => {
    const {service, run} = setUp();
    const before = service.store.plan('bowling')!;
    // The two values are taken out before the mutation, so that the comparison still has the old
    // times if the mutation writes to the very record held in `before`.
    const [start, end] = [before.startTime, before.endTime];
    const result = await run('maya', field, inputType, {planId: BOWLING, [name]: value});
    expect(result.errors?.[0].message).toMatch(message);
    expect([
      service.store.plan('bowling')!.startTime,
      service.store.plan('bowling')!.endTime,
    ]).toEqual([start, end]);
  });

  it('takes times within the window, with any zone', async () => {
    const {service, run} = setUp();
    // 19:00 at -07:00 is 02:00Z on the next day. The start goes first, so that the end set after
    // it, 04:00Z, falls two hours later; an end has to follow its start.
    const start = await run('maya', 'updateStartTime', 'UpdateStartTimeInput', {
      planId: BOWLING,
      startTime: '2025-06-05T19:00:00-07:00',
    });
    const end = await run('maya', 'updateEndTime', 'UpdateEndTimeInput', {
      planId: BOWLING,
      endTime: '2025-06-06T04:00:00Z',
    });
    expect([start.errors, end.errors]).toEqual([undefined, undefined]);
    expect(service.store.plan('bowling')!.startTime).toEqual(new Date('2025-06-06T02:00:00.000Z'));
  });
});

describe('texts', () => {
  // A row holds a label, the mutation, its input type, a function that puts the text into an
  // otherwise valid input, and the caller. The valid remainder matters: the text must be the one
  // reason for a refusal.
  const FIELDS: Array<[string, string, string, (text: string) => object, string]> = [
    [
      'a first name',
      'createAccountMutation',
      'CreateAccountMutationInput',
      text => ({
        firstName: text,
        lastName: 'Lee',
        birthday: {year: 1995, month: 5, day: 5},
        gender: 'FEMALE',
      }),
      'newcomer',
    ],
    [
      'a last name',
      'createAccountMutation',
      'CreateAccountMutationInput',
      text => ({
        firstName: 'Ana',
        lastName: text,
        birthday: {year: 1995, month: 5, day: 5},
        gender: 'FEMALE',
      }),
      'newcomer',
    ],
    [
      'a chat message',
      'sendChatMessageMutation',
      'SendChatMessageMutationInput',
      text => ({planId: BOWLING, text}),
      'maya',
    ],
    [
      'a description',
      'updatePlanDescription',
      'UpdatePlanDescriptionInput',
      text => ({planId: BOWLING, description: `Bring shoes ${text}`}),
      'maya',
    ],
    [
      'an occupation',
      'updateOccupationMutation',
      'UpdateOccupationMutationInput',
      text => ({value: `Nurse ${text}`}),
      'maya',
    ],
    ['feedback', 'sendFeedbackMutation', 'SendFeedbackMutationInput', text => ({text}), 'maya'],
  ];
  // The lone surrogate is the first half of a pair without its second half, so it stands for no
  // character and cannot be written as UTF-8.
  const BAD: Array<[string, string, RegExp]> = [
    ['a NUL', 'Hi\u0000there', /control characters/],
    ['an escape', 'Hi\u001b[31m', /control characters/],
    ['a lone surrogate', 'Hi \ud83d there', /broken character/],
    ['a right-to-left override', 'Hi \u202egnp.exe', /direction/],
    ['an isolate', 'Hi \u2067there', /direction/],
  ];
  // Six fields times five texts give 30 cases, so a field that skips the text check shows up by
  // name.
  const cases = FIELDS.flatMap(field => BAD.map(bad => [...field, ...bad] as const));

  it.each(cases)(
    'refuses %s with %s',
    async (_field, mutation, inputType, input, as, _bad, text, message) => {
      const {service, newcomer, run} = setUp();
      // The values are spread into an array because JSON.stringify writes a Map as {}, which would
      // make the two snapshots equal whatever had changed.
      const before = JSON.stringify([
        ...service.store.data.people.values(),
        ...service.store.data.plans.values(),
        service.store.data.feedback,
      ]);
      // The table is built before a service exists, so it can't hold the new person's id; the word
      // 'newcomer' is swapped for it here.
      const result = await run(as === 'newcomer' ? newcomer : as, mutation, inputType, input(text));
      expect(result.errors?.[0].message).toMatch(message);
      expect(
        JSON.stringify([
          ...service.store.data.people.values(),
          ...service.store.data.plans.values(),
          service.store.data.feedback,
        ]),
      ).toBe(before);
    },
  );

  // JavaScript's trim() removes the wide spaces and the byte-order mark but leaves zero-width
  // spaces, the word joiner and the Hangul filler, so a check for emptiness built on trim() alone
  // would accept three of these rows.
  it.each([
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['a word joiner and a byte-order mark', '\u2060\ufeff'],
    ['a Hangul filler', '\u3164'],
    ['spaces of other widths', '\u2003\u00a0\u3000'],
  ])('counts a name of only %s as empty', async (_name, text) => {
    const {newcomer, run} = setUp();
    // Elements 1 and 2 of the first row are the mutation and its input type, and element 3 builds
    // the input around the text.
    const result = await run(
      newcomer,
      ...(FIELDS[0].slice(1, 3) as [string, string]),
      FIELDS[0][3](text),
    );
    expect(result.errors?.[0].message).toBe('First name must not be empty.');
  });

  // The counterpart of the refusals: tabs and line breaks are control characters yet belong in a
  // message, and the astronaut is two emoji held together by an invisible joiner, so invisible
  // characters can't be refused wherever they occur.
  it('keeps line breaks in a chat message and accents, scripts and emoji in a name', async () => {
    const {service, newcomer, run} = setUp();
    const chat = await run('maya', 'sendChatMessageMutation', 'SendChatMessageMutationInput', {
      planId: BOWLING,
      text: 'See you\r\nat seven\tsharp 👋',
    });
    const account = await run(
      newcomer,
      ...(FIELDS[0].slice(1, 3) as [string, string]),
      FIELDS[0][3]('Zoë 李 👩‍🚀'),
    );
    expect([chat.errors, account.errors]).toEqual([undefined, undefined]);
    expect(service.store.person(newcomer)!.firstName).toBe('Zoë 李 👩‍🚀');
    expect(service.store.plan('bowling')!.messages.at(-1)!.text).toBe(
      'See you\r\nat seven\tsharp 👋',
    );
  });
});
