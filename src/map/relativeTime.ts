import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** English wording of a past or future time from now: "5 minutes ago", "in 2 hours". */
export function fromNow(time: string | null | undefined): string | undefined {
  if (!time) {
    return undefined;
  }
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.fromNow() : undefined;
}
