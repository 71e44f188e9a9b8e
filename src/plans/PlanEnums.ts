import {fromNow, type TimeInput} from './planTime';

// The plan's enum values paired with the texts the app shows. Lookups go by position in the paired
// lists, so the order is part of the interface: an answer sheet lists `rsvpDisplay` behind a
// "Cancel" at index 0 and sends `rsvpEnum` at the chosen index.

export const rsvpEnum = ['NO_ANSWER', 'ACCEPT', 'MAYBE', 'DECLINED'] as const;
export const rsvpDisplay = ['No answer', 'Going', 'Maybe', 'Decline'] as const;
export type RsvpValue = (typeof rsvpEnum)[number];

/** Live statuses with their texts; "NO_VALUE" (which clears a status) has none. */
export const StatusEnum = Object.freeze({
  LEAVING_NOW: 'Leaving now',
  ALMOST_THERE: 'Almost there',
  IM_HERE: 'Here',
  RUNNING_LATE: 'Running late',
} as const);
export type StatusValue = keyof typeof StatusEnum | 'NO_VALUE';

export const opennessEnum = ['InviteOnly', 'OpenToFriends', 'OpenToNewPeople'] as const;
export const opennessDisplay = ['Invite Only', 'Friends', 'New people'] as const;
export type OpennessValue = (typeof opennessEnum)[number];

type Maybe<T> = T | null | undefined;

function pair<F extends string, T extends string>(
  from: readonly F[],
  to: readonly T[],
  value: Maybe<string>,
): T | undefined {
  const i = value == null ? -1 : (from as readonly string[]).indexOf(value);
  return i < 0 ? undefined : to[i];
}

export const rsvpToDisplay = (value: Maybe<string>) => pair(rsvpEnum, rsvpDisplay, value);
export const displayToRsvp = (text: Maybe<string>) => pair(rsvpDisplay, rsvpEnum, text);
export const opennessToDisplay = (value: Maybe<string>) =>
  pair(opennessEnum, opennessDisplay, value);
export const displayToOpenness = (text: Maybe<string>) => pair(opennessDisplay, opennessEnum, text);

export function statusToDisplay(value: Maybe<string>): string | undefined {
  return value != null && Object.prototype.hasOwnProperty.call(StatusEnum, value)
    ? StatusEnum[value as keyof typeof StatusEnum]
    : undefined;
}

/** The fields `title` reads; callers select them. */
export interface TitledPlan {
  what?: Maybe<{activity?: Maybe<{name?: Maybe<string>}>}>;
  when?: Maybe<{startTime?: Maybe<string>}>;
  where?: Maybe<{googlePlace?: Maybe<{name?: Maybe<string>}>}>;
}

/**
 * The plan's one-line title: what and where, a blank, and the start relative to now. A plan with
 * nothing decided and no start is the "Empty Plan".
 */
export function title(plan: Maybe<TitledPlan>, now?: TimeInput): string {
  const activity = plan?.what?.activity;
  const place = plan?.where?.googlePlace;
  const startTime = plan?.when?.startTime;
  let whatWhere = '';
  if (activity && place) {
    whatWhere = `${activity.name ?? ''} at ${place.name ?? ''}`;
  } else if (place) {
    whatWhere = place.name ?? '';
  } else if (activity) {
    whatWhere = activity.name ?? '';
  }
  const time = startTime ? fromNow(startTime, now) : '';
  const text = `${whatWhere} ${time}`;
  return text === ' ' ? 'Empty Plan' : text;
}
