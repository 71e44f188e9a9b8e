// Changes that reach the store outside GraphQL: position fixes from the location endpoint and
// photos from the upload endpoint. Like mutations, they check first and then change the store.
import {MAX} from '../store/constants';
import type {Store} from '../store/Store';
import type {PersonRecord, PlanRecord} from '../store/types';
import type {PushMessage} from './context';
import {badInput, notFound} from './errors';
import {toGlobalId} from './ids';
import {activeShare, rewardCompletion} from './rules';

export interface Fix {
  latitude: number;
  longitude: number;
  time: Date;
}

/**
 * Whether a push that `authorId`'s action causes may go to `recipientId`: never across a block
 * between the two, and, about a plan, only to someone who still sees it (not blocked with its
 * owner). The push would otherwise show what the recipient is no longer shown.
 */
export function mayReach(
  store: Store,
  authorId: string | null,
  recipientId: string,
  plan?: PlanRecord,
): boolean {
  if (authorId !== null && store.isBlocked(authorId, recipientId)) {
    return false;
  }
  return !plan || !store.isBlocked(plan.ownerId, recipientId);
}

function personOf(store: Store, rawId: string): PersonRecord {
  const person = store.person(rawId);
  if (!person) {
    notFound('There is no such person.');
  }
  return person;
}

/**
 * Keeps the newest of the fixes as the person's position; a fix older than the one kept changes
 * nothing. Everyone the person shares a location with is told to fetch it again.
 */
export function recordFixes(
  store: Store,
  now: Date,
  personId: string,
  fixes: Fix[],
): {moved: boolean; pushes: PushMessage[]} {
  personOf(store, personId);
  const newest = fixes.reduce<Fix | null>(
    (best, fix) => (!best || fix.time.getTime() > best.time.getTime() ? fix : best),
    null,
  );
  const kept = store.data.positions.get(personId);
  if (!newest || (kept && kept.time.getTime() >= newest.time.getTime())) {
    return {moved: false, pushes: []};
  }
  store.data.positions.set(personId, {
    latitude: newest.latitude,
    longitude: newest.longitude,
    time: newest.time,
  });
  const ctx = {store, now};
  const watchers = new Set(
    store.data.locationShares
      .filter(s => s.from === personId && activeShare(ctx, s.from, s.to) === s)
      .map(s => s.to)
      .filter(to => mayReach(store, personId, to)),
  );
  const pushes = [...watchers].map(to => ({
    topic: `user-${to}`,
    data: {type: 'personLocationUpdate', userId: toGlobalId('Human', personId)},
  }));
  return {moved: true, pushes};
}

/** Refuses before an upload is read when the person has no room for another photo. */
export function checkRoomForPhoto(store: Store, personId: string): void {
  if (personOf(store, personId).photos.length >= MAX.photos) {
    badInput(`You can have at most ${MAX.photos} photos; remove one first.`);
  }
}

/**
 * Adds an uploaded photo (a path on this service). A photo that becomes the profile photo also
 * comes first; any other goes last, and is the profile photo only when there was none.
 */
export function addUploadedPhoto(
  store: Store,
  personId: string,
  ref: string,
  asProfilePhoto: boolean,
): void {
  checkRoomForPhoto(store, personId);
  const person = personOf(store, personId);
  if (asProfilePhoto) {
    person.photos.unshift(ref);
    person.profilePhoto = ref;
  } else {
    person.photos.push(ref);
    person.profilePhoto ??= ref;
  }
  rewardCompletion(person);
}
