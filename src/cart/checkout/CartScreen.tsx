/*
 * Connects the cart's model to navigation and hands the model to the page that draws it. The model
 * receives its ways out as callbacks, so it needs no navigation object of its own.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { openRoute } from '@/common/openRoute';
import type { Routes } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';

import { Cart } from './model/Cart';
import { CartPage } from './views/CartPage';

export function CartScreen() {
  const navigation = useNavigation<NavigationProp<Routes, 'Cart'>>();
  const cart = useModel(
    (context) =>
      new Cart(context, {
        // The only callback that uses this screen's own navigation object, because the parameters
        // to change are those of the Cart route. The others go through openRoute.
        setParams: (params) => navigation.setParams(params),
        handleHome: () => openRoute('Home'),
        handleSignin: () => openRoute('Auth'),
        handleAddressSelect: () => openRoute('AddressSelect'),
        handleOrderDetail: (orderDetailId) => openRoute('OrderDetail', { orderDetailId, selectedType: 1 }),
      }),
  );
  return <CartPage cart={cart} />;
}
