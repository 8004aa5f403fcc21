/*
 * Lays out the text of a chef's card, from the name down to the promotions. The pieces from
 * ChefFacts draw the single facts, and deliveryWindows works out the hours before the layout
 * starts. Windows, matches and promotions take no space when their lists are empty.
 */
import { StyleSheet, View } from 'react-native';

import { SaleLine } from '@/common/controls/SaleLine';
import { Text } from '@/common/controls/Text';
import { hp, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { formatAMPM } from '@/common/Utils';
import type { ChefDTO } from '@/service/chefs';

import { cuisinesOf, Distance, NewChefBadge, OpenSign, Reputation } from './ChefFacts';

/**
 * Builds the names of the fields to read. When allDayFlag is true, only customDeliveryStart and
 * customDeliveryEnd count; when it is false, the pair of each meal whose flag is set. With the
 * morning and evening flags set, the result has at most two texts, morning first.
 */
function deliveryWindows(chef: ChefDTO): string[] {
  // Null is kept apart from false here: null lists no hours at all, while false goes on to the
  // meals.
  if (!chef.deliveryFlag || chef.allDayFlag === null) return [];

  // The literal types let TypeScript check each built name, such as morningFlag, against ChefDTO.
  const meals = (['morning', 'afternoon', 'evening'] as const).filter((meal) => chef[`${meal}Flag`]);
  return (chef.allDayFlag ? (['custom'] as const) : meals).flatMap((window) => {
    const start = formatAMPM(chef[`${window}DeliveryStart`]);
    const end = formatAMPM(chef[`${window}DeliveryEnd`]);
    // An empty array adds nothing to the result of flatMap, so a window that lacks a start or an
    // end is left out instead of being shown half filled.
    return start && end ? `${start} - ${end} ` : [];
  });
}

/**
 * Entries are keyed by their position, since two of them may carry the same text.
 */
export function ChefSummary({ chef }: { chef: ChefDTO }) {
  const windows = deliveryWindows(chef);
  return (
    <View style={look.block}>
      <View style={styles.inline}>
        <Text style={[styles.smallMediumFontLeftCenter, styles.boldText, styles.orangeredColor]}>
          {chef.businessName}
        </Text>
        {chef.newFlag && <NewChefBadge />}
      </View>
      <View style={styles.spread}>
        <Text style={styles.smallestFontLeftCenter}>{cuisinesOf(chef)}</Text>
        <Distance km={chef.distance} />
      </View>
      <View style={styles.spread}>
        <OpenSign isOpen={chef.openFlag} />
        <Reputation chef={chef} />
      </View>
      {windows.length > 0 && (
        <View style={look.wrapping}>
          {windows.map((window, index) => (
            <Text key={index} style={[styles.smallerFontLeft, styles.width40percent]}>
              {window}
            </Text>
          ))}
        </View>
      )}
      {chef.matches.length > 0 && (
        <View style={look.wrapping}>
          {chef.matches.map((match, index) => (
            <View key={index} style={styles.buttonRoundSearchResult}>
              <Text style={styles.smallest3Font}>{match}</Text>
            </View>
          ))}
        </View>
      )}
      {chef.promotions.map((promotion, index) => (
        <SaleLine key={index} text={promotion} />
      ))}
    </View>
  );
}

const look = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: hp(0.75), paddingHorizontal: wp(4.5), paddingVertical: hp(1.5) },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', rowGap: hp(0.25) },
});
