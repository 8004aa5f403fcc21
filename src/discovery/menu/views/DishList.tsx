import { useDeferredValue, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';
import { RefreshControl } from '@/platform/RefreshControl';
import type { Dish } from '@/service/menus';

import { PAGED_LIST } from '../../pagedList';
import { headingAt } from '../dishRules';
import { ChefHeader } from './ChefHeader';
import { DishFilters } from './DishFilters';
import { KitchenStatus } from './KitchenStatus';
import { MenuRow } from './MenuRow';
import { ModeRow, SlotRows } from './ModeAndSlot';
import { Offers } from './Offers';
import type { BlockProps } from './parts';
import { useFirstRowInView } from './useFirstRowInView';

/** As many as can be on the screen under the header. */
const ROWS_IN_VIEW = 2;

// By place, so that a filter fills the rows anew instead of replacing them.
const keyOf = (_: Dish, index: number) => String(index);

/** The rows in view follow a filter at once, and those below them a moment later. */
function useRowsInViewFirst(menuList: Dish[]) {
  const settled = useDeferredValue(menuList);
  return useMemo(
    () => [...menuList.slice(0, ROWS_IN_VIEW), ...settled.slice(ROWS_IN_VIEW, menuList.length)],
    [menuList, settled],
  );
}

export function DishList({ model }: BlockProps) {
  const menuList = useRowsInViewFirst(useSelect(model, (state) => state.menuList));
  const { categoryMap, showImage, refreshing } = useFields(model, 'categoryMap', 'showImage', 'refreshing');
  // The chips stay in reach however far down the list is.
  const { ref, onScroll, onHeaderLayout } = useFirstRowInView<Dish>(
    useFields(model, 'categoryId').categoryId,
  );

  // Always the same element, so that new rows redraw none of it.
  const headerComponent = useMemo(
    () => (
      <>
        <ChefHeader model={model} />
        <Offers model={model} />
        <KitchenStatus model={model} />
        <ModeRow model={model} />
        <SlotRows model={model} />
        <DishFilters model={model} />
      </>
    ),
    [model],
  );

  return (
    <FlatList
      ref={ref}
      onScroll={onScroll}
      data={menuList}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <MenuRow
          item={item}
          heading={headingAt(menuList, index, categoryMap)}
          showImage={showImage}
          displaySchedule={model.cart.displaySchedule}
        />
      )}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{headerComponent}</View>}
      ListFooterComponent={
        <View style={menuList.length === 0 ? styles.height50percent : styles.height25percent} />
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={model.refresh} />}
      onEndReached={model.dishes.loadMore}
      {...PAGED_LIST}
      automaticallyAdjustKeyboardInsets
    />
  );
}
