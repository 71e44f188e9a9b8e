// The people of the seed world. Everyone can sign in with their phone number.
import {newPerson} from '../store/Store';
import {dayKey, DEFAULT_TIME_ZONE} from '../store/time';
import type {Gender, PersonRecord} from '../store/types';

/**
 * One hand-written person, from which buildPeople makes a full record. The age is given instead of
 * a birth year, so that a person is equally old whatever `now` is.
 */
export interface SeedPerson {
  /**
   * The person's key in the map from buildPeople, part of their photo paths, and the id by which
   * friendships, shares and plans refer to them. Changing one means changing it in all those
   * places.
   */
  rawId: string;
  phoneNumber: string;
  firstName: string | null;
  lastName: string | null;
  /**
   * With null the birthday becomes null as well, and `born` goes unused.
   */
  age: number | null;
  /** Month and day of the birthday. */
  born: [number, number];
  gender: Gender | null;
  heightInInches: number | null;
  ethnicity: string[];
  religion: string[];
  occupation: string | null;
  username: string | null;
  /**
   * How many photo paths to make, numbered from 1. The first is also the profile photo; 0 gives an
   * empty list and a null profile photo.
   */
  photos: number;
  /**
   * Left out means false.
   */
  featured?: boolean;
  credits: number;
  /**
   * Left out becomes null in the record, not 0.
   */
  facebookFriendCount?: number;
  /** Where the person was last seen, and how many minutes ago. */
  position?: [number, number, number];
}

/**
 * The order here is the order of the map that buildPeople returns, as a Map iterates in order of
 * insertion. Each rawId must be unique, since a second person with the same one would replace the
 * first in that map.
 */
export const SEED_PEOPLE: SeedPerson[] = [
  {
    rawId: 'maya',
    phoneNumber: '+12015550100',
    firstName: 'Maya',
    lastName: 'Chen',
    age: 29,
    born: [3, 14],
    gender: 'FEMALE',
    heightInInches: 65,
    ethnicity: ['asian'],
    religion: ['spiritual'],
    occupation: 'Product designer',
    username: 'mayachen',
    photos: 3,
    credits: 120,
    facebookFriendCount: 312,
    position: [45.519, -122.679, 5],
  },
  {
    rawId: 'leo',
    phoneNumber: '+12015550101',
    firstName: 'Leo',
    lastName: 'Alvarez',
    age: 31,
    born: [7, 2],
    gender: 'MALE',
    heightInInches: 71,
    ethnicity: ['hispanic'],
    religion: ['catholic'],
    occupation: 'Chef',
    username: 'leo_a',
    photos: 2,
    credits: 40,
    position: [45.5231, -122.6765, 12],
  },
  {
    rawId: 'priya',
    phoneNumber: '+12015550102',
    firstName: 'Priya',
    lastName: 'Nair',
    age: 27,
    born: [11, 23],
    gender: 'FEMALE',
    heightInInches: 63,
    ethnicity: ['south_asia'],
    religion: ['hindu'],
    occupation: 'Data scientist',
    username: 'priya',
    photos: 2,
    credits: 75,
    position: [45.5122, -122.6587, 30],
  },
  {
    rawId: 'sam',
    phoneNumber: '+12015550103',
    firstName: 'Sam',
    lastName: 'Okafor',
    age: 33,
    born: [1, 9],
    gender: 'MALE',
    heightInInches: 74,
    ethnicity: ['black'],
    religion: ['christian'],
    occupation: 'Architect',
    username: 'samok',
    photos: 2,
    credits: 10,
    position: [45.5289, -122.6983, 90],
  },
  {
    rawId: 'hana',
    phoneNumber: '+12015550104',
    firstName: 'Hana',
    lastName: 'Sato',
    age: 26,
    born: [5, 30],
    gender: 'FEMALE',
    heightInInches: 62,
    ethnicity: ['asian'],
    religion: [],
    occupation: 'Nurse',
    username: 'hanasato',
    photos: 2,
    credits: 0,
    position: [45.5049, -122.6446, 45],
  },
  {
    rawId: 'jonas',
    phoneNumber: '+12015550105',
    firstName: 'Jonas',
    lastName: 'Berg',
    age: 30,
    born: [9, 17],
    gender: 'MALE',
    heightInInches: 76,
    ethnicity: ['white'],
    religion: ['neither'],
    occupation: 'Carpenter',
    username: 'jonasb',
    photos: 2,
    credits: 60,
    position: [45.5356, -122.6522, 180],
  },
  {
    rawId: 'amara',
    phoneNumber: '+12015550106',
    firstName: 'Amara',
    lastName: 'Diallo',
    age: 32,
    born: [2, 11],
    gender: 'FEMALE',
    heightInInches: 67,
    ethnicity: ['black'],
    religion: ['muslim'],
    occupation: 'Lawyer',
    username: 'amara',
    photos: 2,
    credits: 200,
    position: [45.5171, -122.6818, 20],
  },
  {
    rawId: 'theo',
    phoneNumber: '+12015550107',
    firstName: 'Theo',
    lastName: 'Martin',
    age: 28,
    born: [8, 8],
    gender: 'MALE',
    heightInInches: 70,
    ethnicity: ['white'],
    religion: ['jewish'],
    occupation: 'Teacher',
    username: 'theom',
    photos: 2,
    featured: true,
    credits: 30,
    position: [45.5228, -122.6652, 60],
  },
  {
    rawId: 'zoe',
    phoneNumber: '+12015550108',
    firstName: 'Zoe',
    lastName: 'Kowalski',
    age: 25,
    born: [12, 1],
    gender: 'FEMALE',
    heightInInches: 66,
    ethnicity: ['white'],
    religion: ['catholic'],
    occupation: 'Photographer',
    username: 'zoek',
    photos: 3,
    featured: true,
    credits: 15,
    position: [45.5098, -122.6812, 240],
  },
  {
    rawId: 'omar',
    phoneNumber: '+12015550109',
    firstName: 'Omar',
    lastName: 'Haddad',
    age: 34,
    born: [4, 25],
    gender: 'MALE',
    heightInInches: 69,
    ethnicity: ['arab'],
    religion: ['muslim'],
    occupation: 'Pilot',
    username: 'omarh',
    photos: 2,
    featured: true,
    credits: 90,
    position: [45.5411, -122.6762, 15],
  },
  {
    rawId: 'lucia',
    phoneNumber: '+12015550110',
    firstName: 'Lucia',
    lastName: 'Romano',
    age: 30,
    born: [6, 19],
    gender: 'FEMALE',
    heightInInches: 64,
    ethnicity: ['white'],
    religion: ['catholic'],
    occupation: 'Violinist',
    username: 'lucia_r',
    photos: 2,
    featured: true,
    credits: 50,
    position: [45.5203, -122.6871, 35],
  },
  {
    rawId: 'ben',
    phoneNumber: '+12015550111',
    firstName: 'Ben',
    lastName: 'Carter',
    age: 27,
    born: [10, 5],
    gender: 'MALE',
    heightInInches: 72,
    ethnicity: ['white'],
    religion: ['christian'],
    occupation: 'Nurse',
    username: 'bencarter',
    photos: 2,
    featured: true,
    credits: 5,
    position: [45.5146, -122.6581, 75],
  },
  {
    // An account made but no photo yet: the account-creation card shows its photo page.
    rawId: 'nora',
    phoneNumber: '+12015550112',
    firstName: 'Nora',
    lastName: 'Quinn',
    age: 24,
    born: [3, 3],
    gender: 'FEMALE',
    heightInInches: null,
    ethnicity: [],
    religion: [],
    occupation: null,
    username: null,
    photos: 0,
    credits: 0,
  },
];

/** A phone number that belongs to nobody in the seed: signing in with it makes a new user. */
export const NEW_USER_PHONE_NUMBER = '+12015550199';

/**
 * Photo numbers start at 1: ('maya', 2) gives /media/people/maya-2.png. buildPeople uses it for
 * both the photo list and the profile photo, so the two agree on the path of photo 1.
 */
export function personPhoto(rawId: string, n: number): string {
  return `/media/people/${rawId}-${n}.png`;
}

/**
 * Makes a record for each seed person in two steps: newPerson gives a complete record, then the
 * seed's own values are laid over it. Fields not assigned below keep what newPerson gave them. The
 * records are new on each call, and their dates depend on `now` alone.
 */
export function buildPeople(now: Date): Map<string, PersonRecord> {
  // Today's date as numbers, read as year, month and day in that order. It is the calendar day in
  // DEFAULT_TIME_ZONE, so around midnight the ages follow that zone's date rather than the UTC
  // one.
  const [year, month, day] = dayKey(now, DEFAULT_TIME_ZONE).split('-').map(Number);
  const people = new Map<string, PersonRecord>();
  for (const seed of SEED_PEOPLE) {
    // The date passed is 90 days before `now`; 86400e3 is the number of milliseconds in a day.
    const person = newPerson(seed.rawId, seed.phoneNumber, new Date(now.getTime() - 90 * 86400e3));
    const [bornMonth, bornDay] = seed.born;
    // Whether this year's birthday has been reached, with the day itself counting as reached. For
    // born [3, 14] it is false on 13 March and true from 14 March to the end of the year.
    const hadBirthday = month > bornMonth || (month === bornMonth && day >= bornDay);
    // The birth year is worked back from the age, one year earlier while this year's birthday is
    // still ahead. For Maya, 29 and born on 14 March, 13 March 2030 gives 2030 - 29 - 1 = 2000 and
    // the next day gives 2001; she is 29 either way. Object.assign alone would accept a misspelled
    // field, so `satisfies` makes the compiler check the names and types against PersonRecord.
    Object.assign(person, {
      firstName: seed.firstName,
      lastName: seed.lastName,
      birthday:
        seed.age === null
          ? null
          : {year: year - seed.age - (hadBirthday ? 0 : 1), month: bornMonth, day: bornDay},
      gender: seed.gender,
      heightInInches: seed.heightInInches,
      ethnicity: seed.ethnicity,
      religion: seed.religion,
      occupation: seed.occupation,
      username: seed.username,
      photos: Array.from({length: seed.photos}, (_, i) => personPhoto(seed.rawId, i + 1)),
      profilePhoto: seed.photos > 0 ? personPhoto(seed.rawId, 1) : null,
      featured: seed.featured ?? false,
      credits: seed.credits,
      facebookFriendCount: seed.facebookFriendCount ?? null,
    } satisfies Partial<PersonRecord>);
    // buildSeed walks this map to set profileWasCompleted, changing these same records in place.
    people.set(seed.rawId, person);
  }
  return people;
}
