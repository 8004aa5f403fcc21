/*
 * Shows a static letter about ordering: a welcome, a table of booking hours and a few closing
 * lines. The hours come from the constant below and go straight to TimingsTable as rows, with no
 * state or request involved.
 */
import { Text } from '@/common/controls/Text';
import { TimingsTable } from '@/common/controls/TimingsTable';
import { styles } from '@/common/styles';

import { Letter, Line } from '../Letter';

/**
 * Pairs of label and rule, shown in this order. The rules are plain text for the reader: changing
 * "Order before 1 PM" here changes what the page says and nothing that it computes. The type is
 * written out because inference would give string[][], which loses the guarantee of exactly two
 * texts in each row.
 */
const BOOKING_HOURS: [label: string, rule: string][] = [
  ['Breakfast:', 'Order before 9:30 AM'],
  ['Lunch:', 'Order before 1 PM'],
  ['Snacks:', 'All Day'],
  ['Dinner:', 'Order before 8:30 PM'],
  ['Bakery/Sweets:', 'Order 5 hours before'],
];

export function OrderTimingsPage() {
  return (
    <Letter>
      <Line>
        Welcome to food, cakes and sweets that taste of home. Our home chefs are carefully selected for their
        skill at the stove and the hygiene of their kitchens, and they cook with fresh, healthy ingredients.
      </Line>
      <Text role="heading" style={[styles.smaller2Font, styles.boldText]}>
        General Booking Hours:
      </Text>
      <TimingsTable rows={BOOKING_HOURS} />
      <Line tone="bold">What makes Zestaro special:</Line>
      <Line tone="accent">Order in advance for any future date.</Line>
      <Line tone="accent">Talk to your chef about how you like your food.</Line>
      <Line>Enjoy the many food cultures of India, and stay fit while you do.</Line>
      <Text style={[styles.smallFont, styles.italicText, styles.orangeredColor]}>
        * Healthy * Fresh * Hygienic
      </Text>
    </Letter>
  );
}
