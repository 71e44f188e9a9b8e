// Fixed at build time.

/** When true, every suggestion list ends each row with its number of votes. */
export const SHOW_VOTE_COUNTS_ON_PLAN_LIST_SCREEN = false;
