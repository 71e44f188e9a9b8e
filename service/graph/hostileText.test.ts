// Text that would be stored to mislead or to smear the screens of others is refused: separators
// in one-line fields, noncharacters, tag characters, marks stacked on a letter, and texts of
// blank symbols that count as empty.
import {createGraphService} from './createGraphService';
import {toGlobalId} from './ids';

const NOW = new Date('2025-06-04T18:00:00.000Z');
/**
 * Mutations take the global id, while the store is asked for the plan by its raw id 'bowling'.
 */
const BOWLING = toGlobalId('Plan', 'bowling');

/**
 * Each call builds a world of its own. The newcomer has no name yet, which lets the tests create
 * an account and see whether a name was stored. Their raw id exists only after createPerson, so
 * the tables say 'newcomer' and run swaps in the real id.
 */
function setUp() {
  const service = createGraphService({now: NOW, log: () => {}});
  const newcomer = service.store.createPerson('+12015550199', NOW).rawId;
  // The input type is derived from the mutation's name: setUserReferral becomes
  // SetUserReferralInput. A mutation whose input type is named differently would fail validation
  // here and never reach its resolver.
  const run = (viewerId: string, field: string, input: object) =>
    service.execute({
      viewerId: viewerId === 'newcomer' ? newcomer : viewerId,
      query: `mutation M($input: ${field[0].toUpperCase()}${field.slice(1)}Input!) {
        ${field}(input: $input) { clientMutationId } }`,
      variables: {input},
    });
  // Takes a text snapshot, so changes made in place show up too. The values are spread into the
  // array because a Map itself would serialise as {}.
  const stored = () =>
    JSON.stringify([
      ...service.store.data.people.values(),
      ...service.store.data.plans.values(),
      service.store.data.feedback,
    ]);
  return {service, newcomer, run, stored};
}

/**
 * Everything but the names is valid, so a refusal can only come from the name under test.
 */
const account = (firstName: string, lastName = 'Bee') => ({
  firstName,
  lastName,
  birthday: {year: 1995, month: 5, day: 5},
  gender: 'FEMALE',
});

type Field = [name: string, as: string, mutation: string, input: (text: string) => object];

const ONE_LINE: Field[] = [
  // Within the text: a one-line field is trimmed first.
  ['a first name', 'newcomer', 'createAccountMutation', text => account(`A${text}na`)],
  ['a last name', 'newcomer', 'createAccountMutation', text => account('Ana', `B${text}ee`)],
  ['an occupation', 'maya', 'updateOccupationMutation', text => ({value: `Nur${text}se`})],
  ['a referral code', 'nora', 'setUserReferral', text => ({referral: `l${text}eo`})],
];
/**
 * These fields may hold line breaks, so the separators are not tried on them; a later test shows
 * that one is kept.
 */
const SEVERAL_LINES: Field[] = [
  ['a chat message', 'maya', 'sendChatMessageMutation', text => ({planId: BOWLING, text})],
  [
    'a description',
    'maya',
    'updatePlanDescription',
    text => ({planId: BOWLING, description: `Shoes ${text}`}),
  ],
  ['feedback', 'maya', 'sendFeedbackMutation', text => ({text: `Great ${text}`})],
];

/**
 * One letter carrying the given number of combining accents. 8 is the most allowed, so STACK(9) is
 * the smallest stack refused.
 */
const STACK = (marks: number) => `Z${'\u0301'.repeat(marks)}`;
/**
 * In the last row four accents are each followed by a joiner and five more come after: 4 + 5 = 9.
 * The joiners must not restart the count, or a long stack could be cut into short ones.
 */
const EVERYWHERE: Array<[string, string, RegExp]> = [
  ['U+FFFF', 'Hi\uffff', /not a character/],
  ['U+FDD0', 'Hi\ufdd0', /not a character/],
  ['U+10FFFF', 'Hi\u{10ffff}', /not a character/],
  ['hidden tag letters', 'Hi\u{e0069}\u{e0067}\u{e006e}', /tag characters/],
  ['a lone cancel tag', 'Hi\u{e007f}', /tag characters/],
  ['9 stacked accents', STACK(9), /at most 8 accents/],
  [
    '9 accents split by joiners',
    `Z${'\u0301\u200d'.repeat(4)}${'\u0301'.repeat(5)}`,
    /at most 8 accents/,
  ],
];
const LONG = [['900 stacked accents', STACK(900), /at most 8 accents/]] as const;
const SEPARATORS: Array<[string, string, RegExp]> = [
  ['a line separator', '\u2028', /must be one line/],
  ['a paragraph separator', '\u2029', /must be one line/],
];
type Bad = readonly [what: string, text: string, message: RegExp];
/**
 * Pairs every field with every bad text. The two leading names merge into the test's title, and
 * the rest keeps the order that the it.each callback takes: as, mutation, input, text, message.
 */
const each = (fields: Field[], bads: readonly Bad[]) =>
  fields.flatMap(([field, ...run]) =>
    bads.map(([what, ...bad]) => [`${field} with ${what}`, ...run, ...bad] as const),
  );
/**
 * Seven fields with seven texts, four with two and three with one make 49 + 8 + 3 = 60 cases.
 */
const cases = [
  ...each([...ONE_LINE, ...SEVERAL_LINES], EVERYWHERE),
  ...each(ONE_LINE, SEPARATORS),
  ...each(SEVERAL_LINES, LONG),
];

describe('hostile text', () => {
  it.each(cases)('refuses %s', async (_title, as, mutation, input, text, message) => {
    const {run, stored} = setUp();
    const before = stored();
    const result = await run(as, mutation, input(text));
    // Compares the whole list, so there must be exactly one error and it must have the expected
    // reason; a refusal on other grounds would not pass.
    expect(result.errors?.map(e => e.message)).toEqual([expect.stringMatching(message)]);
    expect(stored()).toBe(before);
  });

  // Stands apart from the table because usernames are refused by their own rule on allowed
  // letters, with a different message.
  it('refuses a username with a separator', async () => {
    const {run} = setUp();
    const result = await run('maya', 'registerUsernameMutation', {username: 'maya\u2028chen'});
    expect(result.errors?.[0].message).toMatch(/small letters a to z/);
  });

  // String.trim removes none of these characters, so a check that only trims would let such a name
  // through.
  it.each([
    ['Braille blanks', '\u2800\u2800'],
    ['a musical null notehead', '\u{1d159}'],
    ['accents on nothing', '\u0301\u0308'],
  ])('counts a name of only %s as empty', async (_name, text) => {
    const {run, service, newcomer} = setUp();
    const result = await run('newcomer', 'createAccountMutation', account(text));
    expect(result.errors?.map(e => e.message)).toEqual(['First name must not be empty.']);
    expect(service.store.person(newcomer)!.firstName).toBeNull();
  });

  it('refuses a chat message of Braille blanks as empty', async () => {
    const {run} = setUp();
    const result = await run('maya', 'sendChatMessageMutation', {
      planId: BOWLING,
      text: '\u2800 \u2800',
    });
    expect(result.errors?.[0].message).toBe('A message must not be empty.');
  });

  it('keeps accents, stacks a script needs, flags and separators in text of several lines', async () => {
    const {run, service, newcomer} = setUp();
    // slice(1) drops the Z and leaves eight accents on the ë, so the name sits right at the limit
    // and must pass.
    const names = account('Nguyễn', `Zoë${STACK(8).slice(1)}`);
    // Tag characters are refused after ordinary text but belong here: a black flag, the tags g, b,
    // s, c, t and the cancel tag together form one emoji.
    const scotland = '\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}';
    // A single Hebrew letter with five marks, as pointed text can need; a much stricter limit on
    // stacks would break it.
    const hebrew = '\u05e9\u05c1\u05bc\u05b8\u05bd\u0591';
    const chat = `Go ${scotland}!\u2028${hebrew} 1\ufe0f\u20e3`;
    const results = await Promise.all([
      run('newcomer', 'createAccountMutation', names),
      run('maya', 'sendChatMessageMutation', {planId: BOWLING, text: chat}),
    ]);
    expect(results.map(r => r.errors)).toEqual([undefined, undefined]);
    // Both texts must be stored exactly as sent, so cleaning them up by dropping or recomposing
    // characters would fail here.
    expect(service.store.person(newcomer)!.lastName).toBe(names.lastName);
    expect(service.store.plan('bowling')!.messages.at(-1)!.text).toBe(chat);
  });
});
