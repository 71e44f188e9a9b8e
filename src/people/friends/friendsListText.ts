/** The line under "Your friends' locations" for the number of friends sharing where they are. */
export function locationCountText(sharing: number): string {
  if (sharing === 0) {
    return 'Currently no one shared their location with you.';
  }
  if (sharing === 1) {
    return 'One person shared their location with you.';
  }
  return `${sharing} people shared their location with you.`;
}
