/*
 * Gets a time from the buyer by one of two routes. On iOS a spinner sits inside the shared dialog,
 * and its time waits in state until OK hands it over; elsewhere the picker is a dialog of its own,
 * whose answer goes straight to the caller.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { Dialog } from './Dialog';
import { isIos } from './os';
import type { TimePickerProps } from './types';

/** The system's time picker in half-hour steps; it is open while it is drawn. */
export function TimePicker({ value, onConfirm, onCancel }: TimePickerProps) {
  // Only the iOS spinner changes this. `value` is read at the first draw, so a later change of it
  // does not reset the spinner.
  const [time, setTime] = useState(value);
  const common = { mode: 'time', minuteInterval: 30, value: time } as const;

  if (!isIos) {
    return (
      <DateTimePicker
        {...common}
        display="clock"
        is24Hour={false}
        onValueChange={(_, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <Dialog
      title="Pick a time"
      buttons={['Cancel', 'OK']}
      onPress={(button) => (button === 'OK' ? onConfirm(time) : onCancel())}
      onDismiss={onCancel}
    >
      <DateTimePicker
        {...common}
        display="spinner"
        locale="en-US"
        onValueChange={(_, picked) => setTime(picked)}
      />
    </Dialog>
  );
}
