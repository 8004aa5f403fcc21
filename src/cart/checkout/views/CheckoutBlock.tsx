/*
 * Draws what stands between the cards and a placed order: grand total, offers, cancellation note,
 * payment choice and the order button. The parts are handed the cart alone and meet in its state,
 * so an offer applied in one of them reaches the total by way of chosenPlan and discount. CartPage
 * mounts the block while totalCharges is above 0.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { RadioRow } from '@/common/controls/Choices';
import { Text } from '@/common/controls/Text';
import { CASH_ON_DELIVERY, moneyText, PAY_ONLINE, rupees } from '@/common/money';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import { amountPayable } from '../rules/discounts';
import { DiscountRow } from './DiscountRow';
import { ChefOffers, PlanOffers, ReferralOffers } from './Offers';
import { AmountRow, CartButton, type CartProps, Panel } from './parts';
import { ServiceOffers } from './ServiceOffers';
import { UnverifiedNotes } from './UnverifiedNotes';

/**
 * type serves as the row's key, as the value compared with transactionType and as the value stored
 * on a press.
 */
const radioOptions = [
  { label: 'Pay Online', type: PAY_ONLINE },
  { label: 'Cash on Delivery', type: CASH_ON_DELIVERY },
];

export function CheckoutBlock({ cart }: CartProps) {
  // The empty View at the end leaves room to scroll the order button up from the bottom edge.
  return (
    <>
      <GrandTotal cart={cart} />
      <ReferralOffers cart={cart} />
      <PlanOffers cart={cart} />
      <ChefOffers cart={cart} />
      <ServiceOffers cart={cart} />
      <CancellationNote cart={cart} />
      <PaymentChoice cart={cart} />
      <PlaceOrder cart={cart} />
      <View style={styles.height30percent} />
    </>
  );
}

function GrandTotal({ cart }: CartProps) {
  const { cartList, totalCharges, chosenPlan, discount } = useFields(
    cart,
    'cartList',
    'totalCharges',
    'chosenPlan',
    'discount',
  );
  // A lone card already ends in a total with the discount in it (see Charges), so this panel
  // starts at two sub-orders. The cards then leave the discount out, and it enters here once,
  // against totalCharges.
  if (cartList.length < 2) return null;
  return (
    <Panel>
      <DiscountRow cart={cart} discount={discount} format={(amount) => moneyText(Number(amount))} />
      <AmountRow
        isTotal
        label="Grand Total Amount Payable"
        amount={moneyText(amountPayable(totalCharges, chosenPlan, discount))}
      />
    </Panel>
  );
}

function CancellationNote({ cart }: CartProps) {
  return (
    <Panel>
      <Text style={styles.boldText}>Review your order and delivery address to avoid cancellation</Text>
      <Text style={styles.smallestFontLeft}>
        <Text style={[styles.smallestFontLeft, look.note]}>Note:</Text> If you cancel within 10 minutes of
        placing your order, a 100% refund will be issued. No refunds for cancellations made after 10 minutes.
      </Text>
      <CartButton
        cart={cart}
        spins
        type="clear"
        title="VIEW CANCELLATION POLICY"
        onPress={cart.showCancellationPolicy}
      />
    </Panel>
  );
}

function PaymentChoice({ cart }: CartProps) {
  const { cashFlag, cashLimit, transactionType } = useFields(
    cart,
    'cashFlag',
    'cashLimit',
    'transactionType',
  );
  // Without cashFlag there is nothing to choose, and plain text replaces the radios. This
  // component writes transactionType on a press alone, so this branch leaves it as it is.
  if (!cashFlag) return <Text style={[styles.smallFont, styles.boldText]}>Pay Online</Text>;
  // The limit is told as information: neither it nor the total switches a radio off here.
  return (
    <Panel>
      <View role="radiogroup" aria-label="Payment" style={look.options}>
        {radioOptions.map(({ label, type }) => (
          <RadioRow
            key={type}
            label={label}
            checked={transactionType === type}
            onPress={() => cart.setState({ transactionType: type })}
          />
        ))}
      </View>
      <Text style={[styles.smallerFont, styles.lightGray]}>
        Cash orders above {rupees(cashLimit)} not accepted
      </Text>
    </Panel>
  );
}

function PlaceOrder({ cart }: CartProps) {
  // isLoading blocks the button and shows its spinner; isPlacing blocks it without one. Either is
  // enough to keep a second press out while the first is being handled.
  const { isLoading, isPlacing } = useFields(cart, 'isLoading', 'isPlacing');
  return (
    <View style={styles.alignItemsCenter}>
      <UnverifiedNotes cart={cart} />
      <ButtonBase
        title="Place Order"
        subType="large"
        skin="orange"
        loading={isLoading}
        disabled={isLoading || isPlacing}
        disabledStyle={styles.disabledStyleOrange}
        onPress={cart.placement.confirmTakeawayCreateOrder}
      />
    </View>
  );
}

const look = StyleSheet.create({
  note: { color: 'red' },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
