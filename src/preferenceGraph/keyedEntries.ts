import type {PreferenceEntry} from './PreferenceSliderList';

/**
 * The service's entries in its order, labelled from a key table. A key the table does not know
 * (one the service added since) is left out: a slider without a label says nothing.
 */
export function keyedEntries(
  table: Readonly<Record<string, string>>,
  entries: ReadonlyArray<{key: string | null | undefined; value: number | null | undefined}>,
): PreferenceEntry[] {
  const seen = new Set<string>();
  const shown: PreferenceEntry[] = [];
  for (const {key, value} of entries) {
    if (key != null && Object.prototype.hasOwnProperty.call(table, key) && !seen.has(key)) {
      seen.add(key);
      shown.push({key, label: table[key], value});
    }
  }
  return shown;
}
