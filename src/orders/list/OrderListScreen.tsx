/*
 * Shows the order list: status line, paging bar and rows, with the tabs placed in the navigation
 * header. The screen creates the OrderList model and hands it to each part, so a press on a tab or
 * paging button changes the model, and the changed fields redraw the list. Opening an order goes
 * out through openRoute.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { StatusLine } from '@/common/controls/StatusLine';
import { openRoute } from '@/common/openRoute';
import { hp, wp } from '@/common/ResponsiveSize';
import type { Routes } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';

import { OrderList } from './OrderList';
import { OrderRow } from './OrderRow';
import { OrderTabs } from './OrderTabs';
import { PagingBar } from './PagingBar';

export function OrderListScreen() {
  const model = useModel(
    (context) => new OrderList(context, { openDetail: (params) => openRoute('OrderDetail', params) }),
  );
  const { orderList, selectedType, page } = useFields(model, 'orderList', 'selectedType', 'page');

  const navigation = useNavigation<StackNavigationProp<Routes>>();
  // A layout effect runs before the paint, so the tabs do not visibly replace another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <OrderTabs model={model} />,
      headerTitleContainerStyle: { maxWidth: wp(100), marginHorizontal: 0 },
    });
  }, [model, navigation]);

  // The paging bar waits for orders, as an empty page would read "Results 1 - 0".
  return (
    <>
      <StatusLine model={model} />
      {orderList.length > 0 && <PagingBar model={model} />}
      <FlatList
        // Another page starts at its top.
        key={page}
        data={orderList}
        renderItem={({ item }) => <OrderRow model={model} order={item} selectedType={selectedType} />}
        contentContainerStyle={{ gap: hp(1.25), paddingTop: hp(0.5), paddingBottom: hp(2) }}
      />
    </>
  );
}
