/*
 * Lists what a sub-order costs, from the dishes down to the amount payable. Dish charges, tip and
 * total come from the order, while plan, discount and distance are read from the cart state that
 * the cards share. The delivery rows need both an order that is not a takeaway and a known
 * distance. Remove and the tip counter call the cart and change no total here.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import poweredByGoogle from 'react-native-google-places-autocomplete/images/powered_by_google_on_white.png';

import { Icon } from '@/common/controls/Icon';
import { Text } from '@/common/controls/Text';
import { moneyText, rupees } from '@/common/money';
import { wp } from '@/common/ResponsiveSize';
import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';

import { amountPayable, NO_DISCOUNT } from '../rules/discounts';
import { planLine, planOfferText } from '../rules/plans';
import { deliveryCharge } from '../rules/subOrders';
import { DiscountRow } from './DiscountRow';
import { AmountRow, type CardProps, CartButton } from './parts';
import { PriceCounter } from './PriceCounter';

/** The foot of a card. With several cards, the discount stands under the last, beside the grand total. */
export function Charges(card: CardProps) {
  const { cart, order } = card;
  // With one card, state.discount enters the total here. With two, each card gets NO_DISCOUNT, and
  // GrandTotal in CheckoutBlock applies the discount once to the sum.
  const { chosenPlan, discount, km } = useSelect(cart, (state) => ({
    chosenPlan: state.chosenPlan,
    discount: state.cartList.length === 1 ? state.discount : NO_DISCOUNT,
    km: state.drivingDistanceActual,
  }));

  // The delivery rows test km against null, so a distance of 0 still brings the charge, the
  // distance line and the tip.
  return (
    <>
      <AmountRow label="Dish Charges" amount={moneyText(order.subTotal)} />
      {order.takeawayFlag && <AmountRow label="Takeaway" />}
      {!order.takeawayFlag && km !== null && (
        <>
          <AmountRow label="Delivery & Packaging Charges" amount={rupees(deliveryCharge(order))} />
          <DeliveryLine {...card} km={km} />
          <AmountRow label="Support Rider with a Tip">
            <TipCounter {...card} />
          </AmountRow>
        </>
      )}
      {chosenPlan && (
        <AmountRow isSale label={planOfferText(chosenPlan)} amount={rupees(chosenPlan.price)}>
          <CartButton cart={cart} title="Remove" label="Remove plan" onPress={cart.discounts.remove} />
        </AmountRow>
      )}
      <DiscountRow cart={cart} discount={discount} format={(amount) => `₹ - ${amount}`} />
      <AmountRow label="Taxes" amount={rupees(0)} />
      <AmountRow
        isTotal
        label="Total Amount Payable"
        amount={moneyText(amountPayable(order.total, chosenPlan, discount))}
      />
    </>
  );
}

function DeliveryLine({ cart, order, km }: CardProps & { km: number }) {
  const plans = useFields(cart, 'deliveryPlan', 'chosenPlan', 'deliveryPlanStartDate');
  // It takes both a plan on the order and a text from planLine; when either is lacking, the
  // distance line explains the charge instead.
  const line = order.deliveryPlanId !== null && planLine(plans, km);
  if (!line) return <DistanceLine km={km} />;
  return <Text style={[styles.smallerFontLeft, styles.saleColor]}>{line}</Text>;
}

function DistanceLine({ km }: { km: number }) {
  return (
    <View>
      <View style={styles.inline}>
        <Text style={styles.smallerFontLeftCenter}>{km} Km </Text>
        <Icon type="material-community" name="truck-fast" />
        <Image
          source={poweredByGoogle}
          alt="Powered by Google"
          contentFit="contain"
          style={look.attribution}
        />
      </View>
      <Text style={[styles.smallerFontLeft, styles.lightGray]}>
        Delivery charges based on distance from Kitchen
      </Text>
    </View>
  );
}

/** Shows the asked tip only while its call is out, and after that whatever the service has stored. */
function TipCounter({ cart, order }: CardProps) {
  const { isLoading } = useFields(cart, 'isLoading');
  // Null means that no change is under way. With 20 stored and 0 asked, ?? shows the 0, where ||
  // would fall back to 20.
  const [asked, setAsked] = useState<number | null>(null);

  async function changeTip(tipAmount: number) {
    // Set before the call, so that the counter shows the new tip during the wait.
    setAsked(tipAmount);
    await cart.changes.updateTipAmount(order, tipAmount);
    // Hands the counter back to order.tipAmount: if the call has returned without the tip being
    // stored, the old one shows again.
    setAsked(null);
  }

  return (
    <PriceCounter
      label="tip"
      max={150}
      step={10}
      start={asked ?? order.tipAmount}
      isLoading={isLoading}
      onChange={changeTip}
    />
  );
}

const look = StyleSheet.create({ attribution: { width: wp(28), height: wp(4), marginLeft: wp(1) } });
