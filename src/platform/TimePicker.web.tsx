/*
 * Offers the 48 half hours of a day as a drop-down list in the shared dialog. The choice is held
 * as a number from 0 to 47, counted from midnight, and becomes a Date only on OK.
 */
import { useState } from 'react';

import { Dialog } from './Dialog';
import type { TimePickerProps } from './types';

/**
 * Gives today's date in local time; setHours carries surplus minutes into hours, so 29 is 870
 * minutes, or 14:30.
 */
const timeAt = (halfHour: number) => new Date(new Date().setHours(0, halfHour * 30, 0, 0));
/**
 * 29 gives "2:30 PM". Hours 0 and 12 both leave a remainder of 0, which `|| 12` turns into 12.
 */
const label = (halfHour: number) =>
  `${Math.floor(halfHour / 2) % 12 || 12}:${halfHour % 2 ? '30' : '00'} ${halfHour < 24 ? 'AM' : 'PM'}`;

export function TimePicker({ value, onConfirm, onCancel }: TimePickerProps) {
  // Rounds down to the half hour, so that an option matches: 14:50 gives 28 + 1 = 29.
  const [picked, setPicked] = useState(value.getHours() * 2 + Math.floor(value.getMinutes() / 30));
  return (
    <Dialog
      title="Pick a time"
      buttons={['Cancel', 'OK']}
      onPress={(button) => (button === 'OK' ? onConfirm(timeAt(picked)) : onCancel())}
      onDismiss={onCancel}
    >
      <select
        aria-label="Time"
        value={picked}
        onChange={(event) => setPicked(Number(event.target.value))}
        style={{ font: '18px Lato-Regular', padding: 10 }}
      >
        {Array.from({ length: 48 }, (_, halfHour) => (
          <option key={halfHour} value={halfHour}>
            {label(halfHour)}
          </option>
        ))}
      </select>
    </Dialog>
  );
}
