/*
 * Styles text inputs, their labels and the boxes around them, in lengths that follow the screen
 * size. `input` gives the lettering and `box` the outer size; entries spread one of them and then
 * add or replace properties. `styles` spreads `cards` after this sheet, so a name repeated there
 * would win over the one here.
 */
import { StyleSheet } from 'react-native';

import { ORANGE_COLOR } from '@/config/AppConstants';

import { height1, hp, width1, width2, wp } from '../ResponsiveSize';

/**
 * The size is in percent of the screen's width. Margins are left out because they differ between
 * the inputs.
 */
const input = (size: number, color: string) => ({ fontSize: wp(size), fontFamily: 'Lato-Regular', color });
/**
 * With `minHeight` a box grows when larger text or several lines need room.
 */
const box = (width: number, height: number) => ({ width: wp(width), minHeight: hp(height) });
/**
 * The zero is written out because a style that lacked the property would not override a line set
 * by an earlier style.
 */
const noBottomEdge = { borderBottomWidth: 0 };

/**
 * Order matters in labelStyle: its bold family comes after the spread and so replaces the regular
 * one from `input`. A search box 6 high with a radius of 3 has fully rounded ends.
 */
export const forms = StyleSheet.create({
  inputStyle: { ...input(4.5, 'rgba(13,13,15,.6)'), marginLeft: width2 },
  inputStyleSignIn: { ...input(4.5, 'rgb(64,64,64)'), marginLeft: width2 },
  inputStyleEmail: input(4.5, 'rgb(64,64,64)'),
  inputStyleSmall: { ...input(4, '#686868'), marginLeft: width1 },
  inputStyleSignup: { height: hp(7), paddingLeft: width2 },
  labelStyle: {
    ...input(4, '#AAAAAA'),
    fontFamily: 'Lato-Bold',
    alignSelf: 'flex-start',
    minHeight: hp(3),
    marginTop: hp(0.5),
    paddingLeft: width1,
  },
  errorInputStyle: { margin: 0 },

  inputContainerSignup: { borderBottomWidth: 0.75, borderBottomColor: '#9B9B9B' },
  containerSignup: box(85, 8),
  inputContainerEditAddress: box(80, 6),
  containerSmallSearch: { ...box(90, 6), borderRadius: hp(3) },
  containerTextSearch: { ...box(84, 6), justifyContent: 'center' },
  containerMenuTextSearch: { ...box(60, 6), justifyContent: 'center' },
  inputContainerTextSearch: { marginTop: hp(3.5), ...noBottomEdge },
  containerSearchFilter: {
    ...box(13, 6),
    borderRadius: hp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerDateTime: box(68, 6),
  containerDateTimeMenu: {
    ...box(30, 6),
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: ORANGE_COLOR,
    borderRadius: hp(3),
  },

  inputContainerComment: noBottomEdge,
  inputContainerCommentSmall: noBottomEdge,
  containerComment: { ...box(75, 30), paddingLeft: width1 },
  containerCommentSmall: { minHeight: hp(9), paddingLeft: width1 },
  containerCommentSmallOrderDetail: { minHeight: hp(6), padding: width1 },

  formInputContainerBottom: { ...box(95, 17), alignItems: 'center', paddingVertical: height1 },
  formInputContainerLargeButton: box(90, 10),
  formInputContainerReview: { ...box(100, 5), paddingHorizontal: wp(5) },
  formInputContainerReviewAbout: { width: wp(100), paddingHorizontal: wp(5) },
  formInputContainerOrderList: {
    width: wp(92),
    alignSelf: 'center',
    marginVertical: height1,
    paddingVertical: height1,
  },
  formInputContainerOrderDetail: { ...box(95, 15), margin: height1, padding: wp(5) },
});
