/*
 * Draws one small note for each unverified payment, worded from the payment and the cart's present
 * sub-orders. Without such payments the result is an empty array, which draws nothing.
 */
import { Text } from '@/common/controls/Text';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import { unverifiedNote } from '../rules/earlierPayment';
import type { CartProps } from './parts';

export function UnverifiedNotes({ cart }: CartProps) {
  const { unverifiedPayments, cartList } = useFields(cart, 'unverifiedPayments', 'cartList');
  return unverifiedPayments.map((payment, index) => (
    <Text key={index} style={[styles.smallestFont, styles.width90percent, styles.padding2P]}>
      {unverifiedNote(payment, cartList)}
    </Text>
  ));
}
