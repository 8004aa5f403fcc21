/*
 * Shows one dish of the cart with its picture, price, quantity counter and Remove button. The row
 * keeps no copy of the quantity: both controls hand the entry to cart.changes, and the prices are
 * worked out from the entry at each render.
 */
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { Icon } from '@/common/controls/Icon';
import { QuantityCounter } from '@/common/controls/QuantityCounter';
import { Spinner } from '@/common/controls/Spinner';
import { Text } from '@/common/controls/Text';
import { moneyText, roundToPaisa, rupees } from '@/common/money';
import { dishPictureUrl } from '@/common/pictures';
import { height025, height1, width1, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import { type CartEntry, linePrice } from '../rules/cartGroups';
import { CartButton, type CartProps } from './parts';

export function ItemRow({ cart, entry }: CartProps & { entry: CartEntry }) {
  // Both flags belong to the cart and not to one entry, so while isLoadingQuantity is set the
  // other rows show a spinner too. The counter is unmounted meanwhile and starts afresh from
  // entry.quantity afterwards.
  const { isLoading, isLoadingQuantity } = useFields(cart, 'isLoading', 'isLoadingQuantity');
  const { menuName, price, offerPrice, quantity } = entry;
  // Rounded because a product of decimals can be slightly off: 1.1 * 3 gives 3.3000000000000003.
  // With an offerPrice above 0 this amount is struck through and linePrice stands under it; an
  // offerPrice of 0 means no offer, and this is the price shown.
  const fullPrice = rupees(roundToPaisa(price * quantity));

  // The counter has 1 as its minimum, so a dish leaves the cart through Remove and not by counting
  // down to 0.
  return (
    <View role="group" aria-label={menuName} style={[styles.spread, look.row]}>
      <AsyncImage source={dishPictureUrl(entry.chefId, entry)} style={look.picture} />
      {isLoadingQuantity ? (
        <View style={styles.fill}>
          <Spinner small />
        </View>
      ) : (
        <>
          <View style={[styles.fill, look.texts]}>
            <Text style={styles.semiboldText}>{menuName}</Text>
            <Text style={offerPrice > 0 && [styles.lineThrough, styles.lightGray]}>{fullPrice}</Text>
            {offerPrice > 0 && <Text>{moneyText(linePrice(entry))}</Text>}
          </View>
          <View style={look.controls}>
            <QuantityCounter
              label={`quantity of ${menuName}`}
              min={1}
              max={100}
              start={quantity}
              isLoading={isLoading}
              onChange={(number) => cart.changes.updateQuantity(entry, number)}
            />
            <CartButton
              cart={cart}
              spins
              type="clear"
              title="Remove"
              label={`Remove ${menuName}`}
              icon={<Icon name="delete" size={wp(4.5)} />}
              onPress={() => cart.changes.removeItem(entry)}
            />
          </View>
        </>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  // As high with the spinner as with the controls, so that the page does not jump under the finger.
  row: { minHeight: wp(20) },
  picture: { width: wp(18), height: wp(18), borderRadius: height1 },
  texts: { gap: height025 },
  controls: { gap: width1 },
});
