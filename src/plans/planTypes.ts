// Shapes of the records as the plan views' fragments select them. Every field may be missing: the
// service leaves out what it does not know, and a part may be undecided.
export type Maybe<T> = T | null | undefined;
export type List<T> = Maybe<ReadonlyArray<Maybe<T>>>;

/** Whatever the navigator the plan views are given: they only open routes by name. */
export interface PlanNavigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** For a view drawn without a navigator (a gallery, a test): its taps open nothing. */
export const NO_NAVIGATION: PlanNavigator = {navigate: () => {}};

export interface Vote {
  value?: Maybe<number>;
}

/** The list's items, without holes. */
export function present<T>(list: List<T>): T[] {
  return (list ?? []).filter((item): item is T => item != null);
}
