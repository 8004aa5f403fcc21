/*
 * Draws one order of the list as a card that opens the order when pressed, with a call button
 * where canCallChef allows it. The pressable row and the button are siblings, and the button is
 * placed absolutely over the row's second line. That line keeps room for it, so the sizes at the
 * end of the module must agree with the layout of the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { Icon } from '@/common/controls/Icon';
import { RatingBadge } from '@/common/controls/RatingBadge';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { rupees } from '@/common/money';
import { chefPictureUrl } from '@/common/pictures';
import { height1, width1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { joinPresent } from '@/common/Utils';
import { YELLOW_COLOR } from '@/config/AppConstants';
import { type ListType, type OrderListItem, OrderStatus } from '@/service/orders';

import { BusyRoundButton } from '../BusyRoundButton';
import { callExotel, canCallChef } from '../callChef';
import { modeText, slotText } from '../orderTexts';
import type { OrderList } from './OrderList';

/**
 * A name above 27 characters is set with tighter letters; one of exactly 27 is not.
 */
const LONG_NAME = 27;

/**
 * A rating of 0 counts as not yet rated and invites a review. The left View is drawn even without
 * a like, so the rating stays the second child of the row.
 */
function Verdict({ likeFlag, rating }: Pick<OrderListItem, 'likeFlag' | 'rating'>) {
  return (
    <View style={styles.spread}>
      <View style={styles.inline}>
        {likeFlag && <Text style={look.small}>Liked</Text>}
        {likeFlag && <Icon name="thumb-up" size={wp(4)} color={YELLOW_COLOR} />}
      </View>
      {rating > 0 ? (
        <View style={styles.inline}>
          <Text style={look.small}>Rating </Text>
          <RatingBadge numberStars={rating} />
        </View>
      ) : (
        <Text style={[look.small, styles.orangeredColor]}>Review your order</Text>
      )}
    </View>
  );
}

interface Props {
  model: OrderList;
  order: OrderListItem;
  selectedType: ListType;
}

/**
 * memo compares the three props by identity, so a changed order must arrive as a new object; one
 * altered in place would not redraw the row.
 */
export const OrderRow = memo(function OrderRow({ model, order, selectedType }: Props) {
  const { businessName, status } = order;
  // Used twice, to reserve the space in the second line and to draw the button. The two must go
  // together, or a long name would run under the button.
  const canCall = canCallChef(status, selectedType);

  return (
    <View style={[styles.elevationContainerMin, styles.listRow, look.card]}>
      <Tappable onPress={() => model.handleOrderDetail(order.orderDetailId)} style={look.row}>
        <AsyncImage source={chefPictureUrl(order)} style={look.picture} />
        <View style={look.lines}>
          <View style={[styles.spread, look.firstLine]}>
            <Text style={styles.smallerFontLeftCenter}>
              {joinPresent([order.orderForDate, order.fromTime], ', ')}
            </Text>
            <Text style={styles.boldText}>{rupees(order.totalPrice)}</Text>
          </View>
          <View style={canCall && look.besideCall}>
            <Text
              style={[
                styles.smaller3FontLeft,
                styles.boldText,
                styles.orangeredColor,
                businessName.length > LONG_NAME && look.narrow,
              ]}
            >
              {businessName}
            </Text>
          </View>
          <View style={[styles.spread, look.wrapping]}>
            <Text style={[look.small, styles.boldText]}>{status}</Text>
            <Text style={look.slot}>{`${modeText(order)} ${slotText(order)}`}</Text>
          </View>
          <Text style={[look.small, styles.grayColorOtp]}>{order.orderItems}</Text>
          {status === OrderStatus.DELIVERED && <Verdict likeFlag={order.likeFlag} rating={order.rating} />}
        </View>
      </Tappable>
      {canCall && (
        // Laid over the second line: inside the row's button a screen reader could not reach it.
        <View style={look.call}>
          <BusyRoundButton
            model={model}
            label={`Call ${businessName}`}
            icon={{ name: 'phone' }}
            size={CALL_SIZE}
            onPress={() => callExotel(model, order.phone, order.chefId)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The layout below turns this into wp(9) for the height of the second line and wp(10) for the
 * space kept at its right. These constants may stand after the component because it reads them
 * only when it renders, once the module has been evaluated.
 */
const CALL_SIZE = 9;
const PADDING = wp(2.5);
/**
 * Serves both as the minimum height of the first line and as part of the button's offset.
 */
const FIRST_LINE = wp(5.5);

/**
 * The button's top adds up what lies above the second line: padding, first line and one gap, thus
 * wp(2.5) + wp(5.5) + width1. A change to the row's padding or gap has to enter this sum too.
 */
const look = StyleSheet.create({
  card: { borderRadius: height1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: PADDING, padding: PADDING },
  picture: { width: wp(18), height: wp(18), borderRadius: height1 },
  lines: { flex: 1, gap: width1 },
  firstLine: { minHeight: FIRST_LINE },
  besideCall: { minHeight: wp(CALL_SIZE), paddingRight: wp(CALL_SIZE + 1), justifyContent: 'center' },
  call: { position: 'absolute', top: PADDING + FIRST_LINE + width1, right: PADDING },
  narrow: { letterSpacing: -1.35 },
  wrapping: { flexWrap: 'wrap', rowGap: 0 },
  small: { fontSize: wp(3.5) },
  slot: { fontSize: wp(3.25) },
});
