/*
 * Puts the order's page together: a spinner during the first load, then the actions, the kitchen,
 * the facts and the bill. Content reads the order from the model and hands it down, so a new
 * status reaches the parts without another load. The two overlays stand beside the page and are
 * shown or hidden by flags in the model's state.
 */
import { View } from 'react-native';

import { StatusPage } from '@/common/controls/Page';
import { Spinner } from '@/common/controls/Spinner';
import { CASH_ON_DELIVERY } from '@/common/money';
import { height1 } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { type ListType, type OrderDetailResponse, OrderStatus } from '@/service/orders';

import { modeText, slotText } from '../../orderTexts';
import type { OrderDetailView } from '../OrderDetailView';
import { ActionButton } from './ActionButton';
import { Bill } from './Bill';
import { DeliveredActions } from './DeliveredActions';
import { EmailOverlay } from './EmailOverlay';
import { FactRow } from './FactRow';
import { KitchenCard } from './KitchenCard';
import { PartnerBlock } from './PartnerBlock';
import { ReviewOverlay } from './ReviewOverlay';
import { ShareRow } from './ShareRow';

interface Props {
  model: OrderDetailView;
  selectedType: ListType | undefined;
}

/**
 * Whatever is not cash on delivery reads as online, an unknown type included.
 */
const paymentText = ({ transactionType }: OrderDetailResponse) =>
  transactionType === CASH_ON_DELIVERY ? 'Cash' : 'Online';

/** Without an order, after a failed load, only the labels and the share row remain. */
function Content({ model, selectedType }: Props) {
  // May be null, hence the ?. on its fields below; parts that cannot do without an order are left
  // out instead.
  const { orderDetail: order } = useFields(model, 'orderDetail');
  // The cancel button needs both cancelFlag and a status other than cancelled. The second check
  // takes it away after a successful cancellation, since updateStatus replaces only the status and
  // leaves cancelFlag as it was loaded.
  return (
    <>
      {order?.status === OrderStatus.DELIVERED && <DeliveredActions model={model} />}
      <KitchenCard model={model} order={order} selectedType={selectedType} />
      <ShareRow businessName={order?.businessName} />

      <FactRow label="Status" value={order?.status} />
      {order?.deliveryFlag && !!order.pickupTime && (
        <FactRow label="Delivery Pickup Time" value={order.pickupTime} />
      )}
      {order && <FactRow label={modeText(order)} value={`${order.orderForDate} ${slotText(order)}`} />}
      {order && <PartnerBlock model={model} order={order} selectedType={selectedType} />}
      <FactRow label="Payment Method" value={order ? paymentText(order) : undefined} />
      <FactRow label="Order ID" value={order?.orderDetailId} />
      <FactRow label="Order Received" value={order?.orderTime} />

      <View style={styles.height1percent} />
      <FactRow label="Ordered Dishes" bold />
      <View style={styles.dividerStyle} />
      {order && <Bill order={order} />}

      {order?.cancelFlag && order.status !== OrderStatus.CANCELLED && (
        <ActionButton
          model={model}
          title="Cancel Order"
          face="red"
          subType="large"
          containerStyle={{ marginTop: height1 }}
          onPress={() => model.updateStatus(OrderStatus.CANCELLED)}
        />
      )}
    </>
  );
}

export function OrderDetailPage({ model, selectedType }: Props) {
  // Covers only the first load. Later calls set isLoading instead, so the page stays up while its
  // buttons show their spinners.
  const { isLoadingActivity } = useFields(model, 'isLoadingActivity');
  return (
    <>
      <StatusPage model={model}>
        {isLoadingActivity ? <Spinner /> : <Content model={model} selectedType={selectedType} />}
      </StatusPage>
      <ReviewOverlay model={model} />
      <EmailOverlay model={model} />
    </>
  );
}
