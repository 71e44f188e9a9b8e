// Prints what an invitee's answer toggled again and again costs everyone else: the plan screen's
// reply size and time after 1k, 10k and 100k RSVP changes (MAYBE, ACCEPT, …) by Leo on the
// bowling plan, once in one burst and once with 11 minutes between changes, and how long another
// person's `{ viewer { id } }` waits behind 20 plan screens read at once, and the process's RSS.
// Run with `npx tsx service/bench/planHistory.ts`.
import {print, visit} from 'graphql';
import {performance} from 'perf_hooks';
import {PlanScreenQueryDocument} from '../../src/graph/generated/graphql';
import {createGraphService} from '../graph/createGraphService';
import {toGlobalId} from '../graph/ids';

const START = new Date('2025-06-04T18:00:00.000Z').getTime();
const BOWLING = toGlobalId('Plan', 'bowling');
const CHECKPOINTS = [1_000, 10_000, 100_000];
const RSVP = `mutation R($input: RsvpInput!) { rsvp(input: $input) { clientMutationId } }`;
// As the app sends it: the client strips its own directives.
const PLAN_SCREEN = print(
  visit(PlanScreenQueryDocument, {
    Directive: node =>
      ['unmask', 'nonreactive', 'connection'].includes(node.name.value) ? null : undefined,
  }),
);
const MINUTE_MS = 60 * 1000;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function run(name: string, spacingMs: number) {
  let now = START;
  const service = createGraphService({now: () => new Date(now), log: () => {}});
  const planScreen = () =>
    service.execute({
      viewerId: 'maya',
      query: PLAN_SCREEN,
      variables: {id: BOWLING, full: true},
    });
  console.log(name);
  let done = 0;
  for (const checkpoint of CHECKPOINTS) {
    for (; done < checkpoint; done++) {
      now += spacingMs;
      const result = await service.execute({
        viewerId: 'leo',
        query: RSVP,
        variables: {input: {planId: BOWLING, rsvp: done % 2 ? 'ACCEPT' : 'MAYBE'}},
      });
      if (result.errors) {
        throw new Error(result.errors[0].message);
      }
    }
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < 5; i++) {
      const started = performance.now();
      const reply = await planScreen();
      if (reply.errors) {
        throw new Error(reply.errors[0].message);
      }
      bytes = Buffer.byteLength(JSON.stringify(reply));
      times.push(performance.now() - started);
    }
    const started = performance.now();
    const viewer = Promise.all([
      ...Array.from({length: 20}, planScreen),
      service.execute({viewerId: 'priya', query: '{ viewer { id } }'}),
    ]).then(() => performance.now() - started);
    const waited = await viewer;
    const history = service.store.plan('bowling')!.history.length;
    console.log(
      `  ${String(checkpoint).padStart(7)} changes: history ${String(history).padStart(
        6,
      )} entries, ` +
        `plan screen ${(bytes / 1024).toFixed(1).padStart(8)} KB in ${median(times)
          .toFixed(2)
          .padStart(7)} ms, viewer { id } behind 20 plan screens ${waited.toFixed(0)} ms, ` +
        `RSS ${(process.memoryUsage().rss / 2 ** 20).toFixed(0)} MB`,
    );
  }
}

async function main() {
  await run('In one burst:', 0);
  await run('11 minutes apart:', 11 * MINUTE_MS);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
