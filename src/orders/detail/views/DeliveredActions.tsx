/*
 * Offers what the buyer can do with a delivered order: ask for the invoice, review it, like it and
 * rate it. The buttons only call the model, and their labels and the layout follow from the fields
 * that the model then changes. The methods for rating and liking are passed on without their
 * object, which works because they are arrow functions held as fields; a plain method would lose
 * its this.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common/controls/IconButton';
import { Text } from '@/common/controls/Text';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { YELLOW_COLOR } from '@/config/AppConstants';

import { MAX_RATING, RatingStars } from '../../stars/RatingStars';
import { StarInput } from '../../stars/StarInput';
import type { OrderDetailView } from '../OrderDetailView';
import { ActionButton } from './ActionButton';

interface Props {
  model: OrderDetailView;
}

/**
 * existingRating alone picks the layout: null gives the star input with "Rate", a number gives
 * fixed stars with "Edit". The button calls submitRatingFromApi in both cases, and that method
 * makes the same distinction, so the two checks must agree.
 */
function Rating({ model }: Props) {
  const { rating, existingRating } = useFields(model, 'rating', 'existingRating');
  const button = (
    <ActionButton
      model={model}
      title={existingRating === null ? 'Rate' : 'Edit'}
      face="green"
      onPress={model.submitRatingFromApi}
    />
  );

  return existingRating === null ? (
    <>
      <Text style={[styles.semiboldText, look.caption]}>Rate your experience 1 to 5 - Tap on star</Text>
      <View style={styles.spread}>
        <StarInput rating={rating} onPress={model.onStarRatingPress} />
        <Text style={styles.boldText}>{`${rating}/${MAX_RATING}`}</Text>
        {button}
      </View>
    </>
  ) : (
    <View style={styles.spread}>
      <Text style={[styles.semiboldText, look.caption]}>Rating</Text>
      <RatingStars numberStars={existingRating} iconSize={wp(7)} />
      {button}
    </View>
  );
}

export function DeliveredActions({ model }: Props) {
  // A set likeFlag keeps the button disabled, as nothing here takes a like back; isLoading
  // disables it only during a call.
  const { isLoading, likeFlag } = useFields(model, 'isLoading', 'likeFlag');
  return (
    <View style={look.block}>
      <View style={styles.flexDirectionRow}>
        <ActionButton
          model={model}
          title="Email Invoice"
          face="orange"
          containerStyle={styles.fill}
          onPress={model.invoice.open}
        />
        <ActionButton
          model={model}
          title="Review Order"
          face="green"
          containerStyle={styles.fill}
          onPress={model.reviewing.open}
        />
        <IconButton
          title={likeFlag ? 'Liked' : 'Like'}
          iconName="thumb-up"
          iconColor={YELLOW_COLOR}
          iconRight
          disabled={isLoading || likeFlag}
          onPress={model.submitLikeFromApi}
        />
      </View>
      <Rating model={model} />
    </View>
  );
}

const look = StyleSheet.create({
  block: { width: wp(94), gap: height1, paddingVertical: hp(1.5) },
  caption: { paddingLeft: wp(2) },
});
