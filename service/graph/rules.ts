// Who may see what, and the lists the service works out for a viewer. Resolvers and mutations
// both ask here, so that a list and the check of an action on it never disagree.
import {
  AGE_PREFERENCE_RANGE,
  COMPLETION_REWARD,
  DAILY_RECOMMENDATIONS,
  DEFAULT_PLAN_LENGTH_MS,
  FREE_SHELLS_PER_DAY,
  HEIGHT_PREFERENCE_RANGE,
} from '../store/constants';
import {arrowKey, displayName} from '../store/Store';
import {ageOn, dayKey} from '../store/time';
import type {Store} from '../store/Store';
import type {PersonRecord, PlanRecord} from '../store/types';
import type {GraphContext} from './context';
import {signInNeeded} from './errors';

export type PlanAccess = 'FULL' | 'OPEN' | 'PREVIEW';

export function viewerOrNull(ctx: GraphContext): PersonRecord | null {
  return ctx.store.person(ctx.viewerId) ?? null;
}

/** The signed-in person; signed out, a GraphQL error. */
export function requireViewer(ctx: GraphContext): PersonRecord {
  const viewer = viewerOrNull(ctx);
  if (!viewer) {
    signInNeeded();
  }
  return viewer;
}

export function today(ctx: GraphContext): string {
  return dayKey(ctx.now, ctx.timeZone);
}

export function ageOf(ctx: GraphContext, person: PersonRecord): number | null {
  return person.birthday ? ageOn(person.birthday, today(ctx)) : null;
}

// Plans

export function planEnd(plan: PlanRecord): Date | null {
  if (!plan.startTime) {
    return null;
  }
  return plan.endTime ?? new Date(plan.startTime.getTime() + DEFAULT_PLAN_LENGTH_MS);
}

export function isFinished(plan: PlanRecord, now: Date): boolean {
  const end = planEnd(plan);
  return end !== null && end.getTime() <= now.getTime();
}

/** A plan shown for matching to someone who is not on it and could ask to join. */
export function isOpenTo(ctx: GraphContext, plan: PlanRecord, personId: string): boolean {
  const {store} = ctx;
  if (store.invite(plan, personId) || store.isBlocked(plan.ownerId, personId)) {
    return false;
  }
  if (isFinished(plan, ctx.now)) {
    return false;
  }
  return (
    plan.matchWithNewPeople || (plan.matchWithFriends && store.areFriends(plan.ownerId, personId))
  );
}

/**
 * FULL: on the plan. OPEN: may ask to join it. PREVIEW: what a plan link shows to anyone.
 * null: the plan is hidden from the viewer (someone on either side blocked the other).
 */
export function planAccess(ctx: GraphContext, plan: PlanRecord): PlanAccess | null {
  const viewerId = ctx.viewerId;
  if (!viewerId || !ctx.store.person(viewerId)) {
    return 'PREVIEW';
  }
  if (ctx.store.isBlocked(plan.ownerId, viewerId)) {
    return null;
  }
  if (ctx.store.invite(plan, viewerId)) {
    return 'FULL';
  }
  return isOpenTo(ctx, plan, viewerId) ? 'OPEN' : 'PREVIEW';
}

/** The plans of a person that the viewer may know about, soonest first. */
export function visiblePlansOf(ctx: GraphContext, personId: string): PlanRecord[] {
  const plans = [...ctx.store.data.plans.values()].filter(plan => {
    if (!ctx.store.invite(plan, personId)) {
      return false;
    }
    if (personId === ctx.viewerId) {
      return true;
    }
    const access = planAccess(ctx, plan);
    return access === 'FULL' || access === 'OPEN';
  });
  return sortByStart(plans);
}

/** Soonest first; plans without a start time last, newest of them first. */
export function sortByStart(plans: PlanRecord[]): PlanRecord[] {
  return [...plans].sort((a, b) => {
    if (a.startTime && b.startTime) {
      return a.startTime.getTime() - b.startTime.getTime() || a.rawId.localeCompare(b.rawId);
    }
    if (a.startTime || b.startTime) {
      return a.startTime ? -1 : 1;
    }
    return b.createdAt.getTime() - a.createdAt.getTime() || a.rawId.localeCompare(b.rawId);
  });
}

// Locations

export function activeShare(ctx: Pick<GraphContext, 'store' | 'now'>, from: string, to: string) {
  return ctx.store.data.locationShares.find(
    s =>
      s.from === from &&
      s.to === to &&
      (s.expiresOn === null || s.expiresOn.getTime() > ctx.now.getTime()),
  );
}

/** A position is seen by its owner and by the people it is shared with, nobody else. */
export function canSeePosition(ctx: GraphContext, personId: string): boolean {
  const viewerId = ctx.viewerId;
  if (!viewerId || !ctx.store.person(viewerId)) {
    return false;
  }
  return viewerId === personId || activeShare(ctx, personId, viewerId) !== undefined;
}

// Profiles

export function hasAccount(person: PersonRecord): boolean {
  return displayName(person) !== null && person.birthday !== null && person.gender !== null;
}

const COMPLETION_STEPS: Array<[(p: PersonRecord) => boolean, string]> = [
  [p => displayName(p) !== null, 'Add your name'],
  [p => p.birthday !== null, 'Add your birthday'],
  [p => p.gender !== null, 'Add your gender'],
  [p => p.photos.length > 0, 'Add a profile photo'],
  [p => p.username !== null, 'Choose a username'],
  [p => p.occupation !== null, 'Add your occupation'],
  [p => p.heightInInches !== null, 'Add your height'],
  [p => p.ethnicity.length > 0, 'Add your ethnicity'],
  [p => p.religion.length > 0, 'Add your religion'],
];

export function profileCompletion(person: PersonRecord): {percentage: number; nextStep: string} {
  const missing = COMPLETION_STEPS.filter(([done]) => !done(person));
  const done = COMPLETION_STEPS.length - missing.length;
  return {
    percentage: Math.round((done / COMPLETION_STEPS.length) * 100),
    nextStep: missing.length > 0 ? missing[0][1] : '',
  };
}

/** Pays the one-time reward when a profile becomes complete. */
export function rewardCompletion(person: PersonRecord): void {
  if (!person.profileWasCompleted && profileCompletion(person).percentage === 100) {
    person.profileWasCompleted = true;
    person.credits += COMPLETION_REWARD;
  }
}

/**
 * Whether `from` asked `to` to be friends as `from` is shown it. A request sent to a phone number
 * stays unseen by its sender until the two are friends: otherwise whom it reached, and so whose
 * the number is, would show in the sender's lists.
 */
export function askedOpenly(store: Store, from: string, to: string): boolean {
  const request = store.friendRequest(from, to);
  return request !== undefined && !request.byPhone;
}

function matchable(ctx: GraphContext, viewerId: string, person: PersonRecord): boolean {
  const {store} = ctx;
  return (
    person.rawId !== viewerId &&
    hasAccount(person) &&
    person.photos.length > 0 &&
    !store.isBlocked(viewerId, person.rawId)
  );
}

/** How well a person fits the viewer's private preferences, 0 to 10; 0 rules them out. */
function preferenceScore(ctx: GraphContext, viewerId: string, person: PersonRecord): number {
  const {data} = ctx.store;
  const values: number[] = [];
  const age = ageOf(ctx, person);
  const agePrefs = data.agePreferences.get(viewerId);
  if (age !== null && agePrefs && agePrefs.size > 0) {
    values.push(agePrefs.get(age) ?? 0);
  }
  const heightPrefs = data.heightPreferences.get(viewerId);
  if (person.heightInInches !== null && heightPrefs && heightPrefs.size > 0) {
    values.push(heightPrefs.get(person.heightInInches) ?? 0);
  }
  for (const [keys, prefs] of [
    [person.ethnicity, data.ethnicityPreferences.get(viewerId)],
    [person.religion, data.religionPreferences.get(viewerId)],
  ] as const) {
    const known = keys.map(k => prefs?.get(k)).filter((v): v is number => v !== undefined);
    if (known.length > 0) {
      values.push(Math.max(...known));
    }
  }
  if (values.length === 0) {
    return 5;
  }
  return values.includes(0) ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
}

export function respondedToday(ctx: GraphContext, viewerId: string): number {
  const day = today(ctx);
  return ctx.store.data.personInterests.filter(
    i => i.from === viewerId && dayKey(i.time, ctx.timeZone) === day,
  ).length;
}

/** The person-matching queue: best fit first, a few a day. */
export function matchQueue(ctx: GraphContext, viewerId: string): PersonRecord[] {
  const {store} = ctx;
  const answered = new Set(
    store.data.personInterests.filter(i => i.from === viewerId).map(i => i.to),
  );
  const scored = [...store.data.people.values()]
    .filter(
      p =>
        matchable(ctx, viewerId, p) &&
        !p.settings.hideFromPersonMatching &&
        !answered.has(p.rawId) &&
        !store.areFriends(viewerId, p.rawId) &&
        !askedOpenly(store, viewerId, p.rawId) &&
        !store.friendRequest(p.rawId, viewerId),
    )
    .map(p => ({person: p, score: preferenceScore(ctx, viewerId, p)}))
    .filter(({score}) => score > 0)
    .sort(
      (a, b) =>
        b.score - a.score ||
        (displayName(a.person) ?? '').localeCompare(displayName(b.person) ?? ''),
    );
  const left = Math.max(0, DAILY_RECOMMENDATIONS - respondedToday(ctx, viewerId));
  return scored.slice(0, left).map(({person}) => person);
}

export function featuredFor(ctx: GraphContext, viewerId: string): PersonRecord[] {
  const ids = [...ctx.store.data.people.values()]
    .filter(
      p =>
        p.featured &&
        matchable(ctx, viewerId, p) &&
        !p.settings.hideFromPersonMatching &&
        !ctx.store.areFriends(viewerId, p.rawId),
    )
    .map(p => p.rawId);
  return ctx.store.byName(ids).map(id => ctx.store.person(id)!);
}

export function freeShellsLeft(ctx: GraphContext, viewerId: string): number {
  const day = today(ctx);
  const claimed = ctx.store.data.shellClaims
    .filter(c => c.personId === viewerId && c.day === day)
    .reduce((sum, c) => sum + c.amount, 0);
  return Math.max(0, FREE_SHELLS_PER_DAY - claimed);
}

/** Friends of friends, most friends in common first. */
export function recommendedFriends(ctx: GraphContext, viewerId: string): PersonRecord[] {
  const {store} = ctx;
  const mine = new Set(store.friendsOf(viewerId));
  const common = new Map<string, number>();
  for (const friend of mine) {
    for (const other of store.friendsOf(friend)) {
      common.set(other, (common.get(other) ?? 0) + 1);
    }
  }
  return [...common.entries()]
    .filter(
      ([id]) =>
        id !== viewerId &&
        !mine.has(id) &&
        !store.isBlocked(viewerId, id) &&
        !askedOpenly(store, viewerId, id) &&
        !store.friendRequest(id, viewerId) &&
        !store.data.ignoredRecommendations.has(arrowKey(viewerId, id)) &&
        hasAccount(store.person(id)!),
    )
    .sort(
      ([a, x], [b, y]) =>
        y - x ||
        (displayName(store.person(a)!) ?? '').localeCompare(displayName(store.person(b)!) ?? ''),
    )
    .slice(0, 10)
    .map(([id]) => store.person(id)!);
}

/** The friends of a person that the viewer may see. */
export function visibleFriendsOf(ctx: GraphContext, personId: string): string[] {
  const {store} = ctx;
  const viewerId = ctx.viewerId;
  const friends = store
    .friendsOf(personId)
    .filter(id => !viewerId || !store.isBlocked(viewerId, id));
  const person = store.person(personId);
  if (!viewerId || viewerId === personId || !person?.settings.showOnlyCommonFriends) {
    return friends;
  }
  return friends.filter(id => id === viewerId || store.areFriends(viewerId, id));
}

export const AGE_KEYS = range(AGE_PREFERENCE_RANGE.min, AGE_PREFERENCE_RANGE.max);
export const HEIGHT_KEYS = range(HEIGHT_PREFERENCE_RANGE.min, HEIGHT_PREFERENCE_RANGE.max);

function range(min: number, max: number): number[] {
  return Array.from({length: max - min + 1}, (_, i) => min + i);
}
