/*
 * Asks the buyer about the last order, with a like and a review button for each entry in its
 * detail list. The order comes from the model's state, and all actions go to the model's handler
 * for it, so this view holds no state. The shared loading flag ties the buttons together while a
 * request runs.
 */
import { Fragment } from 'react';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { IconButton } from '@/common/controls/IconButton';
import { Overlay } from '@/common/controls/Overlay';
import { StatusLine } from '@/common/controls/StatusLine';
import { Text } from '@/common/controls/Text';
import { chefPictureUrl } from '@/common/pictures';
import { hp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { YELLOW_COLOR } from '@/config/AppConstants';

import type { ChefSearch } from '../ChefSearch';

export function LastOrderOverlay({ model }: { model: ChefSearch }) {
  const { lastOrder, isLoading } = useFields(model, 'lastOrder', 'isLoading');
  // The order is cleared to null when there is nothing to ask, and the parts below read its fields
  // without a check.
  if (!lastOrder) return null;

  // `model.lastOrder` is the handler with the actions, not the order of the same name read from
  // state above.
  const { submitLikeFromApi, review, close } = model.lastOrder;
  // While loading, the like and review buttons are disabled, so a second tap cannot send another
  // like. The status line is repeated in the footer so that a failure can be read inside the
  // overlay. The ids in `orderDetailList` serve as keys and must be unique; a like also needs the
  // chef's id, while a review needs only the entry's own.
  return (
    <Overlay
      visible
      label="Your last order"
      onBack={close}
      footer={
        <>
          <StatusLine model={model} inOverlay />
          <ButtonBase title="Close" skin="orange" loading={isLoading} onPress={close} />
        </>
      }
      contentStyle={{ justifyContent: 'center', gap: hp(2) }}
    >
      <AsyncImage source={chefPictureUrl(lastOrder)} style={styles.feedbackLikeImageOrderDetail} />
      <Text
        style={[styles.mediumFont, styles.boldText, styles.width80percent]}
      >{`How was your experience with ${lastOrder.businessName}`}</Text>
      {lastOrder.orderDetailList.map((id) => (
        <Fragment key={id}>
          <IconButton
            title="Like"
            iconType="font-awesome"
            iconName="thumbs-o-up"
            iconColor={YELLOW_COLOR}
            iconRight
            disabled={isLoading}
            onPress={() => submitLikeFromApi(lastOrder.chefId, id)}
          />
          <Text style={styles.smallFont}>Write a review</Text>
          <ButtonBase
            title={`Review Order ID ${id}`}
            containerStyle={styles.width60percent}
            disabled={isLoading}
            onPress={() => review(id)}
          />
        </Fragment>
      ))}
    </Overlay>
  );
}
