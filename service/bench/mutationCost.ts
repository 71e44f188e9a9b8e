// Prints how long a mutation takes as the store grows: a no-op mutation, a feedback entry and a
// chat message, at 1k, 10k and 100k stored records (feedback entries and chat messages added to
// the seed world). Run with `npx tsx service/bench/mutationCost.ts`.
import {performance} from 'perf_hooks';
import {createGraphService} from '../graph/createGraphService';
import {toGlobalId} from '../graph/ids';
import {buildSeed} from '../seed';

/**
 * Builds a service for each store size, runs every kind of mutation against it one call at a time,
 * and prints the median per kind. The kinds share that service, so the chat messages are timed
 * with the 200 new feedback entries already stored. Old chat messages go to the coffee plan and
 * new ones to the bowling plan, so the timed plan itself starts small.
 */
const NOW = new Date('2025-06-04T18:00:00.000Z');
const RUNS = 200;

const MUTATIONS: Array<[string, string, (i: number) => Record<string, unknown>]> = [
  ['no-op', 'mutation { viewerNoopMutation(input: {}) { viewer { id } } }', () => ({})],
  [
    'feedback',
    `mutation F($input: SendFeedbackMutationInput!) {
      sendFeedbackMutation(input: $input) { clientMutationId } }`,
    i => ({input: {text: `Feedback ${i}`, canTextMsgUser: false}}),
  ],
  [
    'chat message',
    `mutation C($input: SendChatMessageMutationInput!) {
      sendChatMessageMutation(input: $input) { clientMutationId } }`,
    i => ({input: {planId: toGlobalId('Plan', 'bowling'), text: `Message ${i}`}}),
  ],
];

/**
 * Returns a seed function for the service to call with its own time. The records are split evenly:
 * 1,000 means 500 feedback entries and 500 messages.
 */
function grownSeed(records: number) {
  return (now: Date) => {
    const data = buildSeed(now);
    for (let i = 0; i < records / 2; i++) {
      data.feedback.push({
        from: 'leo',
        text: `Old feedback ${i}`,
        canTextMsgUser: false,
        time: now,
      });
    }
    const plan = data.plans.get('coffee')!;
    for (let i = 0; i < records / 2; i++) {
      plan.messages.push({id: `old${i}`, personId: 'leo', text: `Old ${i}`, createdOn: now});
    }
    return data;
  };
}

async function main() {
  for (const records of [1_000, 10_000, 100_000]) {
    const service = createGraphService({now: NOW, seed: grownSeed(records), log: () => {}});
    const row: string[] = [];
    for (const [name, query, variables] of MUTATIONS) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const started = performance.now();
        const result = await service.execute({viewerId: 'maya', query, variables: variables(i)});
        times.push(performance.now() - started);
        if (result.errors) {
          throw new Error(`${name}: ${result.errors[0].message}`);
        }
      }
      times.sort((a, b) => a - b);
      // Index 100 of the 200 sorted times, the upper of the two middle values. RUNS has to stay
      // even, or the index is a fraction and finds nothing.
      row.push(`${name} ${times[RUNS / 2].toFixed(3)} ms`);
    }
    console.log(`${String(records).padStart(7)} records: median ${row.join(', ')}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
