// The in-memory store: the records and the small relations every part of the service asks about.
import {randomBytes} from 'crypto';
import {Journal} from './journal';
import type {
  FriendRequestRecord,
  InviteRecord,
  PersonRecord,
  PlaceRecord,
  PlanRecord,
  StoreData,
} from './types';

/** One key for an unordered pair of people. */
export function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/** One key for an ordered pair ("a does something to b"). */
export function arrowKey(a: string, b: string): string {
  return `${a}>${b}`;
}

export function displayName(person: PersonRecord): string | null {
  const parts = [person.firstName, person.lastName].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : null;
}

export function newPerson(rawId: string, phoneNumber: string | null, now: Date): PersonRecord {
  return {
    rawId,
    phoneNumber,
    firstName: null,
    lastName: null,
    birthday: null,
    gender: null,
    heightInInches: null,
    ethnicity: [],
    religion: [],
    occupation: null,
    username: null,
    photos: [],
    profilePhoto: null,
    coverPhoto: null,
    facebookProfileUri: null,
    facebookFriendCount: null,
    settings: {
      showOnlyCommonFriends: false,
      mutePlanNotifications: false,
      muteFriendRequestNotifications: false,
      hideFromPersonMatching: false,
    },
    credits: 0,
    profileWasCompleted: false,
    featured: false,
    referredBy: null,
    createdAt: now,
  };
}

export class Store {
  private records: StoreData;
  private readonly makeSeed: () => StoreData;
  private readonly journal = new Journal();

  constructor(makeSeed: () => StoreData) {
    this.makeSeed = makeSeed;
    this.records = makeSeed();
  }

  /** The records; within a change, read through the undo log's proxies. */
  get data(): StoreData {
    return this.journal.active ? this.journal.wrap(this.records) : this.records;
  }

  /** Puts the seed world back. */
  reset(makeSeed?: () => StoreData): void {
    this.records = (makeSeed ?? this.makeSeed)();
  }

  /**
   * Runs a change all or nothing: when it throws, every record it wrote is put back. Its cost
   * follows what it touches, not the size of the store.
   */
  change<T>(run: () => T): T {
    return this.journal.run(run);
  }

  nextId(prefix: string): string {
    this.data.counter += 1;
    return `${prefix}${this.data.counter}`;
  }

  // People

  person(rawId: string | null | undefined): PersonRecord | undefined {
    return rawId == null ? undefined : this.data.people.get(rawId);
  }

  personByPhone(phoneNumber: string): PersonRecord | undefined {
    for (const person of this.data.people.values()) {
      if (person.phoneNumber === phoneNumber) {
        return person;
      }
    }
    return undefined;
  }

  personByUsername(username: string): PersonRecord | undefined {
    const wanted = username.toLowerCase();
    for (const person of this.data.people.values()) {
      if (person.username?.toLowerCase() === wanted) {
        return person;
      }
    }
    return undefined;
  }

  /** A first sign-in: a person without a profile. Raw ids of new people are random, so a
   * token of someone removed by a reset never names a later newcomer. */
  createPerson(phoneNumber: string, now: Date): PersonRecord {
    let rawId: string;
    do {
      rawId = `u${randomBytes(6).toString('hex')}`;
    } while (this.data.people.has(rawId));
    const person = newPerson(rawId, phoneNumber, now);
    this.data.people.set(rawId, person);
    return person;
  }

  areFriends(a: string, b: string): boolean {
    return a !== b && this.data.friendships.has(pairKey(a, b));
  }

  /** Raw ids of a person's friends, ordered by name. */
  friendsOf(rawId: string): string[] {
    const result: string[] = [];
    for (const key of this.data.friendships) {
      const [a, b] = key.split('|');
      if (a === rawId) {
        result.push(b);
      } else if (b === rawId) {
        result.push(a);
      }
    }
    return this.byName(result);
  }

  byName(rawIds: string[]): string[] {
    const name = (id: string) => {
      const person = this.person(id);
      return person ? displayName(person) ?? '' : '';
    };
    return [...rawIds].sort((x, y) => name(x).localeCompare(name(y)) || x.localeCompare(y));
  }

  friendRequest(from: string, to: string): FriendRequestRecord | undefined {
    return this.data.friendRequests.find(r => r.from === from && r.to === to);
  }

  removeFriendRequests(a: string, b: string): void {
    this.data.friendRequests = this.data.friendRequests.filter(
      r => !((r.from === a && r.to === b) || (r.from === b && r.to === a)),
    );
  }

  /** Either of the two blocked the other. */
  isBlocked(a: string, b: string): boolean {
    return this.data.blocks.has(arrowKey(a, b)) || this.data.blocks.has(arrowKey(b, a));
  }

  // Places and plans

  place(id: string | null | undefined): PlaceRecord | undefined {
    return id == null ? undefined : this.data.places.get(id);
  }

  plan(rawId: string | null | undefined): PlanRecord | undefined {
    return rawId == null ? undefined : this.data.plans.get(rawId);
  }

  invite(plan: PlanRecord, personId: string | null | undefined): InviteRecord | undefined {
    return personId == null ? undefined : plan.invites.find(i => i.personId === personId);
  }

  activityName(name: string): string | undefined {
    const wanted = name.trim().toLowerCase();
    return this.data.activities.find(a => a.toLowerCase() === wanted);
  }
}
