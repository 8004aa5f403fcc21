/*
 * Shows where a sub-order is handed over: at the chef's address for a takeaway, else at the
 * customer's. The order only decides which of the two is drawn; names, addresses and distance are
 * read from the shared cart state. One button calls the cart's selectAddress, the other raises
 * modalVisible, on which CartPage opens its detail overlay.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/controls/Text';
import { height025, height1, width2 } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { BACKGROUND_COLOR } from '@/config/AppConstants';
import { AddressLines } from '@/location';

import { type CardProps, CartButton, type CartProps } from './parts';

export function AddressCard({ cart, order }: CardProps) {
  return (
    <View style={look.card}>
      {order.takeawayFlag ? <TakeawayAddress cart={cart} /> : <DeliveryAddress cart={cart} />}
    </View>
  );
}

function TakeawayAddress({ cart }: CartProps) {
  const { businessName, chefAddress } = useFields(cart, 'businessName', 'chefAddress');
  // The chef's address can be absent; name and heading then stand without address lines.
  return (
    <>
      <Text style={styles.boldText}>{businessName}</Text>
      <Text style={styles.boldText}>Takeaway Address</Text>
      {chefAddress?.address && <AddressLines address={chefAddress.address} />}
    </>
  );
}

function DeliveryAddress({ cart }: CartProps) {
  const { userAddress, drivingDistanceActual } = useFields(cart, 'userAddress', 'drivingDistanceActual');
  // Null means that no distance is known. This is a comparison and not a truth test, so that 0 km
  // still counts as located and keeps "Change", "Add Detail" and the address lines.
  const isLocated = drivingDistanceActual !== null;
  return (
    <>
      <View style={styles.spread}>
        <Text style={[styles.boldText, styles.fill]}>Delivery Address</Text>
        <CartButton cart={cart} spins title={isLocated ? 'Change' : 'Select'} onPress={cart.selectAddress} />
        {isLocated && (
          <CartButton
            cart={cart}
            spins
            title="Add Detail"
            containerStyle={styles.width25percent}
            onPress={() => cart.setState({ modalVisible: true })}
          />
        )}
      </View>
      {isLocated && userAddress && <AddressLines address={userAddress} withType />}
    </>
  );
}

const look = StyleSheet.create({
  card: { padding: width2, gap: height025, borderRadius: height1, backgroundColor: BACKGROUND_COLOR },
});
