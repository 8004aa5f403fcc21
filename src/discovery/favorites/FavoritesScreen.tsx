/*
 * Joins the favourites model to the screen: its one exit opens the HomeMenu route, and the status
 * line and the list share the same instance.
 */
import { StatusLine } from '@/common/controls/StatusLine';
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';

import { ChefList } from '../chefList/ChefList';
import { FavoritesList } from './FavoritesList';

export function FavoritesScreen() {
  const model = useModel(
    (context) =>
      new FavoritesList(context, { navigateToMenuFromFavorite: (params) => openRoute('HomeMenu', params) }),
  );
  return (
    <>
      <StatusLine model={model} />
      <ChefList model={model} />
    </>
  );
}
