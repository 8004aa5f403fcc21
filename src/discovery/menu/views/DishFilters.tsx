/*
 * Draws the search box and the three switches above the dishes. Values come from the store and
 * presses go to model.dishes, so nothing is kept here.
 */
import { View } from 'react-native';

import { CheckBox } from '@/common/controls/Choices';
import { useFields } from '@/common/store';

import { SearchBox } from '../../SearchBox';
import { type BlockProps, blocks, Rule } from './parts';

/**
 * Reading typedText here and not in DishFilters keeps a keystroke from involving the checkboxes.
 */
function DishSearch({ model }: BlockProps) {
  const { typedText } = useFields(model, 'typedText');
  return <SearchBox placeholder="Dish" value={typedText} onChangeText={model.dishes.search} />;
}

export function DishFilters({ model }: BlockProps) {
  // Veg and N Veg are independent: both on narrows the list no more than both off.
  const { vegFlag, nonVegFlag, showImage } = useFields(model, 'vegFlag', 'nonVegFlag', 'showImage');
  return (
    <>
      <View style={blocks.airy}>
        <DishSearch model={model} />
      </View>
      <Rule />
      <View style={blocks.row}>
        <CheckBox label="Veg" checked={vegFlag} onPress={model.dishes.toggleVeg} />
        <CheckBox label="N Veg" checked={nonVegFlag} onPress={model.dishes.toggleNonVeg} />
        <CheckBox label="Pictures" checked={showImage} onPress={model.dishes.togglePictures} />
      </View>
    </>
  );
}
