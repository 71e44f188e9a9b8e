// Prints how long the service takes to refuse queries built to exhaust it, over HTTP on
// 127.0.0.1, and how long an ordinary query of another caller takes meanwhile. Bounded: 40
// attacks of each kind. Run with `npx tsx service/bench/queryRefusal.ts`.
import {performance} from 'perf_hooks';
import {startTestService} from '../http/testClient';

/**
 * Sends 40 copies of one costly query together, then an ordinary query while they are pending, and
 * times each from the client's side. It does so for one kind of query after another, against the
 * same service and with one sign-in. A run counts only if every costly query came back with errors
 * and the ordinary one with data.
 */
const ATTACKS = 40;

/**
 * Each level opens six braces and closes six, with the next level inside person. At five plans a
 * level, four levels already ask for up to 5 × 5 × 5 × 5 = 625 plans, before the invites multiply
 * them.
 */
function nestedPlans(levels: number): string {
  const open = '{ plans(first: 5) { edges { node { who { invites { person '.repeat(levels);
  const close = '} } } } } } '.repeat(levels);
  return `{ viewer { profile ${open}{ name } ${close}} }`;
}

const KINDS: Array<[string, string]> = [
  ['50 levels of plans and people', nestedPlans(50)],
  ['4 levels of plans and people', nestedPlans(4)],
  ['1,000 levels of brackets', `{ viewer ${'{ profile '.repeat(1000)}${'}'.repeat(1001)}`],
];

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await run();
  return [result, performance.now() - started];
}

async function main() {
  const t = await startTestService();
  try {
    const token = await t.signIn('+12015550100');
    for (const [name, query] of KINDS) {
      // The requests start as the array is built and aren't awaited until the ordinary query has
      // been sent too.
      const attacks = Array.from({length: ATTACKS}, () => timed(() => t.graphql(token, query)));
      const ordinary = timed(() => t.graphql(token, '{ viewer { profile { name } } }'));
      const results = await Promise.all(attacks);
      const [answer, ordinaryMs] = await ordinary;
      if (results.some(([reply]) => !reply.errors) || !answer.data?.viewer) {
        throw new Error(`${name}: an attack was answered, or the ordinary query was not`);
      }
      const times = results.map(([, ms]) => ms).sort((a, b) => a - b);
      console.log(
        `${name}: ${ATTACKS} refused at once, slowest ${times[times.length - 1].toFixed(1)} ms, ` +
          `median ${times[ATTACKS / 2].toFixed(
            1,
          )} ms; another caller's query meanwhile ${ordinaryMs.toFixed(1)} ms`,
      );
    }
  } finally {
    await t.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
