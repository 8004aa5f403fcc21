/*
 * Shows a dialog for picking the hour and day of an order. The caller owns both values and the
 * dialog's visibility; only whether the time picker is open is kept here. Each pick goes to the
 * caller at once, so Apply and Close merely tell it which button was pressed, and Close undoes
 * nothing by itself.
 */
import { useState } from 'react';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { type MarkedDates, OrderCalendar } from '@/common/controls/OrderCalendar';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { Text } from '@/common/controls/Text';
import { styles } from '@/common/styles';
import { formatHour, formatTimeHourOnly, hhmmToDate } from '@/common/Utils';
import { TimePicker } from '@/platform/TimePicker';

interface Props {
  visible: boolean;
  date: string;
  markedDates: MarkedDates;
  /** Null means any hour. */
  hour: string | null;
  /**
   * Disables Apply only; the picks and Close still work.
   */
  isLoading: boolean;
  onPickDate: (date: string) => void;
  onPickHour: (hour: string | null) => void;
  onClose: () => void;
  /**
   * `unknown` lets the caller pass an async function as well as a plain one.
   */
  onApply: () => unknown;
}

const TITLE = 'Select Time & Date';

/** The choice of the order's day and hour, for the search and for a chef's menu. */
export function DateHourOverlay({ visible, date, markedDates, hour, isLoading, ...on }: Props) {
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  const showDateTimePicker = () => setPickerVisible(true);
  const hideDateTimePicker = () => setPickerVisible(false);
  // Closes the picker, then passes on the hour; the overlay itself stays open until the caller
  // hides it.
  const handleDatePicked = (time: Date) => {
    hideDateTimePicker();
    on.onPickHour(formatTimeHourOnly(time));
  };

  // The picker is mounted only while open, so each opening starts from the current `hour`. When
  // `formatHour` gives nothing, the button reads All.
  return (
    <Overlay
      visible={visible}
      label={TITLE}
      onBack={on.onClose}
      contentStyle={{ justifyContent: 'space-evenly' }}
    >
      <Text role="heading" style={[styles.mediumFont, styles.boldText]}>
        {TITLE}
      </Text>
      <ButtonRow>
        <ButtonBase title={formatHour(hour) ?? 'All'} onPress={showDateTimePicker} />
        <ButtonBase title="Reset" onPress={() => on.onPickHour(null)} />
      </ButtonRow>
      {isDateTimePickerVisible && (
        <TimePicker value={hhmmToDate(hour)} onConfirm={handleDatePicked} onCancel={hideDateTimePicker} />
      )}
      <OrderCalendar current={date} markedDates={markedDates} onPick={on.onPickDate} />
      <ButtonRow>
        <ButtonBase title="Close" skin="orange" onPress={on.onClose} />
        <ButtonBase title="Apply" skin="orange" disabled={isLoading} onPress={on.onApply} />
      </ButtonRow>
    </Overlay>
  );
}
