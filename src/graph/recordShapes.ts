// Shapes of the records as the views' fragments select them. Every field may be missing: the
// service leaves out what it does not know, and a part may be undecided.
export type Maybe<T> = T | null | undefined;
export type List<T> = Maybe<ReadonlyArray<Maybe<T>>>;

/** The list's items, without holes. */
export function present<T>(list: List<T>): T[] {
  return (list ?? []).filter((item): item is T => item != null);
}
