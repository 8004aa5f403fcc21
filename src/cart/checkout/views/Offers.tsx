/*
 * Lists the discounts and plans that a customer can still apply: referral credit, delivery plans
 * and the chef's offers. The exported lists read the cart state, leave out what is already applied
 * and pass the rest down as a text with an onApply; OfferRow draws one offer, OfferList a foldable
 * panel of them. Applying goes through cart.discounts, and an offer drops out of its list once the
 * state names it as the applied one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { SaleLine } from '@/common/controls/SaleLine';
import { Text } from '@/common/controls/Text';
import { REFERRAL_BONUS, REFERRAL_PROMOTION, rupees } from '@/common/money';
import { wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import { chefDiscountText, subTotal } from '../rules/discounts';
import { planOfferText } from '../rules/plans';
import { CartButton, type CartProps, Divider, Panel } from './parts';

interface OfferRowProps extends CartProps {
  text: string;
  /**
   * unknown as the result lets a handler return a promise or nothing.
   */
  onApply: () => unknown;
  /** Stands under the text. */
  children?: ReactNode;
}

function OfferRow({ cart, text, onApply, children }: OfferRowProps) {
  return (
    <View style={styles.spread}>
      <View style={styles.fill}>
        <SaleLine text={text} />
        {children}
      </View>
      <CartButton cart={cart} title="Apply" label={`Apply ${text}`} onPress={onApply} />
    </View>
  );
}

interface OfferListProps extends CartProps {
  heading: string;
  toggle: string;
  onToggle: () => void;
  /**
   * index is the offer's place in the full list, not among the rows shown. As the key, it lets a
   * row keep its identity when others are filtered out.
   */
  offers: { index: number; text: string; onApply: () => unknown }[];
}

function OfferList({ cart, heading, toggle, onToggle, offers }: OfferListProps) {
  // Each offer becomes two siblings, a divider and its row, and the keys "above 2" and "2" keep
  // the pair apart. index is taken out first, as the rest is spread into OfferRow, which has no
  // such prop.
  return (
    <Panel>
      <View style={styles.spread}>
        <Text role="heading" style={[styles.boldText, styles.fill]}>
          {heading}
        </Text>
        <CartButton cart={cart} title={toggle} onPress={onToggle} />
      </View>
      {offers.flatMap(({ index, ...offer }) => [
        <Divider key={`above ${index}`} />,
        <OfferRow key={index} cart={cart} {...offer} />,
      ])}
    </Panel>
  );
}

export function ReferralOffers({ cart }: CartProps) {
  const { couponAmount, referBalanceAmount, referPhone, discount } = useFields(
    cart,
    'couponAmount',
    'referBalanceAmount',
    'referPhone',
    'discount',
  );
  // discountType holds one value, so at most one of the two referral discounts is applied, and the
  // other stays on offer beside it.
  const couponApplied = discount.discountType === REFERRAL_PROMOTION;
  const referralBonusApplied = discount.discountType === REFERRAL_BONUS;

  const promotion = couponAmount > 0 && !couponApplied && (
    <OfferRow
      cart={cart}
      text={`Refer a Friend Promotion ${rupees(couponAmount)}`}
      onApply={cart.discounts.applyReferralPromotion}
    >
      {referPhone !== '' && (
        <Text style={[styles.smallerFontLeft, { paddingLeft: wp(5.5) }]}>
          From <Icon name="phone" size={wp(3.5)} /> {referPhone}
        </Text>
      )}
    </OfferRow>
  );
  const bonus = referBalanceAmount > 0 && !referralBonusApplied && (
    <OfferRow
      cart={cart}
      text={`Refer a Friend Bonus ${rupees(referBalanceAmount)}`}
      onApply={cart.discounts.applyReferralBonus}
    />
  );
  // Without this, a cart with no referral credit left to apply would show an empty panel.
  if (!promotion && !bonus) return null;
  return (
    <Panel>
      {promotion}
      {bonus}
    </Panel>
  );
}

export function PlanOffers({ cart }: CartProps) {
  const { deliveryPlan, chosenPlan, showAllPlans } = useFields(
    cart,
    'deliveryPlan',
    'chosenPlan',
    'showAllPlans',
  );
  if (!deliveryPlan || deliveryPlan.days !== 0 || deliveryPlan.list.length === 0) return null;
  // Returning [] drops an entry without renumbering the others: with three plans and a
  // deliveryPlanIndex of 1, rows 0 and 2 remain, and applying the last passes 2. With no plan
  // chosen the comparison is with undefined, so none is left out. Folded, the panel shows its
  // heading and button alone.
  return (
    <OfferList
      cart={cart}
      heading="Try our attractive delivery plans"
      toggle={showAllPlans ? 'Hide' : 'Show'}
      onToggle={() => cart.setState({ showAllPlans: !showAllPlans })}
      offers={deliveryPlan.list.flatMap((offer, index) =>
        showAllPlans && index !== chosenPlan?.deliveryPlanIndex
          ? {
              index,
              text: planOfferText(offer),
              onApply: () => cart.discounts.applyDeliveryPlan(offer, index),
            }
          : [],
      )}
    />
  );
}

/** Folded, the list still shows the discounts that the cart has already earned. */
export function ChefOffers({ cart }: CartProps) {
  const { chefDiscountList, discountIndex, showAllOffers } = useFields(
    cart,
    'chefDiscountList',
    'discountIndex',
    'showAllOffers',
  );
  const { businessName, cartList } = useFields(cart, 'businessName', 'cartList');
  if (chefDiscountList.length === 0) return null;
  // Take a subtotal of 500 and offers with amounts of 300, 500 and 800: folded, the list shows the
  // first two, as <= lets the exact match in, and "Show Offers" adds the third. The offer at
  // discountIndex is left out either way.
  return (
    <OfferList
      cart={cart}
      heading={businessName}
      toggle={showAllOffers ? 'Hide Offers' : 'Show Offers'}
      onToggle={() => cart.setState({ showAllOffers: !showAllOffers })}
      offers={chefDiscountList.flatMap((offer, index) =>
        index !== discountIndex && (showAllOffers || offer.amount <= subTotal(cartList))
          ? {
              index,
              text: chefDiscountText(offer),
              onApply: () => cart.discounts.applyChefDiscount(offer, index),
            }
          : [],
      )}
    />
  );
}
