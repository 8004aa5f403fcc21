/*
 * Lays out screens, raised panels, dividers and rows, and holds small helpers for padding and
 * alignment. `page`, `divider` and `row` supply the parts that entries share, and `cardShadow`
 * gives the raised ones their shadow. `forms` and `cards` are spread after this sheet in `styles`,
 * so either would replace an entry of the same name.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_COLOR, GREEN_COLOR, GREY_COLOR, ORANGE_COLOR } from '@/config/AppConstants';
import { isIos } from '@/platform/os';

import { height1, hp, width1, width2, wp } from '../ResponsiveSize';
import { cardShadow } from './shadow';

/**
 * The literal type from `as const` matters: as a plain string, 'center' would not fit the type of
 * `alignItems`.
 */
const page = { backgroundColor: BACKGROUND_COLOR, alignItems: 'center' } as const;
/**
 * The width is a percentage but the height is one layout unit, so the line stays thin on large
 * screens. It centres itself, whatever its parent's alignment.
 */
const divider = (width: number) =>
  ({ width: wp(width), height: 1, alignSelf: 'center', backgroundColor: GREY_COLOR }) as const;
/**
 * Sets no height, so a row is as tall as its contents unless the entry adds a `minHeight`.
 */
const row = (width: number, justifyContent: 'space-between' | 'space-evenly' | 'flex-start') =>
  ({ width: wp(width), flexDirection: 'row', alignItems: 'center', justifyContent }) as const;

/**
 * The shared parts are spread first in an entry, so that its own properties win; `cardShadow` may
 * come last because it sets only `boxShadow`. The order detail headers wrap: long contents form a
 * second line, and `minHeight` lets the row grow around it. On iOS the menu screen has a top
 * padding of 2 percent, elsewhere none.
 */
export const layout = StyleSheet.create({
  containerUnbound: { ...page, flex: 1, paddingTop: height1 },
  container: { ...page, width: wp(100), minHeight: hp(86), paddingVertical: height1 },
  menuScreenContainer: { ...page, paddingTop: isIos ? hp(2) : 0 },
  addressScreenContainer: { ...page, width: wp(100), justifyContent: 'flex-start' },
  elevatedContainer: {
    width: wp(90),
    backgroundColor: 'white',
    borderRadius: hp(2),
    alignItems: 'center',
    ...cardShadow(),
  },
  elevationContainerMin: { backgroundColor: 'white', borderRadius: hp(3), ...cardShadow() },
  signupScreenTop: { width: wp(90), justifyContent: 'center' },

  dividerStyle80: divider(80),
  dividerStyle: divider(90),
  dividerStyle94: divider(94),
  dividerStyle100: divider(100),

  buttonBorder: { borderBottomWidth: 2, borderBottomColor: ORANGE_COLOR },
  disabledStyleOrange: { backgroundColor: ORANGE_COLOR, opacity: 0.85 },
  smallButton40ClearGreen: {
    width: wp(40),
    height: hp(6),
    borderRadius: hp(3),
    borderWidth: 2,
    borderColor: GREEN_COLOR,
    marginVertical: 0,
    marginHorizontal: 0,
  },
  buttonRoundSearchResult: {
    minHeight: hp(3),
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: height1,
    paddingHorizontal: width1,
    margin: wp(0.5),
    ...cardShadow(4),
  },

  formInputContainerShare: { ...row(95, 'space-evenly'), minHeight: hp(10) },
  containerBeHomeChef: { ...row(90, 'space-between'), minHeight: hp(10) },
  viewOrderDetailHeader: { ...row(90, 'space-between'), minHeight: hp(4), flexWrap: 'wrap' },
  viewOrderDetailHeaderPhone: { ...row(90, 'space-between'), minHeight: hp(6), flexWrap: 'wrap' },
  menuScheduleModalButtonRow: { ...row(70, 'space-evenly'), minHeight: hp(7) },
  menuScheduleRow: row(90, 'flex-start'),
  addressRow: { ...row(82, 'space-between'), padding: height1 },
  addressSelectRow: row(90, 'space-between'),
  addressListRow: { width: wp(90), paddingHorizontal: wp(5), paddingVertical: wp(3), borderRadius: height1 },
  addressSelect: { width: wp(94), paddingHorizontal: width2, paddingVertical: wp(3), borderRadius: height1 },
  listRow: { width: wp(94), marginHorizontal: wp(3) },
  chefListMenuRow: { width: wp(100), justifyContent: 'space-between', marginVertical: height1 },
  menuListAddressRow: { width: wp(94), minHeight: hp(15), borderRadius: height1 },
  cancelOrderNote: { width: wp(94), minHeight: hp(12), borderRadius: height1, alignItems: 'flex-start' },

  padding2P: { paddingVertical: hp(2) },
  marginPadding2P: { marginVertical: hp(2), paddingVertical: hp(2) },
  alignItemsStretchPadding2P: { paddingVertical: hp(2), alignItems: 'stretch' },
  paddingHorizontal2P: { paddingHorizontal: width2 },
  margin10: { margin: wp(3) },
  flexDirectionRow: { flexDirection: 'row' },
  alignItemsCenter: { alignItems: 'center' },
  fill: { flex: 1 },
  /** Things side by side with a little air between them. */
  inline: { flexDirection: 'row', alignItems: 'center', gap: width1 },
  /** One thing at each end of a line. */
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: width2 },
});
