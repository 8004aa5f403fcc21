/*
 * Draws one sub-order of the checkout with its dishes, date, time, address, comment and charges.
 * The order comes in as a prop, values common to the cards are selected from the cart, and edits
 * go back through the cart's `reschedule` and `changes`. The comment box selects its own text, so
 * the card itself takes no subscription to the comments.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Text, TextInput } from '@/common/controls/Text';
import { height1, width2, wp } from '@/common/ResponsiveSize';
import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';
import { GREY_COLOR } from '@/config/AppConstants';
import { AddressLines } from '@/location';

import { AddressCard } from './AddressCard';
import { Charges } from './Charges';
import { ItemRow } from './ItemRow';
import { type CardProps, CartButton, Divider, Panel } from './parts';
import { TimeRow } from './TimeRow';

/**
 * The order must hold at least one item, because the date shown for the whole order is read from
 * the first. A takeaway order leaves out the address lines here.
 */
export function SubOrderCard(card: CardProps) {
  const { cart, order, index } = card;
  const { cartList, businessName, chefAddress } = useFields(cart, 'cartList', 'businessName', 'chefAddress');
  // Index 0 reads "Order #1". The panel carries this label even when the cart has a single order,
  // whose visible heading is left out.
  const heading = `Order #${index + 1}`;

  return (
    <Panel label={heading}>
      {cartList.length > 1 && (
        <Text role="heading" style={[styles.smallFontLeft, styles.boldText]}>
          {heading}
        </Text>
      )}
      <Text style={[styles.smallFontLeft, styles.boldText, styles.orangeredColor]}>{businessName}</Text>
      {!order.takeawayFlag && chefAddress?.address && (
        <AddressLines address={chefAddress.address} mapLocationOnly />
      )}
      <Divider />
      {order.items.map((entry) => (
        <ItemRow key={entry.cartItemId} cart={cart} entry={entry} />
      ))}
      <Divider />
      <View style={styles.spread}>
        <Text style={styles.fill}>
          <Text style={styles.boldText}>{order.takeawayFlag ? 'Takeaway ' : 'Delivery '}</Text>
          {order.items[0].activeDateString}
        </Text>
        <CartButton
          cart={cart}
          spins
          title="Edit Date"
          icon={<Icon name="edit" size={wp(4)} />}
          containerStyle={styles.width27percent}
          onPress={() => cart.reschedule.displaySchedule(order.items)}
        />
      </View>
      <TimeRow {...card} />
      <AddressCard {...card} />
      <CommentBox {...card} />
      <Divider />
      <Charges {...card} />
    </Panel>
  );
}

/**
 * Shows the comment stored at this card's index, or an empty string where there is none, so the
 * input has a value from the start. The selector gives a plain string, which stays equal when
 * another card's comment changes.
 */
function CommentBox({ cart, index }: CardProps) {
  const comment = useSelect(cart, ({ comments }) => comments[index] ?? '');
  const placeholder = 'Add any requests for the chef here';
  return (
    <TextInput
      aria-label={placeholder}
      placeholder={placeholder}
      placeholderTextColor="gray"
      multiline
      numberOfLines={4}
      maxLength={150}
      value={comment}
      onChangeText={(text) => cart.changes.setComment(index, text)}
      style={[styles.containerCommentSmall, look.comment]}
    />
  );
}

/**
 * Android centres the text of a multiline input vertically unless `textAlignVertical` is top.
 */
const look = StyleSheet.create({
  comment: {
    padding: width2,
    paddingLeft: width2,
    borderWidth: 1,
    borderColor: GREY_COLOR,
    borderRadius: height1,
    fontSize: wp(3.75),
    textAlignVertical: 'top',
  },
});
