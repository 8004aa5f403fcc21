/*
 * Draws a rating as its number, a single star and, when one is given, a count in brackets.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { YELLOW_COLOR } from '@/config/AppConstants';

import { wp } from '../ResponsiveSize';
import { styles } from '../styles';
import { type Star, StarRow } from './StarRow';
import { Text } from './Text';

/**
 * Created once, outside the component, so that the memoised StarRow receives the same array at
 * each render.
 */
const ONE_STAR: Star[] = [{ id: 0, name: 'star' }];

interface Props {
  numberStars: number;
  /**
   * Null or left out hides the brackets; 0 still shows "(0)".
   */
  ratingCount?: number | null;
  iconColor?: string;
  iconSize?: number;
}

export const RatingBadge = memo(function RatingBadge({
  numberStars,
  ratingCount = null,
  iconColor = YELLOW_COLOR,
  iconSize = wp(5),
}: Props) {
  // A rating of 0 draws nothing, even when a count is given.
  if (numberStars === 0) return null;
  return (
    <View style={[styles.flexDirectionRow, styles.alignItemsCenter]}>
      <Text style={styles.smallerFont}>{numberStars}</Text>
      <StarRow stars={ONE_STAR} color={iconColor} size={iconSize} />
      {ratingCount !== null && <Text style={styles.smallerFont}>{`(${ratingCount})`}</Text>}
    </View>
  );
});
