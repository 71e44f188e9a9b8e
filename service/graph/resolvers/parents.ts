// What the resolvers of each GraphQL type receive as their parent value.
import type {
  ActivitySuggestionRecord,
  ChatMessageRecord,
  HistoryRecord,
  InviteRecord,
  PersonRecord,
  PlaceSuggestionRecord,
  PlanInterestRecord,
  PlanRecord,
  Position,
  TimeSuggestionRecord,
} from '../../store/types';

/**
 * Carries just the id: the Viewer resolvers read the person from the store for each field, so no
 * record is held here.
 */
export interface ViewerParent {
  __typename: 'Viewer';
  rawId: string;
}

export interface ActivityParent {
  __typename: 'Activity';
  name: string;
}

/**
 * The plan travels with the invite because the Invites resolvers check the reader's access to it
 * before they give rsvp, status or lastSeen.
 */
export interface InviteParent {
  plan: PlanRecord;
  invite: InviteRecord;
}

export interface SuggestionParent<S> {
  plan: PlanRecord;
  suggestion: S;
}

export type ActivitySuggestionParent = SuggestionParent<ActivitySuggestionRecord>;
export type TimeSuggestionParent = SuggestionParent<TimeSuggestionRecord>;
export type PlaceSuggestionParent = SuggestionParent<PlaceSuggestionRecord>;

/**
 * One entry of a suggestion's votes map. Vote.person needs the plan to decide whether the voter
 * may be named.
 */
export interface VoteParent {
  plan: PlanRecord;
  personId: string;
  value: number;
}

export interface InterestParent {
  plan: PlanRecord;
  interest: PlanInterestRecord;
}

export interface HistoryParent {
  plan: PlanRecord;
  entry: HistoryRecord;
}

export interface MessageParent {
  plan: PlanRecord;
  message: ChatMessageRecord;
}

/**
 * Human.currentLocation builds this after canSeePosition has agreed; the Location resolvers do not
 * check again.
 */
export interface LocationParent {
  personId: string;
  position: Position;
}

/**
 * A null expiresOn is a share without an end, as activeShare reads it.
 */
export interface LocationShareParent {
  person: PersonRecord;
  expiresOn: Date | null;
}

export function viewerParent(rawId: string): ViewerParent {
  return {__typename: 'Viewer', rawId};
}

export function activityParent(name: string): ActivityParent {
  return {__typename: 'Activity', name};
}
