/*
 * Holds the size, shape and lettering of the buttons, as layers that `ButtonBase` stacks. A
 * variant lists just what differs from `Base`, so a change to `Base` reaches each variant that
 * does not set the same property. Where a variant changes the height, its radius may have to
 * follow: `Large` pairs hp(8) with hp(4), half the height, to keep the ends round.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ORANGE_COLOR } from '@/config/AppConstants';

import { height025, height1, hp, width1, wp } from '../ResponsiveSize';
import { cardShadow } from '../styles/shadow';

/**
 * A part left out adds nothing, so `Default` can be empty.
 */
interface Theme {
  container?: ViewStyle;
  /**
   * The pressable area inside the container, with a corner radius of its own.
   */
  button?: ViewStyle;
  title?: TextStyle;
}

/** `Base` lies under every button, and exactly one of the others over it. */
export const ButtonThemes: Record<'Base' | 'Default' | 'Clear' | 'Large' | 'Elevated', Theme> = {
  Base: StyleSheet.create({
    container: {
      width: wp(25),
      height: hp(6),
      borderWidth: 1,
      borderColor: ORANGE_COLOR,
      borderRadius: hp(3),
      marginVertical: height025,
      marginHorizontal: width1,
    },
    button: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: width1,
      borderRadius: hp(3),
    },
    title: { fontFamily: 'Lato-Semibold', fontSize: wp(4), textAlign: 'center', flexShrink: 1 },
  }),
  Default: {},
  Clear: StyleSheet.create({
    container: { borderWidth: 0, borderRadius: 0, marginVertical: 0, marginHorizontal: 0 },
    title: { fontFamily: 'Lato-Bold', fontSize: wp(4.5) },
  }),
  Large: StyleSheet.create({
    container: { width: wp(90), height: hp(8), borderRadius: hp(4) },
    button: { borderRadius: hp(4) },
    title: { fontSize: wp(4.5) },
  }),
  Elevated: StyleSheet.create({
    container: {
      width: 'auto',
      height: hp(4),
      borderWidth: 0,
      borderRadius: height1,
      padding: wp(0.5),
      ...cardShadow(),
    },
    button: { paddingHorizontal: width1 },
    title: { fontSize: wp(3.5) },
  }),
};
