/*
 * Draws the category filters above a chef's dishes: "All" first, then one chip for each id in the
 * model's categorySet. A press goes to chooseCategory on the model, and the chip learns that it is
 * chosen from the categoryId in the store, not from the press itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALL_CATEGORIES } from '@/common/categoryMap';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { hp, wp } from '@/common/ResponsiveSize';
import { useFields, useSelect } from '@/common/store';
import type { Id } from '@/service/fields';

import type { BlockProps } from './parts';

const Chip = memo(function Chip({ model, id, name }: BlockProps & { id: Id; name?: string }) {
  // Selecting a boolean instead of the id means the result changes just for the chip losing the
  // choice and the one gaining it.
  const selected = useSelect(model, (state) => state.categoryId === id);
  return (
    <ButtonBase
      title={name}
      subType="elevated"
      skin={selected ? 'orange' : 'none'}
      selected={selected}
      buttonStyle={look.chip}
      onPress={() => model.dishes.chooseCategory(id)}
    />
  );
});

export function CategoryChips({ model }: BlockProps) {
  const { categoryMap } = useFields(model, 'categoryMap');
  const categorySet = useSelect(model, (state) => state.categorySet);
  // Without this, a lone "All" chip would stand over a list that has nothing to choose between.
  if (categorySet.length === 0) return null;

  return (
    <View style={look.chips}>
      <Chip model={model} id={ALL_CATEGORIES} name="All" />
      {categorySet.map((id) => (
        <Chip key={id} model={model} id={id} name={categoryMap.get(id)?.name} />
      ))}
    </View>
  );
}

const look = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: hp(0.25),
    paddingHorizontal: wp(3),
  },
  chip: { paddingHorizontal: wp(2.5) },
});
