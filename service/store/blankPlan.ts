import type {PlanRecord} from './types';

/** A plan as it stands when it is made: no parts decided, no suggestions, only its first note. */
export function blankPlan(rawId: string, ownerId: string, createdAt: Date): PlanRecord {
  return {
    rawId,
    ownerId,
    createdAt,
    description: null,
    activity: null,
    activityUpdatedOn: null,
    activitySuggestions: [],
    startTime: null,
    endTime: null,
    startTimeUpdatedOn: null,
    timeSuggestions: [],
    placeId: null,
    placeUpdatedOn: null,
    placeSuggestions: [],
    invites: [],
    matchWithFriends: false,
    matchWithNewPeople: false,
    interests: [],
    messages: [],
    history: [
      {time: createdAt, personId: ownerId, mutation: 'createPlan', summary: 'made the plan'},
    ],
  };
}
