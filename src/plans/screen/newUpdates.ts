import {dayjs} from '../planTime';

type Maybe<T> = T | null | undefined;

// Which sections of the plan changed since the viewer last looked: each shakes once per change.

export type ShakenSection = 'where' | 'when' | 'what';

export interface UpdatedPlan {
  viewerLastSeen?: Maybe<string>;
  what?: Maybe<{activityUpdatedOn?: Maybe<string>}>;
  when?: Maybe<{startTimeUpdatedOn?: Maybe<string>}>;
  where?: Maybe<{placeUpdatedOn?: Maybe<string>}>;
}

const updateTimes = (plan: UpdatedPlan): Record<ShakenSection, Maybe<string>> => ({
  where: plan.where?.placeUpdatedOn,
  when: plan.when?.startTimeUpdatedOn,
  what: plan.what?.activityUpdatedOn,
});

/** The sections whose change is later than the viewer's last look; none without a last look. */
export function changedSections(plan: Maybe<UpdatedPlan>): ShakenSection[] {
  const lastSeen = plan?.viewerLastSeen;
  if (!plan || !lastSeen) {
    return [];
  }
  const seen = dayjs(lastSeen);
  const times = updateTimes(plan);
  return (Object.keys(times) as ShakenSection[]).filter(section => {
    const time = times[section];
    return time != null && dayjs(time).isAfter(seen);
  });
}

/**
 * The check as the screen runs it on each data update. A change already shown does not shake
 * again, so the mark-as-seen is sent once per change: when it fails (offline), its rollback
 * brings back the old last look, which must not start another round of shaking and sending.
 */
export function createUpdatesCheck() {
  const shown = new Map<ShakenSection, string>();
  return {
    /** The sections to shake now; the caller marks the plan seen when there are any. */
    check(plan: Maybe<UpdatedPlan>): ShakenSection[] {
      if (!plan) {
        return [];
      }
      const times = updateTimes(plan);
      const fresh = changedSections(plan).filter(section => shown.get(section) !== times[section]);
      for (const section of fresh) {
        shown.set(section, times[section] as string);
      }
      return fresh;
    },
  };
}
