/*
 * Draws what was ordered and what it costs. Bill lists one DishRow per item, then the buyer's
 * comment, then the lines from chargeLines in their given sequence, and closes with totalPayable.
 * No amount is worked out here: the charges module decides which lines exist, and this code only
 * picks a look for each kind.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { DietMark } from '@/common/controls/DietMark';
import { SaleLine } from '@/common/controls/SaleLine';
import { Text } from '@/common/controls/Text';
import { rupees } from '@/common/money';
import { dishPictureUrl } from '@/common/pictures';
import { height1, hp, width2, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { GREY_COLOR } from '@/config/AppConstants';
import type { Id } from '@/service/fields';
import type { OrderDetailResponse, OrderedDish } from '@/service/orders';

import { type ChargeLine, chargeLines, totalPayable } from '../charges';
import { FactRow } from './FactRow';

/**
 * With both flags it gives "Gluten Free, Vegan". The blank before the second part is always there,
 * so a dish that is only vegan yields " Vegan". DishRow asks for the note only when at least one
 * flag is set.
 */
const dietNote = ({ glutenFreeFlag, veganFlag }: OrderedDish) =>
  `${glutenFreeFlag ? 'Gluten Free' : ''}${glutenFreeFlag && veganFlag ? ',' : ''} ${veganFlag ? 'Vegan' : ''}`;

/**
 * The chef's id comes along because the picture's URL is built from the chef and the dish
 * together.
 */
function DishRow({ chefId, dish }: { chefId: Id; dish: OrderedDish }) {
  // The diet mark, the note and the description appear only when the dish has them. The !! turns
  // an empty description into false, because React Native does not accept a bare string outside a
  // Text.
  return (
    <View style={look.dish}>
      <AsyncImage source={dishPictureUrl(chefId, dish)} style={styles.menuListImageOrderDetail} />
      <View style={look.dishLines}>
        <View style={styles.inline}>
          {(dish.vegFlag || dish.nonVegFlag) && (
            <DietMark vegFlag={dish.vegFlag} nonVegFlag={dish.nonVegFlag} />
          )}
          <Text style={[styles.smaller2FontLeftCenter, styles.boldText]}>{dish.menuName}</Text>
        </View>
        {(dish.glutenFreeFlag || dish.veganFlag) && (
          <Text style={[styles.smallerFontLeft, styles.orangeredColor]}>{dietNote(dish)}</Text>
        )}
        <View style={styles.spread}>
          <Text>{`Qty ${dish.quantity}`}</Text>
          <Text style={styles.semiboldText}>{rupees(dish.price)}</Text>
        </View>
        {!!dish.description && (
          <Text style={[styles.smallerFontLeft, styles.grayColorOtp]}>{dish.description}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The kinds of line share no key, so the key that is present tells them apart; a line with neither
 * label nor sale is a plan remark. A new kind in ChargeLine needs its own branch here.
 */
function Charge({ line }: { line: ChargeLine }) {
  if ('label' in line) return <FactRow {...line} />;
  return (
    <View style={look.remark}>
      {'sale' in line ? (
        <SaleLine text={line.sale} />
      ) : (
        <Text style={[styles.smallerFontLeft, styles.saleColor]}>{line.plan}</Text>
      )}
    </View>
  );
}

/** The dishes, the buyer's comment and the charges. */
export function Bill({ order }: { order: OrderDetailResponse }) {
  // Rows are keyed by their index, since nothing here ensures that a dish or a label occurs only
  // once; neither list is sorted or filtered on the way.
  return (
    <>
      {order.orderItems.map((dish, index) => (
        <Fragment key={index}>
          <DishRow chefId={order.chefId} dish={dish} />
          <View style={styles.dividerStyle} />
        </Fragment>
      ))}
      <View style={styles.height1percent} />
      {!!order.comment && <Text style={[styles.italicText, look.comment]}>{order.comment}</Text>}
      {chargeLines(order).map((line, index) => (
        <Charge key={index} line={line} />
      ))}
      <View style={[styles.dividerStyle, look.rule]} />
      <FactRow label="Total Amount Payable" value={totalPayable(order)} bold />
    </>
  );
}

/**
 * flex: 1 gives the text beside the picture the width that the picture leaves, so a long name
 * wraps inside the row.
 */
const look = StyleSheet.create({
  dish: { width: wp(90), flexDirection: 'row', gap: wp(3), paddingVertical: height1 },
  dishLines: { flex: 1, gap: hp(0.4) },
  comment: {
    width: wp(90),
    padding: width2,
    marginBottom: height1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: GREY_COLOR,
    borderRadius: height1,
  },
  remark: { width: wp(90), paddingBottom: hp(0.5) },
  rule: { marginVertical: hp(0.5) },
});
