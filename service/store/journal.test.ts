// A change that fails half-way leaves the store as it was, whatever kind of write it made; one
// that succeeds keeps every write, and the store holds records, never the proxies of a change.
import {types} from 'util';
import {buildSeed} from '../seed';
import {Store} from './Store';
import type {StoreData} from './types';

/**
 * Every world in these tests is built for this one instant, so the store's world and the one it is
 * compared with carry the same times.
 */
const NOW = new Date('2025-06-04T18:00:00.000Z');

/** Paths in the records that hold a proxy instead of a record. */
function proxiesIn(value: unknown, path = 'data', seen = new Set<unknown>()): string[] {
  // The seen set ends cycles and repeat visits, so a proxy reachable by two paths is reported
  // once, under the first.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return [];
  }
  seen.add(value);
  // Neither instanceof nor Object.entries can tell a proxy from its record, so the proxy check
  // comes before the walk into children.
  if (types.isProxy(value)) {
    return [path];
  }
  const children: Array<[string, unknown]> =
    value instanceof Map
      ? [...value].map(([key, item]) => [String(key), item])
      : value instanceof Set
      ? [...value].map(item => ['member', item])
      : Object.entries(value);
  return children.flatMap(([key, item]) => proxiesIn(item, `${path}.${key}`, seen));
}

/**
 * Each row gets a whole world, either plain or read through proxies. The rows rely on seed ids
 * such as 'maya' and 'bowling'; a missing one makes a TypeError instead of the expected 'refused'.
 */
const WRITES: Array<[string, (data: StoreData) => void]> = [
  [
    'a property of a record',
    d => {
      d.people.get('maya')!.firstName = 'Changed';
    },
  ],
  [
    'a property deleted',
    d => {
      delete (d.people.get('maya') as any).occupation;
    },
  ],
  [
    'a new property',
    d => {
      (d.people.get('maya') as any).extra = 1;
    },
  ],
  [
    'a counter',
    d => {
      d.counter += 5;
    },
  ],
  [
    'an array pushed',
    d => {
      d.feedback.push({from: 'maya', text: 'x', canTextMsgUser: false, time: NOW});
    },
  ],
  [
    'an array spliced',
    d => {
      // With three invites this overwrites slots 0 and 1, deletes slot 2 and then sets length to
      // 2, so one call reaches both the set and the deleteProperty trap.
      d.plans.get('bowling')!.invites.splice(0, 1);
    },
  ],
  [
    'an array sorted',
    d => {
      d.activities.sort().reverse();
    },
  ],
  [
    'an array replaced',
    d => {
      d.friendRequests = d.friendRequests.filter(() => false);
    },
  ],
  [
    'an array emptied by length',
    d => {
      // Only length is written here; the dropped messages get no trap call of their own.
      d.plans.get('bowling')!.messages.length = 0;
    },
  ],
  [
    'a map entry set',
    d => {
      d.positions.set('maya', {latitude: 1, longitude: 2, time: NOW});
    },
  ],
  [
    'a map entry deleted',
    d => {
      d.people.delete('leo');
    },
  ],
  [
    'a map cleared',
    d => {
      d.places.clear();
    },
  ],
  [
    'a nested map entry',
    d => {
      d.agePreferences.get('maya')?.set(40, 9);
    },
  ],
  [
    'a map of a new person',
    d => {
      d.agePreferences.set('nobody', new Map([[30, 1]]));
    },
  ],
  [
    'a set member added',
    d => {
      d.friendships.add('a|b');
    },
  ],
  [
    'a set member deleted',
    d => {
      d.friendships.delete([...d.friendships][0]);
    },
  ],
  [
    'a set cleared',
    d => {
      d.blocks.clear();
    },
  ],
  [
    'a vote in a map inside an array',
    d => {
      d.plans.get('bowling')!.timeSuggestions[0]?.votes.set('zoe', 3);
    },
  ],
  [
    'a record moved between arrays',
    d => {
      const plan = d.plans.get('bowling')!;
      // Within a change, pop hands out a proxy, and push must store the record behind it.
      d.plans.get('coffee')!.invites.push(plan.invites.pop()!);
    },
  ],
];

describe('Store.change', () => {
  it.each(WRITES)('puts back %s when the change throws', (_name, write) => {
    const store = new Store(() => buildSeed(NOW));
    const before = buildSeed(NOW);
    expect(() =>
      store.change(() => {
        // Writing twice makes the order of undoing matter: a counter at 10 is noted as 10 and then
        // 15, and only newest first ends at 10.
        write(store.data);
        write(store.data);
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(store.data).toEqual(before);
  });

  it.each(WRITES)('keeps %s when the change succeeds, as plain records', (_name, write) => {
    const store = new Store(() => buildSeed(NOW));
    const expected = buildSeed(NOW);
    // The expected world takes the same write directly, with no journal involved.
    write(expected);
    store.change(() => write(store.data));
    expect(store.data).toEqual(expected);
    // An equality check can look straight through a proxy, so leftovers need this separate search.
    expect(proxiesIn(store.data)).toEqual([]);
  });

  it('reads the same record as the same object within a change', () => {
    const store = new Store(() => buildSeed(NOW));
    store.change(() => {
      const plan = store.data.plans.get('bowling')!;
      expect([...store.data.plans.values()].includes(plan)).toBe(true);
      // indexOf compares by identity, so two reads of one slot must give the same proxy.
      expect(plan.invites.indexOf(plan.invites[1])).toBe(1);
    });
  });
});
