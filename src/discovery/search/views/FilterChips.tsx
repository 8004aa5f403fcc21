/*
 * Shows the filters in force as a row of buttons, each of which removes its own filter and
 * searches again at once.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common/controls/IconButton';
import { hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';

import type { ChefSearch } from '../ChefSearch';
import { chipsOf } from '../filters';

export function FilterChips({ model }: { model: ChefSearch }) {
  const { filters, categoryMap } = useFields(model, 'filters', 'categoryMap');
  // With `vegFlag` true and `price` 200 this gives "Veg", "Price > 200" and "Clear All". A chosen
  // category that the map does not hold yet gives "Clear All" alone.
  const chips = chipsOf(filters, categoryMap);
  if (chips.length === 0) return null;

  return (
    <View role="toolbar" aria-label="Active filters" style={look.row}>
      {chips.map(({ title, clears }, index) => (
        <IconButton
          key={index}
          title={title}
          subType="elevated"
          iconName="clear"
          iconRight
          onPress={() => model.searchWith(clears)}
        />
      ))}
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(4), paddingBottom: hp(0.75) },
});
