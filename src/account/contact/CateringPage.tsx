/*
 * Presents the catering service as a letter: an introduction, the kinds of occasion, the steps,
 * and two phone numbers with call buttons below the closing. The texts are constants here, while
 * the numbers come from the settings.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/controls/Text';
import { height1 } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { settings } from '@/config/settings';

import { Letter, Line } from '../Letter';
import { CallButton } from './CallButton';

/**
 * The numbering is part of the text, so adding or moving an entry means renumbering by hand. Each
 * text also serves as its React key and must be unique.
 */
const OFFERS = [
  '  1. Weekly/Monthly Meal Plans',
  '  2. Wedding Catering',
  '  3. Party Orders',
  '  4. Corporate Catering',
  '  5. Birthday Celebrations',
];

const STEPS = [
  '  1. Share with us your Requirement and Budget.',
  '  2. We will align the Best Home Chefs to cater.',
];

/**
 * Keyed by position because both settings may hold the same number, which would make the numbers
 * clash as keys. The fragments put texts and buttons directly into the row, so `space-evenly`
 * spreads four items and not two pairs.
 */
function Phones() {
  return (
    <View style={look.phones}>
      {[settings.cateringPhone, settings.supportPhone2].map((phone, position) => (
        <Fragment key={position}>
          <Text style={styles.smaller2Font}>{phone}</Text>
          <CallButton phone={phone} size={8} iconSize={3.5} />
        </Fragment>
      ))}
    </View>
  );
}

export function CateringPage() {
  return (
    <Letter postscript={<Phones />}>
      <Line>
        We want the food to be what your guests remember about your occasion. Every dish is made by our home
        chefs in their own clean home kitchens. They cook for you as they do for their families, fresh and
        with care. Get in touch with us for food, cakes and sweets for:
      </Line>
      {OFFERS.map((offer) => (
        <Line key={offer} tone="accent">
          {offer}
        </Line>
      ))}
      <Line tone="bold">How it works?</Line>
      {STEPS.map((step) => (
        <Line key={step}>{step}</Line>
      ))}
      <Line>Do give us an opportunity for an unforgettable food experience.</Line>
    </Letter>
  );
}

const look = StyleSheet.create({
  phones: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: height1,
  },
});
