import { View } from 'react-native';

import { type Star, StarRow } from '@/common/controls/StarRow';
import { wp } from '@/common/ResponsiveSize';
import { YELLOW_COLOR } from '@/config/AppConstants';

export const MAX_RATING = 5;

/** A full star for each whole unit, a half for any fraction, and empty ones up to five. None without a rating. */
export function starsOf(rating: number): Star[] {
  if (rating <= 0) return [];
  return Array.from({ length: Math.max(MAX_RATING, Math.ceil(rating)) }, (_, id) => ({
    id,
    name: id + 1 <= rating ? 'star' : id < rating ? 'star-half' : 'star-border',
  }));
}

interface Props {
  numberStars: number;
  iconColor?: string;
  iconSize?: number;
}

export function RatingStars({ numberStars, iconColor = YELLOW_COLOR, iconSize = wp(3.5) }: Props) {
  const stars = starsOf(numberStars);
  if (stars.length === 0) return null;
  return (
    <View accessible role="img" aria-label={`Rated ${numberStars} of ${MAX_RATING}`}>
      <StarRow stars={stars} color={iconColor} size={iconSize} />
    </View>
  );
}
