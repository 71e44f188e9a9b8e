// The seed world: a dozen people in Portland, their friendships, plans, places, activities and
// preferences. Everything is built from `now`, so that a fixed `now` gives the same world.
import {pairKey} from '../store/Store';
import type {StoreData} from '../store/types';
import {profileCompletion} from '../graph/rules';
import {buildPeople, SEED_PEOPLE} from './people';
import {buildPlaces} from './places';
import {buildPlans} from './plans';

export {NEW_USER_PHONE_NUMBER, SEED_PEOPLE} from './people';

/**
 * The activity names used as keys in the preferences below and in the seed plans, so renaming one
 * means renaming it there too. buildSeed hands out a copy, which keeps changes to a store's list
 * from reaching this constant.
 */
export const ACTIVITIES = [
  'Board Games',
  'Bowling',
  'Brunch',
  'Chess',
  'Climbing',
  'Coffee',
  'Darts',
  'Dinner',
  'Drinks',
  'Golf',
  'Hiking',
  'Karaoke',
  'Live Music',
  'Movies',
  'Museum',
  'Picnic',
  'Tennis',
];

/**
 * Pairs of rawId values from SEED_PEOPLE. Each pair is listed once and becomes a single key
 * through pairKey in buildSeed.
 */
const FRIENDSHIPS: Array<[string, string]> = [
  ['maya', 'leo'],
  ['maya', 'priya'],
  ['maya', 'sam'],
  ['maya', 'hana'],
  ['leo', 'sam'],
  ['leo', 'jonas'],
  ['priya', 'hana'],
  ['priya', 'amara'],
  ['sam', 'theo'],
  ['hana', 'zoe'],
  ['jonas', 'omar'],
  ['amara', 'lucia'],
  ['theo', 'ben'],
];

/**
 * Sender, receiver, and how many hours before `now` the request was made. None of these pairs is
 * also in FRIENDSHIPS.
 */
const FRIEND_REQUESTS: Array<[string, string, number]> = [
  ['jonas', 'maya', 30],
  ['zoe', 'maya', 3],
  ['maya', 'omar', 10],
  ['ben', 'leo', 50],
];

/**
 * Puts the whole starting store together. The relations refer to people by rawId and to places by
 * id as plain strings, and nothing here checks that they exist, so a new entry must repeat the id
 * exactly.
 */
export function buildSeed(now: Date): StoreData {
  // A negative count gives a time still to come: hoursAgo(-1) is one hour after `now`, which is
  // how the shares that are still running get their expiry.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600e3);
  const people = buildPeople(now);
  for (const person of people.values()) {
    // Derived from the finished record, so it has to run after buildPeople has filled in the
    // profile fields. Anything below 100 percent gives false.
    person.profileWasCompleted = profileCompletion(person).percentage === 100;
  }
  // People without a position, such as Nora, get no entry at all. The filter is also what makes
  // the `!` below hold.
  const positions = new Map(
    SEED_PEOPLE.filter(p => p.position).map(p => {
      const [latitude, longitude, minutesAgo] = p.position!;
      // `as const` keeps the pair a tuple; as a plain array the Map constructor would not accept
      // it as key and value.
      return [
        p.rawId,
        {latitude, longitude, time: new Date(now.getTime() - minutesAgo * 60e3)},
      ] as const;
    }),
  );
  // Spells out Maya's entries in the 'person>thing' key form that the other entries write by hand:
  // {Bowling: 8} becomes 'maya>Bowling' with 8. A level of 0 stays an entry of its own, unlike a
  // thing that is not listed.
  const maya = (entries: Record<string, number>) =>
    new Map(Object.entries(entries).map(([k, v]) => [`maya>${k}`, v]));

  return {
    people,
    friendships: new Set(FRIENDSHIPS.map(([a, b]) => pairKey(a, b))),
    friendRequests: FRIEND_REQUESTS.map(([from, to, hours]) => ({
      from,
      to,
      createdAt: hoursAgo(hours),
    })),
    ignoredRecommendations: new Set(),
    follows: new Set(['maya>leo', 'priya>maya']),
    blocks: new Set(),
    reports: [],
    feedback: [],
    personInterests: [
      // Lucia liked Maya: if Maya likes her back, the two become friends.
      {from: 'lucia', to: 'maya', level: 6, time: hoursAgo(30)},
      {from: 'maya', to: 'jonas', level: 0, time: hoursAgo(24 * 5)},
    ],
    shellClaims: [],
    positions,
    locationShares: [
      {from: 'leo', to: 'maya', expiresOn: null, createdAt: hoursAgo(48)},
      {from: 'priya', to: 'maya', expiresOn: hoursAgo(-1), createdAt: hoursAgo(2)},
      {from: 'maya', to: 'leo', expiresOn: hoursAgo(-24), createdAt: hoursAgo(1)},
      {from: 'sam', to: 'leo', expiresOn: null, createdAt: hoursAgo(100)},
      // An ended share: nobody sees Hana's position.
      {from: 'hana', to: 'maya', expiresOn: hoursAgo(3), createdAt: hoursAgo(6)},
    ],
    places: buildPlaces(),
    activities: [...ACTIVITIES],
    activityPreferences: new Map([
      ...maya({Bowling: 8, Coffee: 9, Tennis: 6, Hiking: 7, Darts: 7, Golf: 0}),
      ['leo>Bowling', 9],
      ['leo>Climbing', 8],
      ['leo>Coffee', 7],
      ['priya>Hiking', 9],
      ['priya>Darts', 6],
    ]),
    activitySubscriptions: new Set(['maya>Bowling', 'leo>Climbing']),
    placePreferences: new Map([
      ...maya({
        'ChIJpdx-lucky-lanes': 9,
        'ChIJpdx-morning-tide': 8,
        'ChIJpdx-laurelhurst-courts': 6,
        'ChIJpdx-copper-kettle': 0,
      }),
      ['leo>ChIJpdx-summit-climbing', 8],
    ]),
    agePreferences: new Map([
      ['maya', new Map(Array.from({length: 10}, (_, i) => [26 + i, 8] as [number, number]))],
    ]),
    heightPreferences: new Map(),
    ethnicityPreferences: new Map([
      [
        'maya',
        new Map([
          ['asian', 7],
          ['white', 6],
        ]),
      ],
    ]),
    religionPreferences: new Map(),
    plans: buildPlans(now),
    counter: 100,
  };
}
