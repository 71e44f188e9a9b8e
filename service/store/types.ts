// The records the stand-in keeps in memory. Everything is plain data (objects, arrays, Maps,
// Sets, Dates) so that a change can be noted record by record and put back when a
// mutation is refused half-way.

export type Gender = 'MALE' | 'FEMALE';
export type Rsvp = 'NO_ANSWER' | 'ACCEPT' | 'MAYBE' | 'DECLINED';
export type LiveStatus = 'LEAVING_NOW' | 'ALMOST_THERE' | 'IM_HERE' | 'RUNNING_LATE';

export interface Birthday {
  year: number;
  month: number; // 1 to 12
  day: number;
}

export interface PersonSettings {
  showOnlyCommonFriends: boolean;
  mutePlanNotifications: boolean;
  muteFriendRequestNotifications: boolean;
  hideFromPersonMatching: boolean;
}

export interface PersonRecord {
  rawId: string;
  /** E.164; how the person signs in. */
  phoneNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  birthday: Birthday | null;
  gender: Gender | null;
  heightInInches: number | null;
  ethnicity: string[];
  religion: string[];
  occupation: string | null;
  username: string | null;
  /** Photo references in the person's order: paths on this service or addresses. */
  photos: string[];
  profilePhoto: string | null;
  coverPhoto: string | null;
  facebookProfileUri: string | null;
  facebookFriendCount: number | null;
  settings: PersonSettings;
  credits: number;
  /** The completion reward was paid. */
  profileWasCompleted: boolean;
  /** Shown among the featured profiles of the day. */
  featured: boolean;
  /** The referral code this person used, once. */
  referredBy: string | null;
  createdAt: Date;
}

export interface Position {
  latitude: number;
  longitude: number;
  time: Date;
}

export interface LocationShareRecord {
  from: string;
  to: string;
  /** null: never expires. */
  expiresOn: Date | null;
  createdAt: Date;
}

export interface FriendRequestRecord {
  from: string;
  to: string;
  createdAt: Date;
  /** Sent to a phone number: its sender is not shown whom the number reached. */
  byPhone?: boolean;
}

/** One answer in person matching. */
export interface PersonInterestRecord {
  from: string;
  to: string;
  level: number;
  time: Date;
}

export interface ShellClaimRecord {
  personId: string;
  /** The day (service time zone, YYYY-MM-DD) the shells were claimed on. */
  day: string;
  amount: number;
}

export interface ReportRecord {
  from: string;
  about: string;
  reason: 'PHOTOS' | 'SPAM' | 'OTHER';
  time: Date;
}

export interface FeedbackRecord {
  from: string;
  text: string;
  canTextMsgUser: boolean;
  time: Date;
}

export interface PlaceRecord {
  id: string;
  name: string;
  vicinity: string;
  formattedAddress: string;
  formattedPhoneNumber: string | null;
  address: {
    streetNumber: string;
    street: string;
    city: string;
    stateOrProvince: string;
    country: string;
    postalCode: string;
  };
  geo: {lat: number; lng: number};
  rating: number | null;
  priceLevel: number | null;
  types: string[];
  photos: Array<{ref: string; htmlAttributions: string[]}>;
  weekdayText: string[] | null;
  permanentlyClosed: boolean;
}

export interface StatusRecord {
  status: LiveStatus;
  updatedOn: Date;
}

export interface InviteRecord {
  personId: string;
  rsvp: Rsvp;
  status: StatusRecord | null;
  lastSeen: Date | null;
  /** 1 to 5, after the plan. */
  rating: number | null;
  invitedAt: Date;
}

/** votes: person raw id → 0 to 10. */
export interface ActivitySuggestionRecord {
  name: string;
  votes: Map<string, number>;
}

export interface TimeSuggestionRecord {
  startTime: Date;
  votes: Map<string, number>;
}

export interface PlaceSuggestionRecord {
  placeId: string;
  votes: Map<string, number>;
}

export interface ChatMessageRecord {
  id: string;
  personId: string;
  text: string;
  createdOn: Date;
}

export interface HistoryRecord {
  time: Date;
  personId: string;
  mutation: string;
  summary: string;
}

/** Someone who is not on a plan and would like to join it. */
export interface PlanInterestRecord {
  personId: string;
  level: number;
  time: Date;
  state: 'PENDING' | 'INVITED' | 'IGNORED';
}

export interface PlanRecord {
  rawId: string;
  ownerId: string;
  createdAt: Date;
  description: string | null;
  activity: string | null;
  activityUpdatedOn: Date | null;
  activitySuggestions: ActivitySuggestionRecord[];
  startTime: Date | null;
  endTime: Date | null;
  startTimeUpdatedOn: Date | null;
  timeSuggestions: TimeSuggestionRecord[];
  placeId: string | null;
  placeUpdatedOn: Date | null;
  placeSuggestions: PlaceSuggestionRecord[];
  /** The owner is the first invitee. */
  invites: InviteRecord[];
  matchWithFriends: boolean;
  matchWithNewPeople: boolean;
  interests: PlanInterestRecord[];
  /** Oldest first. */
  messages: ChatMessageRecord[];
  /** Oldest first. */
  history: HistoryRecord[];
}

export interface StoreData {
  people: Map<string, PersonRecord>;
  /** Pair keys (see pairKey), both directions in one entry. */
  friendships: Set<string>;
  friendRequests: FriendRequestRecord[];
  /** "from>to": from no longer wants to be recommended to. */
  ignoredRecommendations: Set<string>;
  /** "from>to": from follows the plans of to. */
  follows: Set<string>;
  /** "from>to": from blocked to. */
  blocks: Set<string>;
  reports: ReportRecord[];
  feedback: FeedbackRecord[];
  personInterests: PersonInterestRecord[];
  shellClaims: ShellClaimRecord[];
  positions: Map<string, Position>;
  locationShares: LocationShareRecord[];
  places: Map<string, PlaceRecord>;
  /** The activity names, in the order they are listed. */
  activities: string[];
  /** "person>activity" → 0 to 10. */
  activityPreferences: Map<string, number>;
  /** "person>activity". */
  activitySubscriptions: Set<string>;
  /** "person>placeId" → 0 to 10, in the order they were given. */
  placePreferences: Map<string, number>;
  /** person → key → value. */
  agePreferences: Map<string, Map<number, number>>;
  heightPreferences: Map<string, Map<number, number>>;
  ethnicityPreferences: Map<string, Map<string, number>>;
  religionPreferences: Map<string, Map<string, number>>;
  plans: Map<string, PlanRecord>;
  /** Source of raw ids for new plans and messages. */
  counter: number;
}
