import type {List, Maybe} from '../graph/recordShapes';

/** One "$" per price level, at most five; none for 0 or no level. */
export function priceSigns(priceLevel: Maybe<number>): string | null {
  const level = Math.min(5, Math.floor(priceLevel ?? 0));
  return level > 0 ? '$'.repeat(level) : null;
}

export type StarIcon = 'star' | 'star-border';

/**
 * Five stars, each filled when its position (1 to 5) is not above the rating: 4.5 gives four
 * filled and one outline. None without a rating or at 0: the place has no reviews.
 */
export function starIcons(rating: Maybe<number>): StarIcon[] | null {
  if (rating == null || !Number.isFinite(rating) || rating <= 0) {
    return null;
  }
  return [1, 2, 3, 4, 5].map(position => (position <= rating ? 'star' : 'star-border'));
}

/** The place's first kind, read as words ("night_club" → "night club"). */
export function typeText(types: List<string>): string | null {
  const first = types?.[0];
  return first ? first.replace(/_/g, ' ') : null;
}
