/** Longest username the service takes. */
export const USERNAME_LENGTH = 20;

/** A username as typed or pasted, reduced to what a username holds: a to z, 0 to 9, "_" and "-". */
export function usernameText(typed: string): string {
  return typed
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '')
    .slice(0, USERNAME_LENGTH);
}

/** A height in feet and inches: 72 reads 6', 70 reads 5' 10"; none or 0 reads nothing. */
export function heightText(inches: number | null | undefined): string {
  if (!inches) {
    return '';
  }
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  return rest === 0 ? `${feet}'` : `${feet}' ${rest}"`;
}

/** The completion block shows until the profile is complete or was completed once. */
export function showsCompletion(profile: {
  profileCompletedPercentage?: number | null;
  profileWasCompleted?: boolean | null;
}): boolean {
  return (profile.profileCompletedPercentage ?? 0) < 100 && !profile.profileWasCompleted;
}
