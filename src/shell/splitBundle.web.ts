/** The browser build loads each lazily loaded screen as a chunk of its own, when first shown. */
export const SPLIT_BUNDLE = true;
