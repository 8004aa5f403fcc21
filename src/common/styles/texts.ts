/*
 * Gives text its sizes, font families and colours as separate styles, which a component combines
 * in an array, such as a size with `boldText`. `font` makes the sizes, and the three helpers after
 * it fix the alignment. The entries for messages, documents and button titles bring size, family
 * and colour together.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import {
  BLUE_COLOR,
  DARK_GRAY_COLOR,
  GREEN_COLOR,
  ORANGE_COLOR,
  SALE_COLOR,
  TEXT_COLOR,
} from '@/config/AppConstants';

import { hp, width1, wp } from '../ResponsiveSize';

/**
 * `textAlign` places the lines inside the text's box, and `alignSelf` places the box across its
 * parent. `flexShrink` lets a text in a row give way to its neighbours, since React Native's
 * default is 0.
 */
const font = (size: number, textAlign: TextStyle['textAlign'], alignSelf: TextStyle['alignSelf']) => ({
  fontSize: wp(size),
  textAlign,
  alignSelf,
  flexShrink: 1,
  // Without these a browser lets a long word run out of its box, where a phone breaks it.
  minWidth: 0,
  maxWidth: '100%' as const,
});
const centred = (size: number) => font(size, 'center', 'center');
const left = (size: number) => font(size, 'left', 'flex-start');
/**
 * The lines start at the left but the box is centred, which in a row means vertically: a label
 * beside a taller icon sits at its middle.
 */
const leftCentred = (size: number) => font(size, 'left', 'center');
const regular = { fontFamily: 'Lato-Regular' };
const tabTitle = { ...centred(4.5), fontFamily: 'Lato-Bold', letterSpacing: -0.5 };
/**
 * Not built with `font`, so it sets no `alignSelf` and no width limits; menuFlagColumn30 fixes its
 * own width instead.
 */
const flagColumn = { ...regular, fontSize: wp(4), textAlign: 'left', paddingLeft: width1 } as const;

/**
 * Weight is chosen by family name, such as Lato-Bold. When two styles in an array set the same
 * property the later one wins, so a colour must follow a style such as `boldText`, which brings
 * TEXT_COLOR.
 */
export const texts = StyleSheet.create({
  // The names do not rise with the size: "smallest" is larger than "smaller".
  smallest3Font: centred(3.25),
  smallest3FontLeftCenter: left(3.25),
  smallerFont: centred(3.5),
  smallerFontLeft: left(3.5),
  smallerFontLeftCenter: leftCentred(3.5),
  smallestFont: centred(3.75),
  smallestFontLeft: left(3.75),
  smallestFontLeftCenter: leftCentred(3.75),
  smaller2Font: centred(4),
  smaller2FontLeft: left(4),
  smaller2FontLeftCenter: leftCentred(4),
  smaller3Font: centred(4.25),
  smaller3FontLeft: left(4.25),
  smaller3FontLeftCenter: leftCentred(4.25),
  smallFont: centred(4.5),
  smallFontLeft: left(4.5),
  smallFontLeftCenter: leftCentred(4.5),
  smallFontRight: font(4.5, 'right', 'flex-end'),
  smallMediumFont: centred(4.75),
  smallMediumFontLeft: left(4.75),
  smallMediumFontLeftCenter: leftCentred(4.75),
  mediumFont: centred(5),
  mediumFontLeft: left(5),
  mediumFontLeftCenter: leftCentred(5),
  largerFontLeft: left(6.5),
  largestFontLeft: left(8.5),
  smallTextStyleDelivery: { ...centred(3.5), ...regular },

  regularText: { ...regular, color: TEXT_COLOR },
  boldText: { fontFamily: 'Lato-Bold', color: TEXT_COLOR },
  semiboldText: { fontFamily: 'Lato-Semibold', color: TEXT_COLOR },
  italicText: { fontFamily: 'Lato-Italic', color: TEXT_COLOR },

  orangeredColor: { color: ORANGE_COLOR },
  greenColor: { color: GREEN_COLOR },
  blueColor: { color: BLUE_COLOR },
  greenColorOrg: { color: 'green' },
  saleColor: { color: SALE_COLOR },
  whiteColor: { color: 'white' },
  blackInputColor: { color: '#4A4A4A' },
  grayColorMenu: { color: '#0D0E10' },
  grayColorInput: { color: '#9B9B9B' },
  grayColorOtp: { color: '#686868' },
  grayColor2: { color: '#6E6E6E' },
  grayColor3: { color: '#AAAAAA' },
  grayDarkColorOtp: { color: '#404852' },
  grayUIColor: { color: DARK_GRAY_COLOR },
  lightGray: { color: 'rgba(128, 128, 128, 1)' },

  errorMessageStyle: { ...centred(3.75), ...regular, color: 'red' },
  successMessageStyle: { ...centred(3.75), ...regular, color: 'green' },

  buttonTitleRegular: { ...tabTitle, color: ORANGE_COLOR },
  buttonTitleGrey: { ...tabTitle, color: '#ADB3BF' },

  documentStyleGray: { ...centred(4), ...regular, color: 'rgb(104, 104, 104)' },
  documentStyleGrayCenter: { ...centred(4), ...regular, color: '#686868' },

  radioLabelStyle: { lineHeight: hp(3) },
  radioLabelStyle5: { marginVertical: hp(0.5) },
  labelWrapStyle: { justifyContent: 'center', paddingLeft: width1 },
  menuFlagColumn: flagColumn,
  menuFlagColumn30: { ...flagColumn, width: wp(30), color: '#404852' },

  lineThrough: { textDecorationLine: 'line-through' },
  fontWeightNormal: { fontWeight: 'normal' },
});
