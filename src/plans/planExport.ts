import {DOMAIN} from '../kit/constants';
import type {CalendarEvent, UserActivityRecord} from '../platform';
import {placeFieldsOf, VIEW_PLAN_ACTIVITY_TYPE, type ExportedPlace} from '../places/placeExport';
import {dayjs} from './planTime';

type Maybe<T> = T | null | undefined;

// What the plan screen hands the phone: a calendar event, the share message, the record that
// the phone's search and hand-off show.

export interface ExportedPlan {
  id?: Maybe<string>;
  rawId?: Maybe<string>;
  description?: Maybe<string>;
  what?: Maybe<{activity?: Maybe<{name?: Maybe<string>}>}>;
  when?: Maybe<{startTime?: Maybe<string>}>;
  where?: Maybe<{googlePlace?: Maybe<ExportedPlace>}>;
}

/**
 * The plan's calendar event, or what the plan lacks for one: an event needs its start time and
 * its place.
 */
export function calendarEventOf(
  plan: ExportedPlan,
): {event: CalendarEvent} | {missing: 'time' | 'place' | 'time and place'} {
  const start = plan.when?.startTime;
  const place = plan.where?.googlePlace;
  if (!start || !place) {
    return {missing: !start && !place ? 'time and place' : !start ? 'time' : 'place'};
  }
  return {
    event: {
      title: plan.what?.activity?.name ?? 'Plan',
      location: place.formattedAddress ?? undefined,
      notes: plan.description || '',
      startDate: dayjs(start).toISOString(),
      endDate: dayjs(start).add(1, 'hour').toISOString(),
    },
  };
}

/** The message of the share picture: the plan's own address. */
export const planShareMessage = (rawId: Maybe<string>) => `${DOMAIN}/p/${rawId ?? ''}`;

/** The plan on screen for the phone's search and hand-off; none until it has time and address. */
export function userActivityOf(plan: ExportedPlan): UserActivityRecord | null {
  const start = plan.when?.startTime;
  const place = plan.where?.googlePlace;
  const address = place?.address;
  if (!start || !place || !address) {
    return null;
  }
  return {
    activityType: VIEW_PLAN_ACTIVITY_TYPE,
    eligibleForSearch: true,
    eligibleForPublicIndexing: true,
    eligibleForHandoff: true,
    title: 'Plan',
    webpageURL: `${DOMAIN}/`,
    userInfo: {planId: plan.id ?? null},
    startDate: start,
    ...placeFieldsOf(place, address),
  };
}
