/*
 * Holds the pieces that the checkout views share: the prop types that hand down the cart and a
 * sub-order, and small controls for framing, separating, pressing and showing amounts. The button
 * reads the busy flag from the cart it is given, so a view need not pass that flag; the other
 * controls draw from their props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, type ButtonProps } from '@/common/controls/ButtonBase';
import { Text } from '@/common/controls/Text';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { GREY_COLOR } from '@/config/AppConstants';

import type { Cart } from '../model/Cart';
import type { SubOrder } from '../rules/subOrders';

export interface CartProps {
  cart: Cart;
}

export interface CardProps extends CartProps {
  order: SubOrder;
  /**
   * Position of the order in the cart's list. The cart's `comments` and `selectedTimeSlot` are
   * read at the same position.
   */
  index: number;
}

/**
 * A label makes the panel a named group for screen readers; without one it is a plain view.
 */
export function Panel({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View
      role={label ? 'group' : undefined}
      aria-label={label}
      style={[styles.elevatedContainer, look.panel]}
    >
      {children}
    </View>
  );
}

export const Divider = () => <View style={look.divider} />;

/** A small button that takes no press while the cart is busy, and with `spins` shows a spinner then. */
export function CartButton({
  cart,
  spins = false,
  ...button
}: CartProps & ButtonProps & { spins?: boolean }) {
  const { isLoading } = useFields(cart, 'isLoading');
  // The caller's props are spread first, so `disabled` and `loading` follow the cart whatever was
  // passed. Container and title styles are merged with the caller's last, so those win.
  return (
    <ButtonBase
      {...button}
      disabled={isLoading}
      loading={spins && isLoading}
      containerStyle={[look.button, button.containerStyle]}
      buttonStyle={look.buttonFace}
      titleStyle={[look.buttonTitle, button.titleStyle]}
    />
  );
}

interface AmountRowProps {
  label: string;
  /**
   * When left out, no amount text is drawn; an empty string still takes up the column's minimum
   * width.
   */
  amount?: string;
  isTotal?: boolean;
  isSale?: boolean;
  /** Stands before the amount. */
  children?: ReactNode;
}

export function AmountRow({ label, amount, isTotal, isSale, children }: AmountRowProps) {
  // A falsy value here is ignored by the style arrays. The total's face goes on label and amount
  // alike, while the sale colour touches the label only.
  const face = isTotal && [styles.boldText, look.total];
  return (
    <View role="group" aria-label={label} style={styles.spread}>
      <Text style={[styles.fill, face, isSale && styles.saleColor]}>{label}</Text>
      {children}
      {amount !== undefined && <Text style={[look.amount, face]}>{amount}</Text>}
    </View>
  );
}

const look = StyleSheet.create({
  panel: { width: wp(94), alignItems: 'stretch', padding: wp(3), gap: height1 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: GREY_COLOR },
  button: { width: 'auto', minWidth: wp(20), height: wp(9), marginHorizontal: 0 },
  buttonFace: { paddingHorizontal: wp(2.5) },
  buttonTitle: { fontSize: wp(3.5) },
  amount: { minWidth: wp(17), textAlign: 'right' },
  total: { fontSize: wp(4.25), paddingVertical: hp(0.25) },
});
