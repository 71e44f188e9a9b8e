/** What the screen on view publishes to the phone's search and hand-off. */
export interface UserActivityRecord {
  /** Reverse-domain activity type, e.g. ending in ".view-plan". */
  activityType: string;
  title?: string;
  webpageURL?: string;
  eligibleForSearch?: boolean;
  eligibleForPublicIndexing?: boolean;
  eligibleForHandoff?: boolean;
  userInfo?: Record<string, string | number | boolean | null>;
  startDate?: string;
  fullyFormattedAddress?: string;
  namedLocation?: string;
  latitude?: number;
  longitude?: number;
  subThoroughfare?: string | null;
  thoroughfare?: string | null;
  city?: string | null;
  stateOrProvince?: string | null;
  country?: string | null;
  postalCode?: string | null;
  supportsNavigation?: boolean;
}

/** The phone's user-activity service. */
export interface UserActivityService {
  publish(record: UserActivityRecord): void;
  /** The record published last, if any. */
  current(): UserActivityRecord | null;
}

export function createRecordingUserActivity(
  onPublish?: (record: UserActivityRecord) => void,
): UserActivityService & {published: UserActivityRecord[]} {
  const published: UserActivityRecord[] = [];
  return {
    published,
    publish(record) {
      published.push(record);
      onPublish?.(record);
    },
    current: () => published[published.length - 1] ?? null,
  };
}
