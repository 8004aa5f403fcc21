/*
 * Shows the state of a chef list model as a scrolling list and wires the model's methods to
 * paging, pull-to-refresh and the picture switch. Reaching the end calls loadMore, which puts a
 * longer items array in the state, and the small spinner at the foot stays while hasMore is true.
 * The caller's header function decides where the switch goes; without one, the switch is the whole
 * header.
 */
import { type ReactNode, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { CheckBox } from '@/common/controls/Choices';
import { Spinner } from '@/common/controls/Spinner';
import { wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { RefreshControl } from '@/platform/RefreshControl';
import type { ChefDTO } from '@/service/chefs';

import { PAGED_LIST } from '../pagedList';
import type { ChefListModel } from './ChefListModel';
import { ChefSearchRow } from './ChefSearchRow';

interface Props<State extends object> {
  model: ChefListModel<State>;
  /** Scrolls with the rows. It is handed the "Pictures" switch to place. */
  header?: (picturesSwitch: ReactNode) => ReactNode;
}

export function ChefList<State extends object>({
  model,
  header = (picturesSwitch) => picturesSwitch,
}: Props<State>) {
  const { isLoading, hasMore, items, refreshing, showImage } = useFields(
    model,
    'isLoading',
    'hasMore',
    'items',
    'refreshing',
    'showImage',
  );
  // Stays the same function until the model or showImage changes, so other renders give FlatList
  // no reason to draw its rows again. Without showImage among the dependencies, the rows would
  // keep the old picture setting.
  const renderRow = useCallback(
    ({ item }: { item: ChefDTO }) => (
      <ChefSearchRow
        item={item}
        showImage={showImage}
        navigateToMenu={model.navigateToMenu}
        getChefsFromApi={model.getChefsFromApi}
      />
    ),
    [model, showImage],
  );
  // Must stay below the hooks above, because React requires the same hooks to run at every render.
  if (isLoading) return <Spinner />;

  const picturesSwitch = items.length > 0 && (
    <CheckBox
      label="Pictures"
      checked={showImage}
      onPress={model.togglePictures}
      style={{ alignSelf: 'flex-end', marginRight: wp(4) }}
    />
  );
  return (
    <FlatList
      data={items}
      renderItem={renderRow}
      ListHeaderComponent={<View>{header(picturesSwitch)}</View>}
      ListFooterComponent={hasMore ? <Spinner small /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={model.refresh} />}
      onEndReached={model.loadMore}
      {...PAGED_LIST}
      keyboardDismissMode="on-drag"
    />
  );
}
