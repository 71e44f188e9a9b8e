// What one query may ask for: every document of the app fits with room to spare, and queries
// built to exhaust the service are refused before anything is read from the store.
import {Kind, parse, print, type DocumentNode, type FragmentDefinitionNode} from 'graphql';
import * as generated from '../../src/graph/generated/graphql';
import {startTestService} from '../http/testClient';
import {createGraphService} from './createGraphService';
import {DEFAULT_QUERY_LIMITS, measureQuery} from './limits';

const NOW = new Date('2025-06-04T18:00:00.000Z');

/** plans → who → invites → person → plans …, `levels` times. */
function nestedPlans(levels: number, pageSize = 5): string {
  // One level opens six brackets and adds six nested fields. With viewer, profile and the final
  // name, `levels` gives a depth of 6 × levels + 3: 15 for two levels, 21 for three.
  const open = `{ plans(first: ${pageSize}) { edges { node { who { invites { person `.repeat(
    levels,
  );
  const close = '} } } } } } '.repeat(levels);
  return `{ viewer { profile ${open}{ name } ${close}} }`;
}

/**
 * The generated module also exports documents that hold fragments alone. They have no operation to
 * measure and would pass with a cost of 0.
 */
const appDocuments = Object.entries(generated).filter(
  ([, value]) =>
    (value as DocumentNode)?.kind === Kind.DOCUMENT &&
    (value as DocumentNode).definitions.some(d => d.kind === Kind.OPERATION_DEFINITION),
) as Array<[string, DocumentNode]>;

describe('query limits', () => {
  const service = createGraphService({now: NOW, log: () => {}});

  it('finds the app documents to check', () => {
    // The cases below come from this filter, so a change in the generated code that hides
    // documents from it would quietly shrink the check.
    expect(appDocuments.length).toBeGreaterThan(10);
  });

  // The plan lists' documents ask for three pages of a hundred plan cards: they may take half.
  const PLAN_LISTS = ['MainScreenTabsDocument', 'PlanListScreenRefetchDocument'];

  it.each(appDocuments)('lets %s through with room to spare', (name, document) => {
    // With no variables given, a page size taken from a variable counts as a full page, so a
    // document is measured at its largest.
    const measure = measureQuery(service.schema, document, null, null);
    expect(measure.depth).toBeLessThanOrEqual(DEFAULT_QUERY_LIMITS.maxDepth / 2);
    // Of the 500,000 allowed, the plan lists may use 250,000 and other documents 125,000.
    const share = PLAN_LISTS.includes(name) ? 2 : 4;
    expect(measure.cost).toBeLessThanOrEqual(DEFAULT_QUERY_LIMITS.maxCost / share);
    expect(measure.aliases).toBeLessThanOrEqual(DEFAULT_QUERY_LIMITS.maxAliases / 2);
  });

  it('lets the plan lists of a full account through with room to spare', () => {
    // Every fragment the root document spreads, however deep, defined once.
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const doc of [
      generated.PlanCard_PlanFragmentDoc,
      generated.MultiMap_ViewerFragmentDoc,
      generated.PlanScreen_ViewerFragmentDoc,
    ] as DocumentNode[]) {
      for (const definition of doc.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          // Documents can carry the same shared fragments; keyed by name, a repeat replaces its
          // twin, and the text built below defines no name twice.
          fragments.set(definition.name.value, definition);
        }
      }
    }
    const list = (field: string, first: number, args = '') =>
      `${field}(first: ${first}${args}) { edges { node { id ...PlanCard_plan } } }`;
    const query = `query PlanLists { viewer {
      ${list('upcomingPlans', 100)} ${list('draftPlans', 100)} ${list('invitedPlans', 100)}
      ${list('searchPlans', 10)}
      ...MultiMap_viewer ...PlanScreen_viewer } }`;
    const document = parse(`${query}\n${[...fragments.values()].map(f => print(f)).join('\n')}`);
    const measure = measureQuery(service.schema, document, null, null);
    expect(measure.cost).toBeLessThanOrEqual(DEFAULT_QUERY_LIMITS.maxCost / 2);
    expect(measure.depth).toBeLessThanOrEqual(DEFAULT_QUERY_LIMITS.maxDepth / 2);
  });

  // Ten more than the limit of 30, and at a depth of two, so no other limit is reached first.
  const aliases = Array.from({length: 40}, (_, i) => `a${i}: viewer { id }`).join(' ');
  // `first` is text, so that a test can pass either a number or the name of a variable.
  const friendsOfFriends = (first: string, levels: number): string =>
    `${`friends(first: ${first}) { edges { node { `.repeat(
      levels,
    )}name profilePhoto${' } } }'.repeat(levels)}`;
  const widePages = `{ viewer { ${friendsOfFriends('1000', 3)} } }`;
  // A reaches H through seven spreads of four, so H is expanded 4^7 = 16,384 times from a short
  // text without deep nesting. Either the cost or the count of visited selections may pass its
  // limit first, hence the two messages allowed below.
  const fragmentBomb =
    'query { viewer { ...A } } fragment A on Viewer { ...B ...B ...B ...B } ' +
    'fragment B on Viewer { ...C ...C ...C ...C } fragment C on Viewer { ...D ...D ...D ...D } ' +
    'fragment D on Viewer { ...E ...E ...E ...E } fragment E on Viewer { ...F ...F ...F ...F } ' +
    'fragment F on Viewer { ...G ...G ...G ...G } fragment G on Viewer { ...H ...H ...H ...H } ' +
    'fragment H on Viewer { id profile { name } upcomingPlans { edges { node { id } } } }';
  // Rows are sized to meet one limit: three levels are 21 fields deep, one too many, even with
  // pages of 1, while two levels stay at 15 and fail on cost. Four levels open fewer than 48
  // brackets, so the field depth refuses them.
  it.each([
    ['50 levels of plans and people', nestedPlans(50), /nests more than 48 levels of brackets/],
    ['3 levels of single plans and people', nestedPlans(3, 1), /nests fields more than 20 levels/],
    ['4 levels of plans and people', nestedPlans(4), /nests fields more than 20 levels/],
    ['2 levels of a hundred plans and people', nestedPlans(2, 100), /too many records/],
    [
      '1,000 levels of brackets',
      `{ viewer ${'{ profile '.repeat(1000)}${'}'.repeat(1001)}`,
      /nests more than 48 levels of brackets/,
    ],
    ['40 aliases', `{ ${aliases} }`, /more than 30 aliases/],
    ['pages of a thousand in pages of a thousand', widePages, /too many records/],
    ['fragments spread four times at every level', fragmentBomb, /too many records|too much/],
    ['a broken query', '{ viewer { id ', /Syntax Error/],
  ])('refuses %s with a message, before reading anything', async (_name, query, message) => {
    const readsBefore = jest.spyOn(service.store, 'person');
    const result = await service.execute({viewerId: 'maya', query});
    // A GraphQL result has no `data` at all when a request fails before execution; null would mean
    // that it had started to run.
    expect(result.data).toBeUndefined();
    expect(result.errors?.map(e => e.message)).toEqual([expect.stringMatching(message)]);
    expect(readsBefore).not.toHaveBeenCalled();
    readsBefore.mockRestore();
  });

  it('counts page sizes given in variables', async () => {
    const query = `query Pages($n: Int) { viewer { ${friendsOfFriends('$n', 3)} } }`;
    // Three nested pages of 10 come to 4,332 counted fields. The second call sends the same text,
    // so the variable alone makes the difference.
    const small = await service.execute({viewerId: 'maya', query, variables: {n: 10}});
    expect(small.errors).toBeUndefined();
    const large = await service.execute({viewerId: 'maya', query, variables: {n: 1000}});
    expect(large.errors?.[0].message).toMatch(/too many records/);
  });

  it('answers other callers while it refuses attacks over HTTP', async () => {
    const t = await startTestService();
    try {
      const token = await t.signIn('+12015550100');
      // The refused queries are sent first and not awaited, so the ordinary one has to get its
      // answer while they are being handled.
      const attacks = Array.from({length: 20}, (_, i) =>
        t.graphql(
          token,
          i % 2 ? nestedPlans(50) : `{ viewer ${'{ profile '.repeat(1000)}${'}'.repeat(1001)}`,
        ),
      );
      const ordinary = t.graphql(token, '{ viewer { profile { name } } }');
      const [answer, ...refused] = await Promise.all([ordinary, ...attacks]);
      expect(answer.data.viewer.profile.name).toBe('Maya Chen');
      for (const reply of refused) {
        expect(reply.errors).toEqual([
          {message: expect.stringMatching(/nests/), extensions: {code: 'QUERY_TOO_COMPLEX'}},
        ]);
      }
    } finally {
      await t.close();
    }
  });
});
