/** Fake dialog host: the fake action sheet and alerts draw nothing. */
export function DialogHost() {
  return null;
}
