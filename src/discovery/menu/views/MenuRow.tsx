/*
 * Draws one dish of the menu, with a category heading above it when the list supplies one. MenuRow
 * settles the heading, the picture and the card's shape, MenuRowText lays out the words, and
 * PriceLine chooses between a plain and a reduced price. The row keeps no state: pressing Add
 * reports the dish to the displaySchedule callback, and what follows happens in the model.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { DietMark } from '@/common/controls/DietMark';
import { Text } from '@/common/controls/Text';
import { rupees, unitPrice } from '@/common/money';
import { imageUrl } from '@/common/pictures';
import { height1, hp, width2, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { joinPresent } from '@/common/Utils';
import { analytics } from '@/platform/analytics';
import type { Id } from '@/service/fields';
import type { Dish } from '@/service/menus';

import { SignatureMark } from './parts';

/**
 * Shared by the row and its text part, since the row merely passes both on.
 */
interface TextProps {
  item: Dish;
  /**
   * The price is the one unitPrice works out, not the listed price. The unknown result type says
   * that the row makes no use of what comes back.
   */
  displaySchedule: (menuId: Id, price: number, menuName: string) => unknown;
}

function PriceLine({ item }: { item: Dish }) {
  // A missing offer price and a zero one both count as no offer. With price 200, offerPrice 150
  // and offerPercent 25 the line shows 25% OFF, 200 struck through, then 150; the percentage is
  // taken from the dish and not worked out from the two prices.
  if (!item.offerPrice) return <Text style={styles.semiboldText}>{rupees(item.price)}</Text>;
  return (
    <View style={look.prices}>
      <Text style={[styles.semiboldText, styles.saleColor]}>{`${item.offerPercent}% OFF`}</Text>
      <Text style={[styles.lineThrough, styles.grayColor2]}>{rupees(item.price)}</Text>
      <Text style={styles.semiboldText}>{rupees(item.offerPrice)}</Text>
    </View>
  );
}

function MenuRowText({ item, displaySchedule }: TextProps) {
  // Flags that are off leave no stray comma, and with neither set the note is empty and its line
  // is dropped below.
  const note = joinPresent([item.glutenFreeFlag && 'Gluten Free', item.veganFlag && 'Vegan'], ', ');
  // The analytics call is not awaited, so counting the press does not hold up the adding. A
  // sold-out dish has no button and never gets here.
  const add = () => {
    void analytics.event('evt_add_menu');
    displaySchedule(item.menuId, unitPrice(item), item.menuName);
  };

  return (
    <View style={look.text}>
      <View style={styles.inline}>
        <DietMark vegFlag={item.vegFlag} nonVegFlag={item.nonVegFlag} />
        {item.signatureDishFlag && <SignatureMark />}
        <Text style={[styles.smallFontLeftCenter, styles.semiboldText]}>{item.menuName}</Text>
      </View>
      {item.description !== '' && (
        <Text style={[styles.smallerFontLeft, styles.grayColor2]}>{item.description}</Text>
      )}
      {item.soldOut && <Text style={[styles.errorMessageStyle, styles.smallestFontLeft]}>Sold out</Text>}
      <View style={styles.spread}>
        <View style={look.facts}>
          {note !== '' && <Text style={[styles.smallerFontLeft, styles.orangeredColor]}>{note}</Text>}
          <PriceLine item={item} />
        </View>
        {!item.soldOut && (
          <ButtonBase title="Add" label={`Add ${item.menuName}`} containerStyle={look.add} onPress={add} />
        )}
      </View>
    </View>
  );
}

/**
 * Heading must be undefined, not an empty string, on the other rows: the check below would draw an
 * empty heading line for ''.
 */
interface Props extends TextProps {
  /** The category's name, on the first row of a run. */
  heading?: string;
  showImage: boolean;
}

/**
 * The memo compares props by identity, so displaySchedule must stay the same function between
 * renders for it to help. The list keys its rows by place, so after a filter the same row receives
 * another dish; any state added here would carry over to it.
 */
export const MenuRow = memo(function MenuRow({ item, heading, showImage, displaySchedule }: Props) {
  // The dish must have a picture and the buyer must want pictures. The one result picks both the
  // image and the card style, so the two cannot disagree.
  const withPicture = showImage && item.imageExtension !== '';
  return (
    <View style={styles.alignItemsCenter}>
      {heading !== undefined && (
        <Text role="heading" style={[styles.semiboldText, styles.greenColor, look.heading]}>
          {heading}
        </Text>
      )}
      <View
        style={[
          styles.elevationContainerMin,
          withPicture ? styles.menuScreenListRow : [styles.menuScreenListNoImageRow, look.textCard],
        ]}
      >
        {withPicture && (
          <View style={styles.menuScreenListImage}>
            <AsyncImage source={imageUrl(item.uri)} style={styles.menuScreenListImageAbsolute} />
          </View>
        )}
        <MenuRowText item={item} displaySchedule={displaySchedule} />
      </View>
    </View>
  );
});

/**
 * The facts column takes the width that the fixed Add button leaves, and prices wraps when its
 * three pieces do not fit side by side.
 */
const look = StyleSheet.create({
  heading: { width: wp(90), marginTop: height1, fontSize: wp(4.75), textDecorationLine: 'underline' },
  textCard: { marginVertical: height1 },
  text: { flexGrow: 1, justifyContent: 'space-between', gap: hp(0.5), padding: wp(4) },
  facts: { flex: 1, gap: hp(0.5) },
  prices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: width2 },
  add: { width: wp(22), height: hp(5), marginHorizontal: 0 },
});
