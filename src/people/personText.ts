// Texts of the profile screen and person matching.
import type {ReportReason} from './mutations/ReportUserMutation';

/** "Male" or "Female"; nothing when no gender is stored. */
export function genderText(gender: string | null | undefined): string {
  return gender === 'MALE' ? 'Male' : gender === 'FEMALE' ? 'Female' : '';
}

/** The plans row: "View Plan" for one, "View 3 Plans" for more; none without plans. */
export function plansRowText(count: number): string | null {
  if (count <= 0) {
    return null;
  }
  return count === 1 ? 'View Plan' : `View ${count} Plans`;
}

/** The slider's label: "Slide to like" at 0, else the shells the like costs (3 → "30 shells"). */
export function likeLabel(value: number): string {
  return value <= 0 ? 'Slide to like' : `${value * 10} shells`;
}

/**
 * A refusal message as an alert: the title is the text before its first full stop, the message
 * what starts two characters after it (the stop and the blank after it dropped). Without a full
 * stop the whole text is the title.
 */
export function alertParts(text: string): {title: string; message?: string} {
  const stop = text.indexOf('.');
  if (stop < 0) {
    return {title: text};
  }
  return {title: text.slice(0, stop), message: text.slice(stop + 2)};
}

/** The report screen's buttons, in their order, and what each sends. */
export const REPORT_REASONS: ReadonlyArray<{text: string; reason: ReportReason}> = [
  {text: 'Inappropriate Photos', reason: 'PHOTOS'},
  {text: 'Objectionable Content', reason: 'OTHER'},
  {text: 'Seems Like Spam', reason: 'SPAM'},
  {text: 'Other', reason: 'OTHER'},
];
