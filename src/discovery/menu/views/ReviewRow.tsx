/*
 * Draws one approved review: the name, a thumb and a rating on the first line, then the comment
 * and the ordered dishes, each left out when the review has none.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { RatingBadge } from '@/common/controls/RatingBadge';
import { Text } from '@/common/controls/Text';
import { wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { YELLOW_COLOR } from '@/config/AppConstants';
import type { ApprovedReview } from '@/service/menus';

import { blocks, Rule } from './parts';

export const ReviewRow = memo(function ReviewRow({ review }: { review: ApprovedReview }) {
  // A rating of 0 shows no badge. The comparison matters: a bare rating && would yield the number
  // 0, which React Native tries to render as text outside a Text and fails. The comparisons with
  // '' below keep empty strings out in the same way.
  const { userName, likeFlag, rating, comment, orderItems } = review;
  return (
    <>
      <View role="article" style={[blocks.column, blocks.airy]}>
        <View style={[styles.inline, { gap: wp(3) }]}>
          <Text style={[styles.semiboldText, styles.width40percent]}>{userName}</Text>
          {likeFlag && <Icon type="font-awesome" name="thumbs-up" size={wp(4)} color={YELLOW_COLOR} />}
          {rating > 0 && <RatingBadge numberStars={rating} />}
        </View>
        {comment !== '' && <Text style={styles.smallerFontLeft}>{comment}</Text>}
        {orderItems !== '' && (
          <Text style={[styles.smallerFontLeft, styles.grayColor2]}>{`Ordered: ${orderItems}`}</Text>
        )}
      </View>
      <Rule />
    </>
  );
});
