// Fixed value sets and limits the service checks input against.

export const ETHNICITY_KEYS = [
  'asian',
  'arab',
  'black',
  'hispanic',
  'pacific',
  'south_asia',
  'white',
  'other',
] as const;

export const RELIGION_KEYS = [
  'buddhist',
  'christian',
  'catholic',
  'hindu',
  'jewish',
  'muslim',
  'sikh',
  'shinto',
  'spiritual',
  'neither',
  'other',
] as const;

/** Ages and heights that preferences may be kept for (both ends included). */
export const AGE_PREFERENCE_RANGE = {min: 18, max: 80};
export const HEIGHT_PREFERENCE_RANGE = {min: 48, max: 96};
/** Heights a profile may carry: 4'0" to 8'11". */
export const HEIGHT_RANGE = {min: 48, max: 107};
export const ACCOUNT_AGE_RANGE = {min: 17, max: 80};

export const MAX = {
  name: 20,
  username: 20,
  occupation: 100,
  description: 1000,
  chatMessage: 1000,
  feedback: 5000,
  referral: 100,
  photoRef: 2000,
  photos: 30,
  suggestions: 20,
  invites: 50,
  /** Entries a plan's history keeps, the newest. */
  history: 200,
  /** Chat messages a plan keeps, the newest. */
  messages: 1000,
};

/** The furthest end a location share may be given; a share without end is made without one. */
export const MAX_SHARE_MS = 365 * 24 * 60 * 60 * 1000;

/** A person's changes of one kind on one plan this close together make one history entry. */
export const HISTORY_FOLD_MS = 10 * 60 * 1000;

export const USERNAME_PATTERN = /^[a-z0-9_-]{3,20}$/;

/** Free shells a person may claim per day on the featured page. */
export const FREE_SHELLS_PER_DAY = 30;
/** Paid once, when a profile is first complete. */
export const COMPLETION_REWARD = 1000;
export const REFERRAL_REWARD = 100;
/** A like in person matching costs this many shells per slider step. */
export const SHELLS_PER_INTEREST_STEP = 10;
/** Recommendations offered per day in person matching. */
export const DAILY_RECOMMENDATIONS = 8;
/** How long a plan counts as going on when it has no end time. */
export const DEFAULT_PLAN_LENGTH_MS = 3 * 60 * 60 * 1000;
