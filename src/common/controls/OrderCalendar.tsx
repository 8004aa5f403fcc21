import Calendar from 'react-native-calendars/src/calendar';

import { GREEN_COLOR, ORANGE_COLOR } from '@/config/AppConstants';

import { styles } from '../styles';
import { addDays, todayYYYYMMDD } from '../Utils';
import { CalendarHeader } from './CalendarHeader';

const DAYS_AHEAD = 30;

export type MarkedDates = Record<string, { selected: true; selectedColor: string }>;

/** The days on offer in orange, and the chosen one among them in green. */
export const markDates = (offered: readonly string[], chosen: string | null): MarkedDates =>
  Object.fromEntries(
    offered.map((day) => [
      day,
      { selected: true, selectedColor: day === chosen ? GREEN_COLOR : ORANGE_COLOR },
    ]),
  );

interface Props {
  /** A day of the month to show first. */
  current?: string | null;
  markedDates: MarkedDates;
  onPick: (day: string) => void;
}

/** The days from today to 30 days ahead can be picked. */
export function OrderCalendar({ current, markedDates, onPick }: Props) {
  const startDate = todayYYYYMMDD();
  return (
    <Calendar
      current={current ?? startDate}
      minDate={startDate}
      maxDate={addDays(startDate, DAYS_AHEAD)}
      firstDay={1}
      markedDates={markedDates}
      onDayPress={({ dateString }) => onPick(dateString)}
      onDayLongPress={({ dateString }) => onPick(dateString)}
      customHeader={CalendarHeader}
      theme={theme}
      style={styles.width94percent}
    />
  );
}

const theme = {
  todayTextColor: ORANGE_COLOR,
  textDayFontFamily: 'Lato-Regular',
};
