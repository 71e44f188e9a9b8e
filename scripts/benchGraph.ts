// Measures the data layer over a full store (`npm run bench:graph`): how long a mutation takes to
// build its document as the store grows, how much the query tracker holds beside the store, and
// how long a viewer refresh's document is after many different plan searches.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {ApolloLink, gql} from '@apollo/client';
import {buildSchema, execute, print, type DocumentNode} from 'graphql';
import {Observable} from 'rxjs';
import {createGraphEnvironment, type GraphEnvironment} from '../src/graph/environment';
import {schemaShape} from '../src/graph/generated/schemaShape';
import type {Mutation} from '../src/graph/Mutation';
import {buildMutationRequest} from '../src/graph/mutationDocuments';
import {PlanNoopMutation} from '../src/graph/mutations/PlanNoopMutation';
import {ViewerNoopMutation} from '../src/graph/mutations/ViewerNoopMutation';
import type {TrackedTree} from '../src/graph/queryTracker';

/**
 * Found from the script's own folder, so the working directory does not matter. Queries are
 * executed against this schema, so a field it lacks gives an error instead of data.
 */
const schema = buildSchema(
  readFileSync(path.resolve(__dirname, '../src/graph/schema.graphql'), 'utf8'),
);

// What the plan screen asks of a plan: its sections, suggestions with votes, invitees, chat.
const PLAN_FIELDS = `
  fragment PlanRoute_plan on Plan {
    id
    rawId
    description
    viewerIsOwner
    viewerRsvp
    viewerRating
    what {
      activity { id name }
      activitySuggestions { name votes { value person { id name } } }
      activityUpdatedOn
    }
    when {
      startTime
      endTime
      timeSuggestions { startTime votes { value person { id name } } }
    }
    where {
      googlePlace { id name vicinity geo { lat lng } rating priceLevel }
      placeSuggestions { place { id name } votes { value person { id name } } }
    }
    who {
      matchWithFriends
      matchWithNewPeople
      invites { rsvp lastSeen status { status updatedOn } person { id name } }
    }
    messages(first: 20) {
      edges { cursor node { id message createdOn person { id name } } }
    }
  }
`;

/**
 * $first sets how many plans land in the store; fill passes the size of the world, so all its
 * plans are loaded.
 */
const UPCOMING = gql`
  query BenchUpcomingPlans($first: Int!) {
    viewer {
      id
      upcomingPlans(first: $first) {
        edges {
          cursor
          node {
            id
            ...PlanRoute_plan
          }
        }
      }
    }
  }
  ${PLAN_FIELDS}
`;

/**
 * main varies only distanceInMiles. The resolver below does not read it, so the searches differ in
 * their argument while their plans stay the same.
 */
const SEARCH = gql`
  query BenchSearchPlans($first: Int, $distanceInMiles: Int) {
    viewer {
      id
      searchPlans(first: $first, distanceInMiles: $distanceInMiles) {
        edges {
          cursor
          node {
            id
            description
          }
        }
      }
    }
  }
`;

type Obj = Record<string, unknown>;

/**
 * Builds the root value that graphql's default resolvers read: plain members are returned as they
 * are, functions are called with the field's arguments. People and places are fixed in number and
 * reused by remainder, so a larger world grows by its plans and their messages. Nothing is random,
 * which keeps runs comparable.
 */
function world(planCount: number) {
  const people = Array.from({length: 60}, (_, i) => ({
    __typename: 'Human',
    id: `H${i}`,
    name: `Person ${i}`,
  }));
  const person = (i: number) => people[i % people.length];
  const places = Array.from({length: 30}, (_, i) => ({
    id: `place-${i}`,
    name: `Place ${i}`,
    vicinity: `${i} Main St`,
    geo: {lat: 45 + i / 100, lng: -122 - i / 100},
    rating: 4.2,
    priceLevel: 2,
  }));
  // Three votes by three people in a row, with values kept within 0 to 10: for i = 9 they are 9,
  // 10 and 0, from persons 9, 10 and 11.
  const votes = (i: number) => [0, 1, 2].map(k => ({value: (i + k) % 11, person: person(i + k)}));
  const plans: Obj[] = Array.from({length: planCount}, (_, i) => ({
    __typename: 'Plan',
    id: `P${i}`,
    rawId: `p${i}`,
    description: `Plan number ${i}`,
    viewerIsOwner: i % 3 === 0,
    viewerRsvp: 'ACCEPT',
    viewerRating: null,
    what: {
      activity: {__typename: 'Activity', id: 'A1', name: 'Bowling'},
      activitySuggestions: ['Bowling', 'Darts'].map(name => ({name, votes: votes(i)})),
      activityUpdatedOn: '2026-03-10T10:00:00.000Z',
    },
    when: {
      startTime: '2026-03-20T19:00:00.000Z',
      endTime: null,
      timeSuggestions: [19, 20].map(h => ({
        startTime: `2026-03-20T${h}:00:00.000Z`,
        votes: votes(i + 1),
      })),
    },
    where: {
      googlePlace: places[i % places.length],
      placeSuggestions: [0, 1].map(k => ({
        place: places[(i + k) % places.length],
        votes: votes(i),
      })),
    },
    who: {
      matchWithFriends: true,
      matchWithNewPeople: false,
      invites: [0, 1, 2, 3].map(k => ({
        rsvp: 'ACCEPT',
        lastSeen: '2026-03-12T10:00:00.000Z',
        status: {status: 'LEAVING_NOW', updatedOn: '2026-03-12T10:00:00.000Z'},
        person: person(i + k),
      })),
    },
    // Made when the field is resolved. The plan's number is part of each id, such as M7-0 to M7-4
    // for plan 7, so no two plans share a message.
    messages: () => ({
      edges: [0, 1, 2, 3, 4].map(k => ({
        cursor: `m${k}`,
        node: {id: `M${i}-${k}`, message: `Message ${k}`, createdOn: 't', person: person(i + k)},
      })),
    }),
  }));
  const connection = (list: Obj[], first: number) => ({
    edges: list.slice(0, first).map((node, k) => ({cursor: `c${k}`, node})),
  });
  const viewer = {
    __typename: 'Viewer',
    id: 'V1',
    upcomingPlans: ({first}: {first: number}) => connection(plans, first),
    // At most ten plans come back whatever is asked for, and ten when first is left out.
    searchPlans: ({first}: {first?: number}) => connection(plans, Math.min(first ?? 10, 10)),
  };
  // Both refresh mutations hand back objects of this same world; the plan one gives the first
  // plan, P0, which is the plan main asks for.
  return {viewer, viewerNoopMutation: () => ({viewer}), planNoopMutation: () => ({plan: plans[0]})};
}

/**
 * Runs each operation in this process against the root value instead of sending it over a network,
 * so the store is filled through the usual client path without a server.
 */
function environmentOver(rootValue: Obj): GraphEnvironment {
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            rootValue,
          }),
        ).then(result => {
          observer.next(result as ApolloLink.Result);
          observer.complete();
        });
      }),
  );
  return createGraphEnvironment({link, shape: schemaShape});
}

/** Time of one build in microseconds: the median of the means of several batches. */
function buildTime(environment: GraphEnvironment, mutation: Mutation<unknown>, runs: number) {
  const {tracker, client} = environment;
  // One uncounted batch first, so that the engine has compiled the code before the clock starts.
  for (let i = 0; i < runs; i += 1) {
    buildMutationRequest(mutation, 'warm-up', tracker, client.cache);
  }
  const batches: number[] = [];
  for (let batch = 0; batch < 7; batch += 1) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < runs; i += 1) {
      buildMutationRequest(mutation, `c${i}`, tracker, client.cache);
    }
    // Nanoseconds become microseconds, then the mean per build: 500 builds in 50 ms are 50,000,000
    // / 1000 / 500 = 100 µs.
    batches.push(Number(process.hrtime.bigint() - started) / 1000 / runs);
  }
  // Index 3 is the middle of the seven sorted batches, so a single slow batch does not move the
  // result.
  return batches.sort((a, b) => a - b)[3];
}

/**
 * Builds the request without sending it and measures its printed text. The mutation id is the same
 * each time, so a different length comes from what the tracker holds.
 */
function documentLength(environment: GraphEnvironment, mutation: Mutation<unknown>) {
  const {document} = buildMutationRequest(
    mutation,
    'c',
    environment.tracker,
    environment.client.cache,
  );
  return print(document as DocumentNode).length;
}

/**
 * Node offers gc only when started with --expose-gc; otherwise this is undefined.
 */
const gc = (globalThis as {gc?: () => void}).gc;

/**
 * Collects before reading, so that the figure is made up of live objects and little garbage.
 * Without the flag the calls are skipped and the plain reading is returned.
 */
function heapUsed() {
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed;
}

/** What a tree would weigh written out: a size that does not depend on the garbage collector. */
function treeSize(tree: TrackedTree): number {
  // A field counts its key, two characters and its children; a type condition counts in the same
  // way. A tree with viewer, which holds only id, gives (6 + 2) + (2 + 2) = 12.
  let size = 0;
  for (const [key, field] of tree.fields) {
    size += key.length + 2 + (field.children ? treeSize(field.children) : 0);
  }
  for (const [type, inner] of tree.conditions) {
    size += type.length + 2 + treeSize(inner);
  }
  return size;
}

function trackerSize(environment: GraphEnvironment, ids: string[]) {
  // Shared trees count once: that is what they weigh.
  const seen = new Set<TrackedTree>();
  let size = 0;
  for (const id of ids) {
    // Ids may be given the very same tree object; the set compares by identity, so two equal but
    // separate trees both count.
    const tree = environment.tracker.tracked(id);
    if (!seen.has(tree)) {
      seen.add(tree);
      size += treeSize(tree);
    }
  }
  return size;
}

// Heap differences below a few hundred KB are the collector's noise.
const kb = (bytes: number) => `${Math.max(0, bytes / 1024).toFixed(0)} KB`;

/**
 * Resolves once the query's result is in, so both the store and the tracker can be measured
 * straight after it.
 */
async function fill(count: number) {
  const environment = environmentOver(world(count));
  await environment.client.query({query: UPCOMING, variables: {first: count}});
  return environment;
}

async function main() {
  if (!gc) {
    console.log('(heap figures need node --expose-gc; run through `npm run bench:graph`)');
  }
  console.log('Store size | plan refresh build | viewer refresh build | tracker | store');
  for (const count of [100, 1000, 5000]) {
    // Three heap readings split the memory: what clearing the tracker frees is the tracker's
    // share, and what then remains above this first reading is put down to the store.
    const before = heapUsed();
    const environment = await fill(count);
    const filled = heapUsed();
    // With the warm-up this makes 8 * 500 = 4000 builds of the plan refresh; the viewer refresh
    // gets 100 runs a batch.
    const plan = buildTime(environment, new PlanNoopMutation({planId: 'P0'}), 500);
    const viewer = buildTime(environment, new ViewerNoopMutation({viewerId: 'V1'}), 100);
    // The extracted cache is keyed by store id, such as Viewer:V1, and the tracker is asked by the
    // same ids.
    const ids = Object.keys(environment.client.cache.extract() as object);
    const written = trackerSize(environment, ids);
    const storeJson = JSON.stringify(environment.client.cache.extract()).length;
    // Must come after the build times and the written size, which both need the tracked trees, and
    // before the last heap reading.
    environment.tracker.clear();
    const withoutTracker = heapUsed();
    console.log(
      `${String(count).padStart(10)} | ${plan.toFixed(0).padStart(15)} µs | ` +
        `${viewer.toFixed(0).padStart(17)} µs | ` +
        `${kb(filled - withoutTracker)} heap, ${kb(written)} written | ` +
        `${kb(withoutTracker - before)} heap, ${kb(storeJson)} written`,
    );
  }

  // A fresh environment, because the trackers of the loop above have been cleared.
  const environment = await fill(1000);
  const refresh = new ViewerNoopMutation({viewerId: 'V1'});
  await environment.client.query({query: SEARCH, variables: {first: 10, distanceInMiles: 1}});
  // Measured after the first search, as the base for the comparison; the loop adds the distances 2
  // to 200, another 199 searches.
  const afterOne = documentLength(environment, refresh);
  const viewerTreeOne = treeSize(environment.tracker.tracked('Viewer:V1'));
  for (let miles = 2; miles <= 200; miles += 1) {
    await environment.client.query({query: SEARCH, variables: {first: 10, distanceInMiles: miles}});
  }
  const afterMany = documentLength(environment, refresh);
  const viewerTreeMany = treeSize(environment.tracker.tracked('Viewer:V1'));
  console.log(
    `Viewer refresh document: ${afterOne} characters after 1 search, ${afterMany} after 200; ` +
      `the viewer's tracked tree ${viewerTreeOne} → ${viewerTreeMany} characters written`,
  );
}

main().catch(error => {
  console.error(error);
  // Setting the code instead of calling exit lets pending output be written before the process
  // ends with a failure.
  process.exitCode = 1;
});
