/*
 * Draws the month's name between two arrows, with the weekday names below. It keeps no month
 * itself: an arrow calls `addMonth`, and the new `month` arrives as a prop, which the polite live
 * region then reads out.
 */
import { StyleSheet, View } from 'react-native';

import { height1, width2, wp } from '../ResponsiveSize';
import { styles } from '../styles';
import { Icon } from './Icon';
import { Tappable } from './Tappable';
import { Text } from './Text';

/**
 * Monday comes first to match `firstDay={1}` in `OrderCalendar`; change one alone and the names
 * stand over the wrong columns.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

interface Props {
  /**
   * Asks for no more than the one method used here; 'MMM yyyy' gives text such as "Jan 2022".
   */
  month: { toString(format: string): string };
  addMonth: (months: number) => void;
}

/** In place of the calendar's own, which hides its arrows from screen readers inside a nameless slider. */
export function CalendarHeader({ month, addMonth }: Props) {
  return (
    <>
      <View style={styles.spread}>
        <Tappable label="Previous month" onPress={() => addMonth(-1)} style={look.arrow}>
          <Icon name="chevron-left" size={wp(7)} />
        </Tappable>
        <Text role="heading" aria-live="polite" style={styles.boldText}>
          {month.toString('MMM yyyy')}
        </Text>
        <Tappable label="Next month" onPress={() => addMonth(1)} style={look.arrow}>
          <Icon name="chevron-right" size={wp(7)} />
        </Tappable>
      </View>
      <View aria-hidden style={[styles.flexDirectionRow, look.week]}>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={[styles.smallerFont, styles.lightGray, styles.fill]}>
            {day}
          </Text>
        ))}
      </View>
    </>
  );
}

const look = StyleSheet.create({
  arrow: { paddingVertical: width2, paddingHorizontal: wp(4) },
  week: { paddingVertical: height1 },
});
