/*
 * Lets the customer pick a day and an hour for the selected items. selectedItems in the cart state
 * opens the overlay, the calendar reports a picked day to the reschedule model, and the hours
 * appear once selectedDate is set. Confirm then calls addToCart, Close resetAddToCart. The
 * components keep no state of their own: choices go to the model and are read back from the store.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { RadioRow } from '@/common/controls/Choices';
import { markDates, OrderCalendar } from '@/common/controls/OrderCalendar';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { StatusLine } from '@/common/controls/StatusLine';
import { Text } from '@/common/controls/Text';
import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';

import { hoursOnOffer, pickedHour } from '../model/Reschedule';
import { type CartProps, Divider } from './parts';

const TITLE = 'Select Date and Time';

export function DateOverlay({ cart }: CartProps) {
  const { reschedule } = cart;
  const { selectedItems, scheduleList, selectedDate, isLoadingModal } = useFields(
    cart,
    'selectedItems',
    'scheduleList',
    'selectedDate',
    'isLoadingModal',
  );
  // The hooks stand above this return, since React needs them called in the same order whether the
  // overlay is open or shut. Further down selectedItems[0] is read for the title of the hours, so
  // the list must hold at least one item.
  if (!selectedItems) return null;

  const offered = scheduleList.map(({ activeDate }) => activeDate);
  // Both buttons are blocked and spin while isLoadingModal is set, and onBack is undefined for
  // that time, so that the overlay is not left in the middle of a call.
  const button = { skin: 'orange', disabled: isLoadingModal, loading: isLoadingModal } as const;
  return (
    <Overlay
      visible
      label={TITLE}
      onBack={isLoadingModal ? undefined : reschedule.resetAddToCart}
      footer={
        <>
          <StatusLine model={cart} inOverlay />
          <ButtonRow>
            <ButtonBase {...button} title="Close" onPress={reschedule.resetAddToCart} />
            <ButtonBase {...button} title="Confirm" onPress={reschedule.addToCart} />
          </ButtonRow>
        </>
      }
    >
      <Text role="heading" style={[styles.mediumFont, styles.boldText]}>
        {TITLE}
      </Text>
      <OrderCalendar
        markedDates={markDates(offered, selectedDate?.activeDate ?? null)}
        onPick={reschedule.setMarkedDates}
      />
      {selectedDate && (
        <>
          <Text style={[styles.boldText, styles.greenColor]}>{selectedDate.activeDateString}</Text>
          <Hours
            cart={cart}
            title={`Select ${selectedItems[0].takeawayFlag ? 'Takeaway Hours' : 'Delivery Hours'}`}
          />
        </>
      )}
    </Overlay>
  );
}

function Hours({ cart, title }: CartProps & { title: string }) {
  // Object.entries gives the ids as strings, so picked has to be a string too: with ===, a number
  // 2 would not match "2" and no radio would be checked. Number-like ids come out in ascending
  // order, whatever order they were added in.
  const hours = useSelect(cart, hoursOnOffer);
  const picked = useSelect(cart, pickedHour);
  return (
    <View role="radiogroup" aria-label={title} style={styles.width90percent}>
      <Divider />
      <Text style={[styles.smaller2Font, styles.boldText, styles.margin10]}>{title}</Text>
      <Divider />
      {Object.entries(hours).map(([scheduleId, label]) => (
        <Fragment key={scheduleId}>
          <RadioRow
            label={label}
            checked={scheduleId === picked}
            onPress={() => cart.reschedule.pickHour(scheduleId)}
          />
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}
