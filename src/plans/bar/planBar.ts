import {Colors} from '../../kit/Colors';
import {dayjs, type TimeInput} from '../planTime';
import {rsvpEnum, type RsvpValue, type StatusValue} from '../PlanEnums';

type Maybe<T> = T | null | undefined;

// What the plan's control bar shows and offers, decided from the plan on every render.

export type BarMode = 'interest' | 'rating' | 'meetup';

export interface BarPlan {
  viewerActions?: Maybe<{showInterest?: Maybe<boolean>}>;
  when?: Maybe<{startTime?: Maybe<string>}>;
}

/**
 * Interest for a plan the viewer may show interest in; rating once the start lies more than a
 * day back (the same clock time yesterday, in local time); meetup otherwise.
 */
export function barMode(plan: Maybe<BarPlan>, now: TimeInput = dayjs()): BarMode {
  if (plan?.viewerActions?.showInterest) {
    return 'interest';
  }
  const start = plan?.when?.startTime;
  if (start && dayjs(start).isBefore(dayjs(now).subtract(1, 'day'))) {
    return 'rating';
  }
  return 'meetup';
}

/** "Confirm" from a day before the start, "Update Status" and the location from an hour before. */
export function meetupButtons(
  startTime: Maybe<string>,
  now: TimeInput = dayjs(),
): {confirm: boolean; status: boolean} {
  if (!startTime) {
    return {confirm: false, status: false};
  }
  const start = dayjs(startTime);
  return {
    confirm: start.isBefore(dayjs(now).add(1, 'day')),
    status: start.isBefore(dayjs(now).add(1, 'hour')),
  };
}

/** The RSVP button by the viewer's answer; an answer the app does not know reads "RSVP". */
export const RSVP_BUTTON: Record<RsvpValue, {label: string; color: string}> = {
  NO_ANSWER: {label: 'RSVP', color: Colors.ORVENLY_RED},
  ACCEPT: {label: 'Going', color: Colors.MATERIAL_GREEN_500},
  MAYBE: {label: 'Maybe', color: Colors.ORVENLY_RED},
  DECLINED: {label: 'Decline', color: Colors.ORVENLY_RED},
};

export function rsvpButton(viewerRsvp: Maybe<string>): {label: string; color: string} {
  return (
    (RSVP_BUTTON as Record<string, {label: string; color: string}>)[viewerRsvp ?? ''] ??
    RSVP_BUTTON.NO_ANSWER
  );
}

/** A sheet's entries by position; entry 0 cancels. */
export interface BarSheet<V> {
  title: string;
  options: readonly string[];
  destructiveButtonIndex: number;
  /** What each entry sends; none for "Cancel" (and for answers that send nothing). */
  values: ReadonlyArray<V | null>;
}

export const RSVP_SHEET: BarSheet<RsvpValue> = {
  title: 'Change your RSVP',
  options: ['Cancel', 'Going', 'Maybe', 'Decline'],
  destructiveButtonIndex: 3,
  values: [null, rsvpEnum[1], rsvpEnum[2], rsvpEnum[3]],
};

/** "See you soon!" sends nothing: the service has no confirmation to record. */
/** "See you soon!" confirms: it accepts the plan when the viewer has not yet (`CONFIRM`). */
export const CONFIRM_SHEET: BarSheet<'CONFIRM' | 'DECLINE_ALERT'> = {
  title: 'Send a confirmation',
  options: ['Cancel', 'See you soon!', "I can't make it"],
  destructiveButtonIndex: 2,
  values: [null, 'CONFIRM', 'DECLINE_ALERT'],
};

const STATUS_OPTIONS = ['Leaving now', 'Almost there', "I'm here", 'Running late'] as const;
const STATUS_VALUES: StatusValue[] = ['LEAVING_NOW', 'ALMOST_THERE', 'IM_HERE', 'RUNNING_LATE'];

/** The status sheet; "Clear status" only while the viewer has a status to clear. */
export function statusSheet(withClear: boolean): BarSheet<StatusValue> {
  return {
    title: 'Send a status update',
    options: ['Cancel', ...STATUS_OPTIONS, ...(withClear ? ['Clear status'] : [])],
    destructiveButtonIndex: 4,
    values: [null, ...STATUS_VALUES, ...(withClear ? (['NO_VALUE'] as const) : [])],
  };
}

export function hasStatus(viewerStatus: Maybe<{status?: Maybe<string>}>): boolean {
  return viewerStatus?.status != null && viewerStatus.status !== 'NO_VALUE';
}

/** The most the chat box lets the bar grow to, and the least it keeps. */
export const BAR_MAX_HEIGHT = 300;
export const BAR_MIN_HEIGHT = 60;

/** The bar's height: the typed text's, capped, and never below the minimum for the focus. */
export function chatBarHeight(contentHeight: number, focused: boolean, bottomInset: number) {
  const floor = focused ? BAR_MIN_HEIGHT : bottomInset + BAR_MIN_HEIGHT;
  return Math.max(Math.min(contentHeight, BAR_MAX_HEIGHT), floor);
}
