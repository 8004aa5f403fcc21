/*
 * Draws one pressable line of a place list: a pin, the place's name in a narrow column if it has
 * one, and the rest of its address.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { hp, width2, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { DARK_GRAY_COLOR, GREY_COLOR } from '@/config/AppConstants';

import { splitPlaceText } from '../addressTexts';

/**
 * The unsplit text is the label, so a screen reader hears name and address as one. The handler may
 * return anything, which lets async methods be passed without a wrapper.
 */
export function PlaceRow({ text, onPress }: { text: string; onPress: () => unknown }) {
  // An empty name must become false before it reaches the JSX, since React Native does not accept
  // a bare string outside a text element.
  const { name, address } = splitPlaceText(text);
  return (
    <Tappable label={text} onPress={onPress} style={look.row}>
      <Icon type="simple-line-icon" name="location-pin" color={DARK_GRAY_COLOR} />
      {!!name && (
        <Text
          numberOfLines={2}
          style={[styles.boldText, styles.orangeredColor, styles.width18percent, look.text]}
        >
          {name}
        </Text>
      )}
      <Text numberOfLines={2} style={[styles.fill, look.text]}>
        {address}
      </Text>
    </Tappable>
  );
}

const look = StyleSheet.create({
  row: {
    minHeight: hp(7),
    flexDirection: 'row',
    alignItems: 'center',
    gap: width2,
    paddingHorizontal: wp(4),
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: GREY_COLOR,
  },
  text: { fontSize: wp(3.75) },
});
