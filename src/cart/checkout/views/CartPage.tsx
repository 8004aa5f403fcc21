/*
 * Puts the cart screen together: one card per sub-order, under them the checkout or the empty-cart
 * view, and beside them the overlays. totalCharges decides between checkout and empty view, while
 * the cards follow cartList alone. The overlays open and close by fields of the cart state, so a
 * button deep in a card can open one without a callback being handed down.
 */
import { StyleSheet } from 'react-native';

import { DocumentOverlay } from '@/common/controls/DocumentOverlay';
import { StatusPage } from '@/common/controls/Page';
import { hp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { AddressDetailsOverlay, getAddressDescription } from '@/location';

import { CANCELLATION_POLICY } from '../cancellationPolicy';
import { CheckoutBlock } from './CheckoutBlock';
import { DateOverlay } from './DateOverlay';
import { EmptyCart } from './EmptyCart';
import type { CartProps } from './parts';
import { SubOrderCard } from './SubOrderCard';

export function CartPage({ cart }: CartProps) {
  const { cartList, totalCharges } = useFields(cart, 'cartList', 'totalCharges');
  const hasCheckout = totalCharges > 0;
  // The overlays are siblings of the page and not its children, so a change of the page's key does
  // not remount them.
  return (
    <>
      {/* Keyed, so that the order's numbers are shown from the top and not where "Place Order" stood. */}
      <StatusPage model={cart} key={`${hasCheckout}`} style={look.page}>
        {cartList.map((order, index) => (
          <SubOrderCard key={index} cart={cart} order={order} index={index} />
        ))}
        {hasCheckout ? <CheckoutBlock cart={cart} /> : <EmptyCart cart={cart} />}
      </StatusPage>
      <DateOverlay cart={cart} />
      <AddDetailOverlay cart={cart} />
      <PolicyOverlay cart={cart} />
    </>
  );
}

function AddDetailOverlay({ cart }: CartProps) {
  const { modalVisible, userAddress } = useFields(cart, 'modalVisible', 'userAddress');
  // The form and its map text are made from userAddress, so a raised modalVisible shows nothing
  // until there is an address.
  if (!modalVisible || !userAddress) return null;
  return (
    <AddressDetailsOverlay
      title="Add Detail"
      address={userAddress}
      mapLocation={getAddressDescription(userAddress)}
      onCancel={() => cart.setState({ modalVisible: false })}
      onContinue={cart.changes.completeAddress}
    />
  );
}

function PolicyOverlay({ cart }: CartProps) {
  const { showModalCancel } = useFields(cart, 'showModalCancel');
  return (
    <DocumentOverlay
      visible={showModalCancel}
      title="Refund & Cancellation"
      sections={CANCELLATION_POLICY}
      onClose={() => cart.setState({ showModalCancel: false })}
    />
  );
}

const look = StyleSheet.create({ page: { gap: hp(1.5) } });
