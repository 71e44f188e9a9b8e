/** What the activity list needs of one of the viewer's preferences. */
export interface ActivityPreferenceEntry {
  activityName?: string | null;
  value?: number | null;
  isSubscribed?: boolean | null;
}

export type ActivityBannerKey = 'PrefBanner' | 'SetNotication' | 'SuggestActivity';

export type ActivityEntry<P extends ActivityPreferenceEntry = ActivityPreferenceEntry> =
  | {kind: 'preference'; key: string; preference: P}
  | {kind: 'banner'; key: ActivityBannerKey};

const banner = (key: ActivityBannerKey): ActivityEntry<never> => ({kind: 'banner', key});

/**
 * The list's entries: the liked activities, best first (a preference not yet given sorts as 0,
 * after all others, and one set to 0 is left out), between the banners that fit. When nothing is
 * liked yet the list asks for preferences; when nothing liked is subscribed, for notifications.
 */
export function activityEntries<P extends ActivityPreferenceEntry>(
  preferences: readonly (P | null | undefined)[] | null | undefined,
): ActivityEntry<P>[] {
  const kept = (preferences ?? []).filter(
    (p): p is P => p != null && p.activityName != null && p.value !== 0,
  );
  const sorted = [...kept].sort((a, b) => {
    const byValue = (b.value ?? 0) - (a.value ?? 0);
    if (byValue !== 0) {
      return byValue;
    }
    const [x, y] = [a.activityName ?? '', b.activityName ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const rows = sorted.map(
    (preference): ActivityEntry<P> => ({
      kind: 'preference',
      key: preference.activityName ?? '',
      preference,
    }),
  );
  const head: ActivityEntry<P>[] = !kept.some(p => p.value != null)
    ? [banner('PrefBanner')]
    : !kept.some(p => p.isSubscribed)
    ? [banner('SetNotication')]
    : [];
  return [...head, ...rows, banner('SuggestActivity')];
}
