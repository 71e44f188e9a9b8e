/** Phones (Metro) and jest run one bundle: every lazily loaded screen is asked for at start. */
export const SPLIT_BUNDLE = false;
