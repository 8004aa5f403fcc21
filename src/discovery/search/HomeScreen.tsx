/*
 * Creates the `ChefSearch` model for the home page and hands it to the view, with each of the
 * model's exits tied to a route, so that the model itself needs no navigation.
 */
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';

import { ChefSearch } from './ChefSearch';
import { ChefSearchView } from './views/ChefSearchView';

export function HomeScreen() {
  const model = useModel(
    (context) =>
      new ChefSearch(context, {
        navigateToMenuFromHome: (params) => openRoute('HomeMenu', params),
        handleOrderDetail: (orderDetailId) => openRoute('OrderDetail', { orderDetailId }),
        handleOfferPage: () => openRoute('OfferPage'),
        handleLocation: () => openRoute('LocationSelect'),
      }),
  );
  return <ChefSearchView model={model} />;
}
