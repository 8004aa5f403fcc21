/*
 * Gives the sizes and positions of cards, their pictures and the round buttons on a map. Builder
 * functions make the shared shapes, and entries spread the result and add what differs. `styles`
 * spreads this sheet last, so a name here replaces the same name in another sheet.
 */
import { StyleSheet } from 'react-native';

import { height1, hp, width2, wp } from '../ResponsiveSize';

const card = (width: number, height: number) => ({
  width: wp(width),
  minHeight: hp(height),
  borderRadius: height1,
});
/**
 * Takes finished lengths, unlike `card`, which takes percentages of the screen; so a caller can
 * mix `wp` and `hp`.
 */
const picture = (width: number, height: number, borderRadius = 0) =>
  ({ width, height, borderRadius, alignSelf: 'center' }) as const;
const square = (side: number, borderRadius?: number) => picture(wp(side), wp(side), borderRadius);
/**
 * Even the horizontal lengths use `hp`, so the sides are equal and a radius of 4, half of 8, makes
 * a circle.
 */
const mapButton = (top: number) =>
  ({
    position: 'absolute',
    top: hp(top),
    left: hp(2.5),
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/**
 * Some numbers hang together: a picture 27 high that starts 10 above its box keeps 17 inside, the
 * height of menuScreenListImage, and the row's top margin of 12 leaves 2 clear. Sideways, 28 less
 * 10 is 18, the width of menuListImage.
 */
export const cards = StyleSheet.create({
  chefScreenListRow: { ...card(90, 30), marginTop: hp(12), marginBottom: hp(3), alignItems: 'center' },
  searchScreenListNoImageRow: { ...card(90, 20), marginBottom: hp(2) },
  menuScreenListRow: { ...card(90, 30), marginTop: hp(12), marginBottom: height1 },
  menuScreenListNoImageRow: card(90, 10),
  /** The band at the top of a card, and the picture that stands out of it. */
  menuScreenListImage: { width: wp(90), height: hp(17) },
  menuScreenListImageAbsolute: { ...picture(wp(80), hp(27), height1), position: 'absolute', top: -hp(10) },
  menuListRow: { ...card(94, 17), flexDirection: 'row' },
  menuListImageRow: { ...card(83, 17), flexDirection: 'row', marginLeft: wp(8), marginRight: wp(3) },
  menuListImage: { width: wp(18), minHeight: hp(17), justifyContent: 'center' },
  menuListImageAbsolute: { ...picture(wp(28), hp(13), height1), position: 'absolute', left: -wp(10) },
  menuListImageOrderDetail: { width: wp(18), height: hp(10), borderRadius: height1 },
  menuListRowOrderDetail: { width: wp(94), paddingHorizontal: width2 },
  menuListText: { width: wp(72), justifyContent: 'space-between' },
  menuListTextFull: { width: wp(80), marginVertical: height1 },
  cartListText: { width: wp(64), minHeight: hp(20), padding: width2 },
  chefListMenuImage: { width: wp(100), height: hp(30) },
  chefContainer: { marginHorizontal: wp(5) },
  chefContainer2: { marginHorizontal: width2 },

  offerPageAbsolute: picture(wp(100), wp(360)),
  chefScreenOfferImageAbsolute: picture(wp(58), wp(44), hp(2)),
  couponImageAbsolute: square(20),
  couponSmallImageAbsolute: square(12),
  notAvailableImage: square(25, height1),
  feedbackLikeImageOrderDetail: square(45, height1),
  riderImageOrderDetail: picture(wp(26), hp(14), height1),
  cartImage: square(40, height1),
  vegImage: square(4),
  readOnlyMap: { width: wp(100), height: hp(25) },
  mapOverlay: mapButton(12.5),
  mapOverlayHome: mapButton(2.5),
});
