// Plans of the seed world, in every state a plan can be in, with times relative to `now`.
import {blankPlan} from '../store/blankPlan';
import type {
  ChatMessageRecord,
  HistoryRecord,
  InviteRecord,
  PlanRecord,
  Rsvp,
} from '../store/types';

/**
 * One hour in milliseconds, the unit in which both `at` and `day` below count.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Builds every plan from a few small helpers that turn hours and days into dates. Each plan
 * literal starts from `base` and then overrides what differs, so a field that a plan does not
 * mention has the value blankPlan gave it.
 */
export function buildPlans(now: Date): Map<string, PlanRecord> {
  // Signed hours from `now`: at(-70) is in the past and at(0.75) is 45 minutes ahead. The helpers
  // `message`, `entry` and `base` take positive hours ago instead and negate them themselves.
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR);
  /** A time on a day relative to today, at a whole hour of the clock (UTC). */
  const day = (days: number, hourUtc: number) => {
    // Moves by whole days first and then sets the clock, so the distance from `now` is not a
    // multiple of 24 hours. With `now` on a Monday at 18:30 UTC, day(2, 3) is Wednesday 03:00 UTC,
    // 32.5 hours ahead. UTC has no daylight saving, so 24 hours are exactly one calendar day.
    const date = new Date(now.getTime() + days * 24 * HOUR);
    date.setUTCHours(hourUtc, 0, 0, 0);
    return date;
  };
  // Turns {maya: 8, leo: 9} into a map from person id to the level of their vote. A 0 is kept as a
  // vote, which differs from a person who is missing.
  const votes = (entries: Record<string, number>) => new Map(Object.entries(entries));
  // An invitation with nothing seen, rated or reported yet. `extra` is spread last so that it wins
  // over these defaults, as with the ratings of the dinner plan.
  const invite = (
    personId: string,
    rsvp: Rsvp,
    extra: Partial<InviteRecord> = {},
  ): InviteRecord => ({
    personId,
    rsvp,
    status: null,
    lastSeen: null,
    rating: null,
    invitedAt: at(-72),
    ...extra,
  });
  // Shared by all the plans, so message ids are unique across them and not just within one. It
  // starts again on each call, so each build gives the same ids. They follow the order in which
  // the plans are built: bowling has sm1 to sm5, coffee sm6 and sm7, dinner sm8 and the last plan
  // sm9. A message added in the middle renumbers those after it.
  let messageNumber = 0;
  const message = (personId: string, hoursAgo: number, text: string): ChatMessageRecord => ({
    id: `sm${++messageNumber}`,
    personId,
    text,
    createdOn: at(-hoursAgo),
  });
  // History is written by hand and not derived from the plan. A change to a plan's choices or
  // their times needs the matching entry changed too.
  const entry = (
    personId: string,
    hoursAgo: number,
    mutation: string,
    summary: string,
  ): HistoryRecord => ({time: at(-hoursAgo), personId, mutation, summary});

  // Must come first in each plan literal: spread after the other fields, it would overwrite them
  // with the blank values.
  const base = (rawId: string, ownerId: string, createdHoursAgo: number): PlanRecord =>
    blankPlan(rawId, ownerId, at(-createdHoursAgo));

  // Evening times look a day late here because the hour is UTC: 03:00 UTC is 19:00 or 20:00 of the
  // evening before in Portland. The date is kept in a constant so that the chosen time and its
  // suggestion are the same instant.
  const bowlingStart = day(2, 3);
  // The fullest plan: suggestions that compete for activity, time and place, answers of three
  // kinds, chat, history, and two pending interests from people who are not invited. The choices
  // also appear among the suggestions, and their times match the history: activity 60 hours ago,
  // time 50 and place 2.
  const bowling: PlanRecord = {
    ...base('bowling', 'maya', 70),
    description: 'Loser buys the first round 🎳',
    activity: 'Bowling',
    activityUpdatedOn: at(-60),
    activitySuggestions: [
      {name: 'Bowling', votes: votes({maya: 8, leo: 9, priya: 6})},
      {name: 'Darts', votes: votes({priya: 7, leo: 3})},
      {name: 'Karaoke', votes: votes({leo: 0})},
    ],
    startTime: bowlingStart,
    startTimeUpdatedOn: at(-50),
    timeSuggestions: [
      {startTime: bowlingStart, votes: votes({maya: 9, leo: 8})},
      {startTime: day(3, 2), votes: votes({priya: 6})},
    ],
    placeId: 'ChIJpdx-lucky-lanes',
    placeUpdatedOn: at(-2),
    placeSuggestions: [
      {placeId: 'ChIJpdx-lucky-lanes', votes: votes({maya: 9, leo: 7})},
      {placeId: 'ChIJpdx-rose-city-bowl', votes: votes({priya: 8})},
    ],
    invites: [
      invite('maya', 'ACCEPT', {lastSeen: at(-5)}),
      invite('leo', 'ACCEPT', {lastSeen: at(-1)}),
      invite('priya', 'MAYBE', {lastSeen: at(-26)}),
      invite('sam', 'NO_ANSWER'),
    ],
    matchWithFriends: true,
    matchWithNewPeople: true,
    interests: [
      {personId: 'theo', level: 7, time: at(-20), state: 'PENDING'},
      {personId: 'hana', level: 9, time: at(-8), state: 'PENDING'},
    ],
    messages: [
      message('maya', 48, 'Bowling this week? I booked nothing yet 😅'),
      message('leo', 47, "I'm in. Thursday works best for me."),
      message('priya', 26, 'Maybe! Depends on work.'),
      message('leo', 3, 'Lucky Lanes has a lane free at 8.'),
      message('maya', 2, 'Perfect, switching the place.'),
    ],
    history: [
      entry('maya', 70, 'createPlan', 'made the plan'),
      entry('maya', 69, 'invite', 'invited Leo Alvarez'),
      entry('maya', 69, 'invite', 'invited Priya Nair'),
      entry('maya', 69, 'invite', 'invited Sam Okafor'),
      entry('maya', 68, 'suggestActivity', 'suggested Bowling'),
      entry('priya', 40, 'suggestActivity', 'suggested Darts'),
      entry('maya', 60, 'updateActivity', 'chose Bowling'),
      entry('leo', 50, 'updateStartTime', 'set the time'),
      entry('maya', 2, 'setPlace', 'chose Lucky Lanes Bowl'),
      entry('leo', 1, 'rsvp', 'is going'),
    ],
  };

  // Counted from `now` and not set to a clock hour, so this plan is about to begin at whatever
  // time of day the seed is built.
  const coffeeStart = at(0.75);
  // Leo is already on his way: his status is 0.1 hours old, which is 6 minutes, and the last
  // history entry carries the same time.
  const coffee: PlanRecord = {
    ...base('coffee', 'leo', 20),
    activity: 'Coffee',
    activityUpdatedOn: at(-19),
    activitySuggestions: [{name: 'Coffee', votes: votes({leo: 10, maya: 9})}],
    startTime: coffeeStart,
    startTimeUpdatedOn: at(-19),
    timeSuggestions: [{startTime: coffeeStart, votes: votes({leo: 10})}],
    placeId: 'ChIJpdx-morning-tide',
    placeUpdatedOn: at(-19),
    placeSuggestions: [{placeId: 'ChIJpdx-morning-tide', votes: votes({leo: 9, maya: 8})}],
    invites: [
      invite('leo', 'ACCEPT', {
        lastSeen: at(-0.2),
        status: {status: 'LEAVING_NOW', updatedOn: at(-0.1)},
      }),
      invite('maya', 'ACCEPT', {lastSeen: at(-4)}),
    ],
    messages: [message('leo', 19, 'Coffee before work?'), message('maya', 18, 'Yes please ☕')],
    history: [
      entry('leo', 20, 'createPlan', 'made the plan'),
      entry('leo', 19, 'invite', 'invited Maya Chen'),
      entry('leo', 0.1, 'statusUpdate', 'is leaving now'),
    ],
  };

  // Nothing is decided yet: there are suggestions for the activity and the place, but no choice
  // and no time is set here. Climbing has an empty vote map, a suggestion nobody has voted on. Its
  // id is 'tennis-draft', as 'tennis' belongs to another plan.
  const draft: PlanRecord = {
    ...base('tennis-draft', 'maya', 6),
    activitySuggestions: [
      {name: 'Tennis', votes: votes({maya: 7})},
      {name: 'Climbing', votes: new Map()},
    ],
    placeSuggestions: [{placeId: 'ChIJpdx-laurelhurst-courts', votes: votes({maya: 6})}],
    invites: [invite('maya', 'ACCEPT', {lastSeen: at(-6)}), invite('hana', 'MAYBE')],
  };

  // 20:00 UTC is noon or 13:00 in Portland, so here the local date is the same as the UTC one.
  const museumStart = day(5, 20);
  // Maya is invited to this one and has not answered, while the two others are going.
  const museum: PlanRecord = {
    ...base('museum', 'hana', 30),
    description: 'The new photography exhibit opens this week.',
    activity: 'Museum',
    activityUpdatedOn: at(-30),
    activitySuggestions: [{name: 'Museum', votes: votes({hana: 9, zoe: 8})}],
    startTime: museumStart,
    startTimeUpdatedOn: at(-30),
    timeSuggestions: [{startTime: museumStart, votes: votes({hana: 8})}],
    placeId: 'ChIJpdx-art-house',
    placeUpdatedOn: at(-30),
    placeSuggestions: [{placeId: 'ChIJpdx-art-house', votes: votes({hana: 9})}],
    invites: [
      invite('hana', 'ACCEPT', {lastSeen: at(-30)}),
      invite('zoe', 'ACCEPT', {lastSeen: at(-12)}),
      invite('maya', 'NO_ANSWER'),
    ],
  };

  // Negative days give a plan that is over. Depending on the time of day of `now`, the start lies
  // between 70 and 94 hours back.
  const dinnerStart = day(-3, 2);
  // A past plan that is partly rated: Sam and Maya gave a rating, Leo's stays null. The message is
  // 24 * 3 - 4 = 68 hours old, which falls after the start at any time of day.
  const dinner: PlanRecord = {
    ...base('dinner', 'sam', 24 * 7),
    activity: 'Dinner',
    activityUpdatedOn: at(-24 * 6),
    activitySuggestions: [{name: 'Dinner', votes: votes({sam: 9, maya: 8, leo: 7})}],
    startTime: dinnerStart,
    startTimeUpdatedOn: at(-24 * 6),
    timeSuggestions: [{startTime: dinnerStart, votes: votes({sam: 9})}],
    placeId: 'ChIJpdx-pearl-kitchen',
    placeUpdatedOn: at(-24 * 6),
    placeSuggestions: [{placeId: 'ChIJpdx-pearl-kitchen', votes: votes({sam: 8, maya: 9})}],
    invites: [
      invite('sam', 'ACCEPT', {lastSeen: at(-24 * 3), rating: 5}),
      invite('maya', 'ACCEPT', {lastSeen: at(-24 * 2), rating: 4}),
      invite('leo', 'ACCEPT', {lastSeen: at(-24 * 3)}),
    ],
    messages: [message('sam', 24 * 3 - 4, 'Great night, thanks all!')],
  };

  // The older of the two past plans, at 17:00 UTC, which is 9:00 or 10:00 in Portland.
  const hikeStart = day(-10, 17);
  // Both people went and neither has rated it, so both ratings keep the null from `invite`.
  const hike: PlanRecord = {
    ...base('hike', 'maya', 24 * 14),
    activity: 'Hiking',
    activityUpdatedOn: at(-24 * 13),
    activitySuggestions: [{name: 'Hiking', votes: votes({maya: 9, priya: 9})}],
    startTime: hikeStart,
    startTimeUpdatedOn: at(-24 * 13),
    timeSuggestions: [{startTime: hikeStart, votes: votes({maya: 8})}],
    placeId: 'ChIJpdx-forest-park',
    placeUpdatedOn: at(-24 * 13),
    placeSuggestions: [{placeId: 'ChIJpdx-forest-park', votes: votes({maya: 10})}],
    invites: [
      invite('maya', 'ACCEPT', {lastSeen: at(-24 * 10)}),
      invite('priya', 'ACCEPT', {lastSeen: at(-24 * 10)}),
    ],
  };

  // 01:00 UTC is 17:00 or 18:00 of the evening before in Portland.
  const climbingStart = day(4, 1);
  // Open to new people, and Maya is neither invited nor a friend of Amara or Lucia in the seed.
  // Both invitations leave out `extra`, so lastSeen is null.
  const climbing: PlanRecord = {
    ...base('climbing', 'amara', 40),
    description: 'Beginners welcome, shoes can be rented.',
    activity: 'Climbing',
    activityUpdatedOn: at(-40),
    activitySuggestions: [{name: 'Climbing', votes: votes({amara: 10, lucia: 7})}],
    startTime: climbingStart,
    startTimeUpdatedOn: at(-40),
    timeSuggestions: [{startTime: climbingStart, votes: votes({amara: 9})}],
    placeId: 'ChIJpdx-summit-climbing',
    placeUpdatedOn: at(-40),
    placeSuggestions: [{placeId: 'ChIJpdx-summit-climbing', votes: votes({amara: 9})}],
    invites: [invite('amara', 'ACCEPT'), invite('lucia', 'ACCEPT')],
    matchWithNewPeople: true,
  };

  // Between 16 and 40 hours ahead, depending on the time of day of `now`.
  const tennisStart = day(1, 16);
  // Held at the same courts that Maya suggests in 'tennis-draft', and open to new people only, as
  // matchWithFriends is not set here.
  const tennis: PlanRecord = {
    ...base('tennis', 'ben', 10),
    activity: 'Tennis',
    activityUpdatedOn: at(-10),
    activitySuggestions: [{name: 'Tennis', votes: votes({ben: 9})}],
    startTime: tennisStart,
    startTimeUpdatedOn: at(-10),
    timeSuggestions: [{startTime: tennisStart, votes: votes({ben: 9})}],
    placeId: 'ChIJpdx-laurelhurst-courts',
    placeUpdatedOn: at(-10),
    placeSuggestions: [{placeId: 'ChIJpdx-laurelhurst-courts', votes: votes({ben: 8})}],
    invites: [invite('ben', 'ACCEPT'), invite('theo', 'MAYBE')],
    matchWithNewPeople: true,
  };

  // 04:00 UTC is 20:00 or 21:00 of the evening before in Portland.
  const karaokeStart = day(3, 4);
  // The counterpart of the tennis plan, with the same two people: this one sets matchWithFriends
  // and not matchWithNewPeople. Its time and place are chosen although their suggestions have no
  // votes.
  const karaoke: PlanRecord = {
    ...base('karaoke', 'theo', 15),
    activity: 'Karaoke',
    activityUpdatedOn: at(-15),
    activitySuggestions: [{name: 'Karaoke', votes: votes({theo: 10})}],
    startTime: karaokeStart,
    startTimeUpdatedOn: at(-15),
    timeSuggestions: [{startTime: karaokeStart, votes: new Map()}],
    placeId: 'ChIJpdx-neon-karaoke',
    placeUpdatedOn: at(-15),
    placeSuggestions: [{placeId: 'ChIJpdx-neon-karaoke', votes: new Map()}],
    invites: [invite('theo', 'ACCEPT'), invite('ben', 'ACCEPT')],
    matchWithFriends: true,
  };

  const movieStart = day(6, 3);
  // The plan that Maya has turned down; she was last seen in it an hour after it was made.
  const movie: PlanRecord = {
    ...base('movie', 'jonas', 12),
    activity: 'Movies',
    activityUpdatedOn: at(-12),
    activitySuggestions: [{name: 'Movies', votes: votes({jonas: 8})}],
    startTime: movieStart,
    startTimeUpdatedOn: at(-12),
    timeSuggestions: [{startTime: movieStart, votes: votes({jonas: 8})}],
    placeId: 'ChIJpdx-hawthorne-cinema',
    placeUpdatedOn: at(-12),
    placeSuggestions: [{placeId: 'ChIJpdx-hawthorne-cinema', votes: new Map()}],
    invites: [invite('jonas', 'ACCEPT'), invite('maya', 'DECLINED', {lastSeen: at(-11)})],
  };

  // An unanswered invitation to a plan with a single suggestion and no activity, time or place
  // chosen here.
  const brunch: PlanRecord = {
    ...base('brunch', 'leo', 4),
    invites: [invite('leo', 'ACCEPT', {lastSeen: at(-4)}), invite('maya', 'NO_ANSWER')],
    activitySuggestions: [{name: 'Brunch', votes: votes({leo: 8})}],
  };

  const secretStart = day(2, 20);
  // A plan between two people that sets neither matching flag. It has a time but no place, and its
  // id is 'private', not the name of the constant.
  const secret: PlanRecord = {
    ...base('private', 'omar', 8),
    description: 'Just the two of us.',
    activity: 'Golf',
    activityUpdatedOn: at(-8),
    activitySuggestions: [{name: 'Golf', votes: votes({omar: 9})}],
    startTime: secretStart,
    startTimeUpdatedOn: at(-8),
    timeSuggestions: [{startTime: secretStart, votes: votes({omar: 9})}],
    invites: [invite('omar', 'ACCEPT'), invite('jonas', 'ACCEPT')],
    messages: [message('omar', 7, 'Tee time is booked.')],
  };

  // The order of this list is the order in which the returned map iterates. A plan built above but
  // left out here would not be in the seed.
  const plans = [
    bowling,
    coffee,
    draft,
    museum,
    dinner,
    hike,
    climbing,
    tennis,
    karaoke,
    movie,
    brunch,
    secret,
  ];
  // Keyed by rawId and not by the constants' names, so `draft` is found under 'tennis-draft'. Two
  // plans with the same rawId would leave only the later one.
  return new Map(plans.map(plan => [plan.rawId, plan]));
}
