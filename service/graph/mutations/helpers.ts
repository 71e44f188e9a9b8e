// Checks shared by the mutations. Each mutation checks everything first and changes the store
// only when all checks pass; the mutation wrapper also puts the store back if one throws late.
import {HISTORY_FOLD_MS, MAX} from '../../store/constants';
import {displayName} from '../../store/Store';
import type {ChatMessageRecord, PersonRecord, PlanRecord} from '../../store/types';
import type {GraphContext, PushNotification} from '../context';
import {badInput, forbidden, notFound} from '../errors';
import {fromGlobalId, toGlobalId, type NodeType} from '../ids';
import {accessOf} from '../resolvers/types';
import {viewerParent} from '../resolvers/parents';
import {mayReach} from '../updates';

export interface MutationInput {
  clientMutationId?: string | null;
}

export function rawIdOf(id: string, type: NodeType, what: string): string {
  const parsed = fromGlobalId(id);
  if (!parsed || parsed.type !== type) {
    badInput(`${id} is not the id of ${what}.`);
  }
  return parsed.rawId;
}

/** A plan the viewer may at least see, by global id. */
export function planById(ctx: GraphContext, planId: string): PlanRecord {
  const plan = ctx.store.plan(rawIdOf(planId, 'Plan', 'a plan'));
  if (!plan || accessOf(ctx, plan) === null) {
    notFound('There is no such plan.');
  }
  return plan;
}

/** The same plan, for someone on it. */
export function planOfInvitee(ctx: GraphContext, planId: string, viewer: PersonRecord): PlanRecord {
  const plan = planById(ctx, planId);
  if (!ctx.store.invite(plan, viewer.rawId)) {
    forbidden('Only the people invited to this plan can do that.');
  }
  return plan;
}

export function planOfOwner(ctx: GraphContext, planId: string, viewer: PersonRecord): PlanRecord {
  const plan = planById(ctx, planId);
  if (plan.ownerId !== viewer.rawId) {
    forbidden('Only the person who made this plan can do that.');
  }
  return plan;
}

export function personById(ctx: GraphContext, id: string, viewer: PersonRecord): PersonRecord {
  return personByRawId(ctx, rawIdOf(id, 'Human', 'a person'), viewer);
}

export function personByRawId(
  ctx: GraphContext,
  rawId: string,
  viewer: PersonRecord,
): PersonRecord {
  const person = ctx.store.person(rawId);
  if (!person || ctx.store.isBlocked(viewer.rawId, person.rawId)) {
    notFound('There is no such person.');
  }
  return person;
}

export function notSelf(viewer: PersonRecord, person: PersonRecord, message: string): void {
  if (viewer.rawId === person.rawId) {
    badInput(message);
  }
}

export function intInRange(value: number, min: number, max: number, name: string): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    badInput(`${name} must be a whole number from ${min} to ${max}; got ${value}.`);
  }
  return value;
}

/** Control characters; line breaks and tabs are allowed apart where text takes several lines. */
const CONTROL = /\p{Cc}/u;
const CONTROL_BUT_LINES = /(?![\n\r\t])\p{Cc}/u;
/** Line and paragraph separators: line breaks of their own, for text of several lines only. */
const LINE_SEPARATOR = /[\u2028\u2029]/u;
/** A UTF-16 half of a character without its other half. */
const LONE_SURROGATE = /\p{Surrogate}/u;
/** Marks that turn the direction of the text after them (they can disguise what a text says). */
const DIRECTION_OVERRIDE = /[\u202A-\u202E\u2066-\u2069]/u;
/** Code points Unicode keeps out of text (U+FFFF, U+FDD0 …), free for programs' own use. */
const NONCHARACTER = /\p{Noncharacter_Code_Point}/u;
/**
 * Tag characters spell text nobody sees. Their one use in text is the flags of England, Scotland
 * and Wales, which are kept.
 */
const TAG = /[\u{E0000}-\u{E007F}]/u;
const TAGGED_FLAG =
  /\u{1F3F4}\u{E0067}\u{E0062}(?:\u{E0065}\u{E006E}\u{E0067}|\u{E0073}\u{E0063}\u{E0074}|\u{E0077}\u{E006C}\u{E0073})\u{E007F}/gu;
/**
 * Accents and other marks on one letter: no script needs more than a few (Vietnamese two, Hebrew
 * points and cantillation four or five); hundreds stack into a smear over the lines around.
 * Invisible format characters between them do not split a stack.
 */
export const MAX_MARKS_PER_LETTER = 8;
const STACKED_MARKS = new RegExp(`(?:\\p{M}\\p{Cf}*){${MAX_MARKS_PER_LETTER + 1}}`, 'u');
/**
 * What a reader does not see: spaces, zero-width and other ignorable characters, format
 * characters, marks with no letter to sit on, and blank symbols (the Braille blank, the musical
 * null notehead).
 */
const INVISIBLE = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{M}\u2800\u{1D159}]/gu;

/**
 * Text a person typed: within its length, without control characters, broken characters,
 * direction overrides, noncharacters, tag characters or marks stacked on a letter; a text of one
 * line also without line separators. Text with nothing visible in it counts as empty.
 */
export function checkText(
  value: string | null | undefined,
  {
    name,
    max,
    required,
    multiline,
  }: {name: string; max: number; required?: boolean; multiline?: boolean},
): string | null {
  const text = value ?? '';
  if (text.length > max) {
    badInput(`${name} can be at most ${max} characters long.`);
  }
  if ((multiline ? CONTROL_BUT_LINES : CONTROL).test(text)) {
    badInput(`${name} must not contain control characters.`);
  }
  if (!multiline && LINE_SEPARATOR.test(text)) {
    badInput(`${name} must be one line: it must not contain line or paragraph separators.`);
  }
  if (LONE_SURROGATE.test(text)) {
    badInput(`${name} contains a broken character.`);
  }
  if (DIRECTION_OVERRIDE.test(text)) {
    badInput(`${name} must not contain marks that change the direction of the text.`);
  }
  if (NONCHARACTER.test(text)) {
    badInput(`${name} contains a code point that is not a character (such as U+FFFF).`);
  }
  if (TAG.test(text.replace(TAGGED_FLAG, ''))) {
    badInput(`${name} must not contain invisible tag characters.`);
  }
  if (STACKED_MARKS.test(text)) {
    badInput(
      `${name} can have at most ${MAX_MARKS_PER_LETTER} accents or other marks on one letter.`,
    );
  }
  if (text.replace(INVISIBLE, '') === '') {
    if (required) {
      badInput(`${name} must not be empty.`);
    }
    return null;
  }
  return text;
}

export function nameOf(ctx: GraphContext, rawId: string): string {
  const person = ctx.store.person(rawId);
  return (person && displayName(person)) ?? 'Someone';
}

/** Kinds of entry whose later change replaces the earlier one: an answer, a time, a place. */
const REPLACING_KINDS = new Set([
  'rsvp',
  'statusUpdate',
  'updateActivity',
  'updateStartTime',
  'updateEndTime',
  'setPlace',
  'updatePlanDescription',
]);

/** Appends to a list that keeps its newest `max` items; gives the list to store. */
function appendNewest<T>(list: T[], item: T, max: number): T[] {
  if (list.length < max) {
    list.push(item);
    return list;
  }
  // A new array is one noted write, where dropping from the front would move every item.
  return [...list.slice(list.length - max + 1), item];
}

/**
 * Notes a change in the plan's history. A person changing the same thing again within a few
 * minutes (an answer toggled back and forth) leaves one entry, the latest, and the history keeps
 * only its newest entries, so nobody can grow what everyone on the plan reads.
 */
export function addHistory(
  ctx: GraphContext,
  plan: PlanRecord,
  personId: string,
  mutation: string,
  summary: string,
): void {
  if (REPLACING_KINDS.has(mutation)) {
    const since = ctx.now.getTime() - HISTORY_FOLD_MS;
    const entries = plan.history;
    for (let i = entries.length - 1; i >= 0 && entries[i].time.getTime() >= since; i--) {
      if (entries[i].personId === personId && entries[i].mutation === mutation) {
        entries.splice(i, 1);
        break;
      }
    }
  }
  const entry = {time: ctx.now, personId, mutation, summary};
  const history = appendNewest(plan.history, entry, MAX.history);
  if (history !== plan.history) {
    plan.history = history;
  }
}

/** Adds a chat message; a plan keeps its newest messages. */
export function addMessage(plan: PlanRecord, message: ChatMessageRecord): void {
  const messages = appendNewest(plan.messages, message, MAX.messages);
  if (messages !== plan.messages) {
    plan.messages = messages;
  }
}

type NoticeKind = 'plan' | 'friendRequest';

/** A text to show, unless the person muted that kind of notice. */
function notice(
  ctx: GraphContext,
  personId: string,
  kind: NoticeKind,
  notification: PushNotification | null | undefined,
): {notification?: PushNotification} {
  const settings = ctx.store.person(personId)?.settings;
  const muted =
    kind === 'plan' ? settings?.mutePlanNotifications : settings?.muteFriendRequestNotifications;
  return notification && !muted ? {notification} : {};
}

/**
 * Tells everyone else on the plan to fetch it again. `tell` gives the text a person is shown
 * with it (a chat message, an invitation); the others only refresh. Nobody on the far side of a
 * block from the viewer (or from the plan's owner) is told.
 */
export function notifyPlan(
  ctx: GraphContext,
  plan: PlanRecord,
  except: string | null,
  tell?: (personId: string) => PushNotification | null,
): void {
  for (const invite of plan.invites) {
    if (invite.personId !== except && mayReach(ctx.store, ctx.viewerId, invite.personId, plan)) {
      ctx.push({
        topic: `user-${invite.personId}`,
        ...notice(ctx, invite.personId, 'plan', tell?.(invite.personId)),
        data: {type: 'planUpdate', planId: toGlobalId('Plan', plan.rawId)},
      });
    }
  }
}

export function notifyViewer(
  ctx: GraphContext,
  rawId: string,
  told?: {kind: NoticeKind; body: string},
): void {
  if (!mayReach(ctx.store, ctx.viewerId, rawId)) {
    return;
  }
  ctx.push({
    topic: `user-${rawId}`,
    ...notice(ctx, rawId, told?.kind ?? 'plan', told && {body: told.body}),
    data: {type: 'viewerUpdate', viewerId: toGlobalId('Human', rawId)},
  });
}

/** How notices name a plan: by its activity once one is decided. */
export function planTitle(plan: PlanRecord): string {
  return plan.activity ?? 'Plan';
}

export function firstNameOf(ctx: GraphContext, rawId: string): string {
  return ctx.store.person(rawId)?.firstName ?? 'Someone';
}

/** Notices show the start of a long text. */
export function excerpt(text: string, max = 140): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
}

export function viewerOf(viewer: PersonRecord) {
  return viewerParent(viewer.rawId);
}

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/** A time as history entries word it, in the service's time zone. */
export function formatTime(ctx: GraphContext, time: Date): string {
  let format = timeFormats.get(ctx.timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: ctx.timeZone,
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    });
    timeFormats.set(ctx.timeZone, format);
  }
  return format.format(time);
}

export function sameInstant(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && a.getTime() === b.getTime();
}
