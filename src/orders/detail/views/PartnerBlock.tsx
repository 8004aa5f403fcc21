/*
 * Renders the delivery part of an order's detail: what the partner reports, the rider for today's
 * orders, and live tracking when there is an address for it. PartnerBlock decides whether anything
 * is shown and passes the partner record down to Rider; both leave out missing values. The buttons
 * share the screen's model, and opening the tracking page goes through its handleButtonPress.
 */
import { AsyncImage } from '@/common/controls/AsyncImage';
import { styles } from '@/common/styles';
import { makeCall, share } from '@/platform/links';
import { type DeliveryPartner, ListType, type OrderDetailResponse, OrderStatus } from '@/service/orders';

import { BusyRoundButton } from '../../BusyRoundButton';
import type { OrderDetailView } from '../OrderDetailView';
import { FactRow } from './FactRow';

/**
 * Typed as plain strings so that includes() accepts any status, not just these three.
 */
const WITH_PARTNER: string[] = [OrderStatus.ACCEPTED, OrderStatus.OUT_FOR_DELIVERY, OrderStatus.DELIVERED];

/**
 * The unit is added only to a value that is there: "12" with " minutes" reads "12 minutes", while
 * an empty value drops the whole row instead of leaving a bare unit.
 */
function KnownFact({ label, value, unit = '' }: { label: string; value: string; unit?: string }) {
  return value ? <FactRow label={label} value={`${value}${unit}`} /> : null;
}

/**
 * The phone row holds a call button beside the number, so it is built here and not by KnownFact,
 * which takes no children.
 */
function Rider({ model, partner }: { model: OrderDetailView; partner: DeliveryPartner }) {
  const { user_otp, profile_pic_url, riderName, riderPhone } = partner;
  return (
    <>
      <KnownFact label="OTP" value={user_otp} />
      {!!profile_pic_url && <AsyncImage source={profile_pic_url} style={styles.riderImageOrderDetail} />}
      <KnownFact label="Rider Name" value={riderName} />
      {!!riderPhone && (
        <FactRow label="Rider Phone" value={riderPhone}>
          <BusyRoundButton
            model={model}
            label="Call the rider"
            icon={{ name: 'phone' }}
            onPress={() => makeCall(riderPhone)}
          />
        </FactRow>
      )}
    </>
  );
}

interface Props {
  model: OrderDetailView;
  order: OrderDetailResponse;
  selectedType: ListType | undefined;
}

/** What the delivery partner reports. The rider and the hand-over code are shown only on the order's day. */
export function PartnerBlock({ model, order, selectedType }: Props) {
  const partner = order.order;
  // An order in another status, or a takeaway, draws nothing even when the reply carries a
  // partner.
  if (!partner || !order.deliveryFlag || !WITH_PARTNER.includes(order.status)) return null;

  const url = partner.tracking_url;
  return (
    <>
      <KnownFact label="Delivery Status" value={partner.status} />
      <KnownFact label="Delivery Status Time" value={partner.statusTime} />
      <KnownFact label="ETA Pickup" value={partner.eta_pickup} unit=" minutes" />
      <KnownFact label="ETA Dropoff" value={partner.eta_dropoff} unit=" minutes" />
      {selectedType === ListType.TODAY && <Rider model={model} partner={partner} />}
      {!!url && (
        <FactRow label="Live Tracking">
          <BusyRoundButton
            model={model}
            label="Live Tracking"
            icon={{ name: 'location-pin' }}
            onPress={() => model.handleButtonPress(url)}
          />
          <BusyRoundButton
            model={model}
            label="Share Location"
            icon={{ name: 'share' }}
            onPress={() => share({ title: 'Share Location', message: 'Delivery Driver', url })}
          />
        </FactRow>
      )}
    </>
  );
}
