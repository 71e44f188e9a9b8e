// The viewer's plan lists and plan search.
import {localHour, distanceKm} from '../../store/time';
import type {PlanRecord} from '../../store/types';
import type {GraphContext} from '../context';
import {badInput} from '../errors';
import {isFinished, isOpenTo, sortByStart} from '../rules';

export type PlanListKind = 'upcoming' | 'draft' | 'invited' | 'previous';

/**
 * upcoming: with a start time, not over, the viewer going or maybe going (owners count as going);
 * draft: the same without a start time; invited: not answered yet and not over;
 * previous: over and not declined, the latest first.
 */
export function plansOfViewer(
  ctx: GraphContext,
  viewerId: string,
  kind: PlanListKind,
): PlanRecord[] {
  const plans = [...ctx.store.data.plans.values()].filter(plan => {
    const invite = ctx.store.invite(plan, viewerId);
    // Without an invite a plan is in none of the four lists, and a block between owner and viewer
    // hides it even if the invite is still there.
    if (!invite || ctx.store.isBlocked(plan.ownerId, viewerId)) {
      return false;
    }
    const going = invite.rsvp === 'ACCEPT' || invite.rsvp === 'MAYBE';
    // False for a plan without a start time, so 'draft' needs no test of it and 'previous' holds
    // dated plans only.
    const over = isFinished(plan, ctx.now);
    switch (kind) {
      case 'upcoming':
        return going && plan.startTime !== null && !over;
      case 'draft':
        return going && plan.startTime === null;
      case 'invited':
        return invite.rsvp === 'NO_ANSWER' && !over;
      case 'previous':
        // An invite still at NO_ANSWER moves here from 'invited' once the plan is over.
        return over && invite.rsvp !== 'DECLINED';
    }
  });
  const sorted = sortByStart(plans);
  // sortByStart returns a new array, so reversing in place disturbs nobody else's list.
  return kind === 'previous' ? sorted.reverse() : sorted;
}

export interface SearchArgs {
  startDate?: Date | null;
  endDate?: Date | null;
  timeOfDay?: 'ANY_TIME' | 'MORNING' | 'AFTERNOON' | 'EVENING' | 'NIGHT' | null;
  distanceInMiles?: number | null;
  onlyFriends?: boolean | null;
}

const KM_PER_MILE = 1.609344;

/**
 * Hours run 0 to 23 and each range leaves out its upper end: 12 is AFTERNOON, not MORNING. NIGHT
 * wraps past midnight, so 23 and 4 both match while 5 does not. ANY_TIME, null and undefined let
 * every hour through.
 */
function inTimeOfDay(hour: number, timeOfDay: SearchArgs['timeOfDay']): boolean {
  switch (timeOfDay) {
    case 'MORNING':
      return hour >= 5 && hour < 12;
    case 'AFTERNOON':
      return hour >= 12 && hour < 17;
    case 'EVENING':
      return hour >= 17 && hour < 21;
    case 'NIGHT':
      return hour >= 21 || hour < 5;
    default:
      return true;
  }
}

/** Plans open to the viewer that match the search, soonest first. */
export function searchPlans(ctx: GraphContext, viewerId: string, args: SearchArgs): PlanRecord[] {
  const {startDate, endDate, timeOfDay, distanceInMiles, onlyFriends} = args;
  // Equal dates pass. Both ends of the range are inclusive and compared to the millisecond.
  if (startDate && endDate && endDate.getTime() < startDate.getTime()) {
    badInput('endDate must not be before startDate.');
  }
  if (distanceInMiles != null && distanceInMiles <= 0) {
    badInput('distanceInMiles must be more than 0.');
  }
  const here = ctx.store.data.positions.get(viewerId);
  const plans = [...ctx.store.data.plans.values()].filter(plan => {
    if (!isOpenTo(ctx, plan, viewerId) || isFinished(plan, ctx.now)) {
      return false;
    }
    if (onlyFriends && !ctx.store.areFriends(plan.ownerId, viewerId)) {
      return false;
    }
    const start = plan.startTime;
    // A plan without a start time cannot meet a date or time-of-day filter, so setting one drops
    // it. With neither set it stays, and sortByStart puts it last.
    if ((startDate || endDate || (timeOfDay && timeOfDay !== 'ANY_TIME')) && !start) {
      return false;
    }
    if (start && startDate && start.getTime() < startDate.getTime()) {
      return false;
    }
    if (start && endDate && start.getTime() > endDate.getTime()) {
      return false;
    }
    if (start && !inTimeOfDay(localHour(start, ctx.timeZone), timeOfDay)) {
      return false;
    }
    const place = ctx.store.place(plan.placeId);
    // If the viewer's position or the plan's place is unknown there is no distance to compare, and
    // the plan stays in.
    if (distanceInMiles != null && here && place) {
      const km = distanceKm(here, {latitude: place.geo.lat, longitude: place.geo.lng});
      // A limit of 10 miles is 16.09344 km: a place 16 km away stays, one 16.1 km away goes.
      if (km > distanceInMiles * KM_PER_MILE) {
        return false;
      }
    }
    return true;
  });
  return sortByStart(plans);
}
