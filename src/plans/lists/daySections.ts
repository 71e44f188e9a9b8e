import {dateSection} from '../planSections';
import {dayjs, type TimeInput} from '../planTime';

export const UNSCHEDULED = 'Unscheduled';

export interface DaySection<T> {
  /** The day label, or "Unscheduled". */
  title: string;
  data: T[];
}

/**
 * Plans grouped by the day label of their start, the days earliest first (past days before
 * today), each day's plans by start; plans without a start last under "Unscheduled", in the
 * order given. Days whose labels read the same (the same date in other years) share a section,
 * placed by the first of them met.
 */
export function daySections<T>(
  plans: readonly (T | null | undefined)[],
  startOf: (plan: T) => string | null | undefined,
  now: TimeInput = dayjs(),
): DaySection<T>[] {
  const byLabel = new Map<string, {day: number; plans: Array<{plan: T; start: number}>}>();
  const unscheduled: T[] = [];
  for (const plan of plans) {
    if (plan == null) {
      continue;
    }
    const start = startOf(plan);
    const at = start ? dayjs(start) : null;
    if (!at || !at.isValid()) {
      unscheduled.push(plan);
      continue;
    }
    const label = dateSection(at, now);
    let section = byLabel.get(label);
    if (!section) {
      section = {day: at.startOf('day').valueOf(), plans: []};
      byLabel.set(label, section);
    }
    section.plans.push({plan, start: at.valueOf()});
  }
  const sections: DaySection<T>[] = [...byLabel.entries()]
    .sort(([, a], [, b]) => a.day - b.day)
    .map(([title, section]) => ({
      title,
      data: [...section.plans].sort((a, b) => a.start - b.start).map(entry => entry.plan),
    }));
  if (unscheduled.length > 0) {
    sections.push({title: UNSCHEDULED, data: unscheduled});
  }
  return sections;
}
