/*
 * Lets the user pick a rating from one to five stars. The chosen number belongs to the parent: a
 * press reports the star's count through onPress, and the new rating prop redraws the row.
 */
import { View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { width1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { DARK_GRAY_COLOR, YELLOW_COLOR } from '@/config/AppConstants';

import { MAX_RATING } from './RatingStars';

const COUNTS = Array.from({ length: MAX_RATING }, (_, index) => index + 1);

/**
 * A rating of 3 fills stars 1 to 3, but only the third is the checked radio; 0 leaves all five
 * empty and none checked.
 */
export function StarInput({ rating, onPress }: { rating: number; onPress: (stars: number) => void }) {
  return (
    <View role="radiogroup" aria-label="Rating" style={styles.flexDirectionRow}>
      {COUNTS.map((stars) => (
        <Tappable
          key={stars}
          role="radio"
          label={stars === 1 ? '1 star' : `${stars} stars`}
          aria-checked={stars === rating}
          onPress={() => onPress(stars)}
          style={{ padding: width1 }}
        >
          <Icon
            name={stars <= rating ? 'star' : 'star-border'}
            color={stars <= rating ? YELLOW_COLOR : DARK_GRAY_COLOR}
            size={wp(8)}
          />
        </Tappable>
      ))}
    </View>
  );
}
