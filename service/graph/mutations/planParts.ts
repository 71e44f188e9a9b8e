// The what, when and where of a plan: suggestions, votes and the decided choice. Anyone on the
// plan may suggest, vote and decide. Deciding on something that was not suggested also adds it
// as a suggestion, so that "suggest, then decide" holds whatever order the two arrive in.
import {MAX} from '../../store/constants';
import {DAY_MS} from '../../store/time';
import type {PersonRecord, PlanRecord} from '../../store/types';
import type {GraphContext} from '../context';
import {badInput, notFound} from '../errors';
import {
  addHistory,
  formatTime,
  intInRange,
  notifyPlan,
  planOfInvitee,
  sameInstant,
  viewerOf,
} from './helpers';
import type {MutationResolver} from './plans';

/**
 * Applies suggestions, votes and decisions to the parts of a plan. Activity, start time and place
 * share one shape: a list of suggestions, each with its own map of votes by person, beside the
 * chosen value. The resolvers get the plan through planOfInvitee, change that record in place,
 * then notify. Choosing something also puts it among the suggestions if it is absent, while
 * choosing what is already chosen returns early, with no history and no notification.
 */
interface PlanInput {
  planId: string;
}

/** Suggestions may lie a few minutes in the past: the picker was open for a while. */
const PAST_GRACE_MS = 10 * 60 * 1000;
/**
 * Two years of 365 days are 730 days; a leap day in between is not added.
 */
const FUTURE_LIMIT_MS = 2 * 365 * DAY_MS;

/** A plan's times lie between a few minutes ago and two years ahead. */
function checkWindow(ctx: GraphContext, time: Date, what: string): void {
  // Both bounds are inclusive: at 18:00 a time of exactly 17:50 passes and one a millisecond
  // earlier is refused. `what` is the opening of the sentence the caller reads, as in "Suggest a
  // time that has not passed yet."
  if (time.getTime() < ctx.now.getTime() - PAST_GRACE_MS) {
    badInput(`${what} that has not passed yet.`);
  }
  if (time.getTime() > ctx.now.getTime() + FUTURE_LIMIT_MS) {
    badInput(`${what} within the next two years.`);
  }
}

/**
 * Returns the store's own name for the activity, which is what the suggestions hold, so callers
 * can compare it with `s.name` directly.
 */
function activityNamed(ctx: GraphContext, name: string): string {
  const found = ctx.store.activityName(name);
  if (!found) {
    notFound(`There is no activity called ${JSON.stringify(name.slice(0, 60))}.`);
  }
  return found;
}

function placeWithId(ctx: GraphContext, placeId: string) {
  const place = ctx.store.place(placeId);
  if (!place) {
    notFound(`There is no place with the id ${JSON.stringify(placeId.slice(0, 60))}.`);
  }
  return place;
}

/**
 * Must run before the push: a list already at the limit is refused, so it can reach
 * MAX.suggestions but not pass it. Callers ask only when the item is new, so repeating a
 * suggestion still works on a full list.
 */
function roomForSuggestion(list: unknown[]): void {
  if (list.length >= MAX.suggestions) {
    badInput(`A plan can have at most ${MAX.suggestions} suggestions of each kind.`);
  }
}

/**
 * One vote per person and suggestion: the map is keyed by raw id, so a later 8 replaces an earlier
 * 3. `votes` is undefined when the caller's `find` matched no suggestion, which is how a vote on
 * something unsuggested gets refused.
 */
function vote(
  viewer: PersonRecord,
  votes: Map<string, number> | undefined,
  value: number,
  what: string,
) {
  intInRange(value, 0, 10, 'vote');
  if (!votes) {
    badInput(`${what} is not one of this plan's suggestions.`);
  }
  votes.set(viewer.rawId, value);
}

function changed(ctx: GraphContext, plan: PlanRecord, viewer: PersonRecord) {
  notifyPlan(ctx, plan, viewer.rawId);
  return {plan};
}

export const planPartMutations: Record<string, MutationResolver<any>> = {
  // What

  suggestActivityMutation: ({planId, activity}: PlanInput & {activity: string}, viewer, ctx) => {
    const name = activityNamed(ctx, activity);
    const plan = planOfInvitee(ctx, planId, viewer);
    // A repeated suggestion keeps its votes and adds no history, yet still reaches the
    // notification below.
    if (!plan.activitySuggestions.some(s => s.name === name)) {
      roomForSuggestion(plan.activitySuggestions);
      plan.activitySuggestions.push({name, votes: new Map()});
      addHistory(ctx, plan, viewer.rawId, 'suggestActivity', `suggested ${name}`);
    }
    return changed(ctx, plan, viewer);
  },

  updateActivityMutation: (
    {planId, activity}: PlanInput & {activity?: string | null},
    viewer,
    ctx,
  ) => {
    // `== null` matches undefined too, so leaving the activity out means the same as sending null:
    // undecide it.
    const name = activity == null ? null : activityNamed(ctx, activity);
    const plan = planOfInvitee(ctx, planId, viewer);
    if (name === plan.activity) {
      return {plan};
    }
    // The added suggestion gets no history entry of its own; the entry for the choice covers both.
    // The room check comes before the plan changes, so a full list refuses the choice as well.
    if (name && !plan.activitySuggestions.some(s => s.name === name)) {
      roomForSuggestion(plan.activitySuggestions);
      plan.activitySuggestions.push({name, votes: new Map()});
    }
    plan.activity = name;
    plan.activityUpdatedOn = ctx.now;
    addHistory(
      ctx,
      plan,
      viewer.rawId,
      'updateActivity',
      name ? `chose ${name}` : 'undecided the activity',
    );
    return changed(ctx, plan, viewer);
  },

  voteOnSuggestedActivity: (
    {planId, activity, vote: value}: PlanInput & {activity: string; vote: number},
    viewer,
    ctx,
  ) => {
    // `vote` checks the range again; checking here refuses a bad value before the plan is looked
    // up.
    intInRange(value, 0, 10, 'vote');
    const plan = planOfInvitee(ctx, planId, viewer);
    // A name the store doesn't find falls back to the text as sent, so the refusal comes from
    // `vote` and says it is not one of the plan's suggestions.
    const name = ctx.store.activityName(activity) ?? activity;
    vote(viewer, plan.activitySuggestions.find(s => s.name === name)?.votes, value, name);
    return changed(ctx, plan, viewer);
  },

  // When

  suggestTimeMutation: ({planId, startTime}: PlanInput & {startTime: Date}, viewer, ctx) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    checkWindow(ctx, startTime, 'Suggest a time');
    // Two Date objects for the same moment are not `===`, so instants are compared through the
    // helper.
    if (!plan.timeSuggestions.some(s => sameInstant(s.startTime, startTime))) {
      roomForSuggestion(plan.timeSuggestions);
      plan.timeSuggestions.push({startTime, votes: new Map()});
      addHistory(ctx, plan, viewer.rawId, 'suggestTime', `suggested ${formatTime(ctx, startTime)}`);
    }
    return changed(ctx, plan, viewer);
  },

  updateStartTime: ({planId, startTime}: PlanInput & {startTime?: Date | null}, viewer, ctx) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    const start = startTime ?? null;
    // Comes before the window check, so sending the current start again is accepted even once that
    // time has passed.
    if (start === null ? plan.startTime === null : sameInstant(start, plan.startTime)) {
      return {plan, viewer: viewerOf(viewer)};
    }
    if (start) {
      checkWindow(ctx, start, 'Choose a start');
    }
    if (start && !plan.timeSuggestions.some(s => sameInstant(s.startTime, start))) {
      roomForSuggestion(plan.timeSuggestions);
      plan.timeSuggestions.push({startTime: start, votes: new Map()});
    }
    plan.startTime = start;
    plan.startTimeUpdatedOn = ctx.now;
    // An end needs a start before it. With an end of 20:00, moving the start to 19:30 keeps the
    // end; moving it to 20:00, or clearing it, drops the end.
    if (!start || (plan.endTime && plan.endTime.getTime() <= start.getTime())) {
      plan.endTime = null;
    }
    addHistory(
      ctx,
      plan,
      viewer.rawId,
      'updateStartTime',
      start ? `set the time to ${formatTime(ctx, start)}` : 'undecided the time',
    );
    notifyPlan(ctx, plan, viewer.rawId);
    return {plan, viewer: viewerOf(viewer)};
  },

  updateEndTime: ({planId, endTime}: PlanInput & {endTime?: Date | null}, viewer, ctx) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    const end = endTime ?? null;
    // Null skips these checks, so an end can be removed whether or not a start is decided.
    if (end) {
      checkWindow(ctx, end, 'Choose an end');
      if (!plan.startTime) {
        badInput('Decide when the plan starts before setting when it ends.');
      }
      if (end.getTime() <= plan.startTime.getTime()) {
        badInput('A plan must end after it starts.');
      }
    }
    plan.endTime = end;
    addHistory(
      ctx,
      plan,
      viewer.rawId,
      'updateEndTime',
      end ? `set the end to ${formatTime(ctx, end)}` : 'removed the end time',
    );
    return changed(ctx, plan, viewer);
  },

  voteOnSuggestedTime: (
    {planId, startTime, vote: value}: PlanInput & {startTime: Date; vote: number},
    viewer,
    ctx,
  ) => {
    intInRange(value, 0, 10, 'vote');
    const plan = planOfInvitee(ctx, planId, viewer);
    const suggestion = plan.timeSuggestions.find(s => sameInstant(s.startTime, startTime));
    vote(viewer, suggestion?.votes, value, formatTime(ctx, startTime));
    return changed(ctx, plan, viewer);
  },

  // Where

  suggestPlaceMutation: ({planId, placeId}: PlanInput & {placeId: string}, viewer, ctx) => {
    const place = placeWithId(ctx, placeId);
    const plan = planOfInvitee(ctx, planId, viewer);
    if (!plan.placeSuggestions.some(s => s.placeId === place.id)) {
      // Asked only for a new suggestion: a place that closed after it was suggested stays on the
      // list and can be suggested again without an error.
      if (place.permanentlyClosed) {
        badInput(`${place.name} is permanently closed.`);
      }
      roomForSuggestion(plan.placeSuggestions);
      plan.placeSuggestions.push({placeId: place.id, votes: new Map()});
      addHistory(ctx, plan, viewer.rawId, 'suggestPlace', `suggested ${place.name}`);
    }
    return changed(ctx, plan, viewer);
  },

  setPlaceMutation: ({planId, placeId}: PlanInput & {placeId?: string | null}, viewer, ctx) => {
    const place = placeId == null ? null : placeWithId(ctx, placeId);
    const plan = planOfInvitee(ctx, planId, viewer);
    // An undecided place is null in the plan, so a missing place is turned from undefined into
    // null before comparing.
    if ((place?.id ?? null) === plan.placeId) {
      return {plan};
    }
    if (place && !plan.placeSuggestions.some(s => s.placeId === place.id)) {
      // A closed place can still be chosen if it is already among the suggestions.
      if (place.permanentlyClosed) {
        badInput(`${place.name} is permanently closed.`);
      }
      roomForSuggestion(plan.placeSuggestions);
      plan.placeSuggestions.push({placeId: place.id, votes: new Map()});
    }
    plan.placeId = place?.id ?? null;
    plan.placeUpdatedOn = ctx.now;
    addHistory(
      ctx,
      plan,
      viewer.rawId,
      'setPlace',
      place ? `chose ${place.name}` : 'undecided the place',
    );
    return changed(ctx, plan, viewer);
  },

  voteOnSuggestedPlace: (
    {planId, placeId, vote: value}: PlanInput & {placeId: string; vote: number},
    viewer,
    ctx,
  ) => {
    intInRange(value, 0, 10, 'vote');
    const plan = planOfInvitee(ctx, planId, viewer);
    // Matches the id as sent; the store is asked only for a name to put in the refusal. A vote
    // therefore works as long as the suggestion stands, even if the store finds no such place.
    const suggestion = plan.placeSuggestions.find(s => s.placeId === placeId);
    vote(viewer, suggestion?.votes, value, ctx.store.place(placeId)?.name ?? 'That place');
    return changed(ctx, plan, viewer);
  },
};
