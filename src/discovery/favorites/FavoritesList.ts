/*
 * Loads the buyer's favourite chefs into the shared list state and turns a pressed chef into the
 * parameters of the menu route. The chefs are asked for again at each focus, while the categories
 * come from a separate request that starts with onFirstShow. A chef pressed before the categories
 * have arrived is opened with an empty map.
 */
import { type CategoryMap, categoryMapOf } from '@/common/categoryMap';
import { todaysMenuOf } from '@/common/chefMenuRoute';
import type { MainContext } from '@/common/MainContext';
import type { HomeMenuParams } from '@/common/routes';
import { NETWORK_ERROR, NO_RESULT_FOUND } from '@/config/AppConstants';
import { type ChefDTO, favorites } from '@/service/chefs';
import { reference } from '@/service/reference';
import { faultText } from '@/service/request';

import { ChefListModel } from '../chefList/ChefListModel';

interface Exits {
  navigateToMenuFromFavorite: (params: HomeMenuParams) => void;
}

export class FavoritesList extends ChefListModel<{ categoryMap: CategoryMap }> {
  constructor(
    context: MainContext,
    private readonly exits: Exits,
  ) {
    super(context, { categoryMap: new Map() });
  }

  override onFirstShow = () => this.getCuisineCategoryOffer();
  override onFocus = () => this.getChefsFromApi();

  getChefsFromApi = async () => {
    this.clearMessage();
    const outcome = await this.loadLatest('favorites', () => favorites.list(this.context.keys));
    // A later load has overtaken this one, so the list and the message are left to that load.
    if (!outcome) return;
    // Returns before showChefs, so the rows already loaded stay without a connection. A notOk
    // outcome goes on and empties them.
    if (outcome.kind === 'noAnswer') return this.showError(NETWORK_ERROR);

    this.showChefs(outcome.kind === 'ok' ? outcome.reply : []);
    // Comes after showChefs, because the test for an empty list must read the new items.
    if (outcome.kind === 'notOk') this.showError(faultText(outcome));
    else if (this.state.items.length === 0) this.showError(NO_RESULT_FOUND);
  };

  navigateToMenu = (item: ChefDTO) =>
    this.exits.navigateToMenuFromFavorite(todaysMenuOf(item, this.state.categoryMap));

  private async getCuisineCategoryOffer() {
    const outcome = await reference.categories();
    if (outcome.kind !== 'ok') return this.showError(faultText(outcome));
    this.setState({ categoryMap: categoryMapOf(outcome.reply.categoryList) });
  }
}
