/*
 * Draws a search field whose text belongs to the parent: it comes in as value, and each edit goes
 * back through onChangeText exactly as typed. The clear button uses the same callback with an
 * empty string, so the parent has one path for both. Trimming and lower-casing are left to
 * searchTextOf, which keeps the shown text apart from the text that is compared.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { TextInput } from '@/common/controls/Text';
import { hp, width1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { DARK_GRAY_COLOR, GREY_COLOR } from '@/config/AppConstants';

/** What a search matches against: the typed text trimmed and in lower case, or null when it is blank. */
export const searchTextOf = (typed: string) => typed.trim().toLowerCase() || null;

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Keeps no state of its own, so the field follows the parent's value. Pressing the clear button
 * while the value is already empty calls nothing.
 */
export function SearchBox({ placeholder, value, onChangeText }: Props) {
  return (
    <View style={[styles.elevationContainerMin, styles.containerSmallSearch, styles.inline, look.box]}>
      <Icon name="search" size={wp(6)} color={DARK_GRAY_COLOR} />
      <TextInput
        role="searchbox"
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={20}
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        style={[styles.inputStyle, look.input]}
      />
      <Tappable label="Clear search" onPress={() => value !== '' && onChangeText('')} style={look.clear}>
        <Icon name="cancel" size={wp(6)} color={GREY_COLOR} />
      </Tappable>
    </View>
  );
}

const look = StyleSheet.create({
  box: { alignSelf: 'center', paddingLeft: wp(3), paddingRight: width1 },
  input: { flex: 1, minWidth: 0, height: hp(6), padding: 0 },
  clear: { padding: wp(2) },
});
