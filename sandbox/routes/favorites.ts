/*
 * Lists, adds and removes a buyer's favorite kitchens, kept as chef ids in buyer.favorites. New
 * ids go to the end, and reading the list looks each kitchen up again.
 */
import { chefReply } from '../kitchenRules';
import { findKitchen, FORM_TYPE, type Route, SUCCESS } from '../protocol';

export function favoriteRoutes(route: Route) {
  route('GET users/:userId/favorites', {}, ({ buyer, state }) =>
    buyer.favorites.map((chefId) => chefReply(findKitchen(state, chefId), { buyer, now: state.now() })),
  );

  route('POST users/:userId/favorites/:chefId', { key: true, type: FORM_TYPE }, ({ buyer, kitchen }) => {
    // A repeated add leaves the list alone, so an id is not stored twice by this route.
    if (buyer.favorites.includes(kitchen.chefId)) return { message: 'Favorite exists' };
    buyer.favorites.push(kitchen.chefId);
    return SUCCESS;
  });

  route('DELETE users/:userId/favorites/:chefId', { key: true, type: FORM_TYPE }, ({ buyer, kitchen }) => {
    if (!buyer.favorites.includes(kitchen.chefId)) return { message: 'Favorite not found' };
    buyer.favorites = buyer.favorites.filter((chefId) => chefId !== kitchen.chefId);
    return SUCCESS;
  });
}
