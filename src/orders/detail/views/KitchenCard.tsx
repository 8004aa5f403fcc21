/*
 * Shows the place of handover, the kitchen's name and a way to phone the chef. The map and the
 * written lines are drawn from one address, so they cannot point to different places. Whether the
 * call button appears is decided by canCallChef from the order's status and the list type.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/controls/Text';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { AddressLines, positionOf } from '@/location';
import { ReadOnlyMap } from '@/platform/maps';
import type { ListType, OrderDetailResponse } from '@/service/orders';

import { BusyRoundButton } from '../../BusyRoundButton';
import { callExotel, canCallChef } from '../../callChef';
import { modeText } from '../../orderTexts';
import type { OrderDetailView } from '../OrderDetailView';

interface Props {
  model: OrderDetailView;
  order: OrderDetailResponse | null;
  selectedType: ListType | undefined;
}

/** Who cooks, and where the food is handed over: on a map and in words. */
export function KitchenCard({ model, order, selectedType }: Props) {
  const card = [styles.elevationContainerMin, styles.formInputContainerOrderDetail, look.card];
  // The empty card keeps its place on the page when no order could be loaded.
  if (!order) return <View style={card} />;

  // With deliveryFlag set the food goes to the buyer's address; otherwise the buyer fetches it at
  // the chef's.
  const address = order.deliveryFlag ? order.userAddress : order.chefAddress;
  // The map needs a position; without one the card still gives the address in words.
  const position = positionOf(address);
  return (
    <>
      {position && <ReadOnlyMap position={position} style={styles.readOnlyMap} />}
      <View style={card}>
        <View style={styles.spread}>
          <Text style={[styles.smallFontLeftCenter, styles.boldText, styles.orangeredColor]}>
            {modeText(order)}
          </Text>
          {canCallChef(order.status, selectedType) && (
            <View style={styles.inline}>
              <Text style={styles.smallerFont}>Talk to the Home Chef </Text>
              <BusyRoundButton
                model={model}
                label="Call the chef"
                icon={{ name: 'phone' }}
                onPress={() => callExotel(model, order.phone, order.chefId)}
              />
            </View>
          )}
        </View>
        <Text style={[styles.smallFontLeft, styles.boldText]}>{order.businessName}</Text>
        {address && <AddressLines address={address} />}
      </View>
    </>
  );
}

const look = StyleSheet.create({
  card: { gap: hp(0.5), padding: wp(3.5), borderRadius: height1 },
});
