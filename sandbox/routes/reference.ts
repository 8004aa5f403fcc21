/*
 * Answers one request with fixed lists, two version numbers and the key that the place-search
 * relay later compares.
 */
import { CATEGORIES, CUISINES, OFFERS, PLACE_SEARCH_KEY } from '../data/reference';
import type { Route } from '../protocol';

export function referenceRoutes(route: Route) {
  route('GET common/cuisineCategoryOffer', {}, () => ({
    cuisineList: CUISINES,
    categoryList: CATEGORIES,
    offerList: OFFERS,
    key: PLACE_SEARCH_KEY,
    androidVersion: '1.0.60',
    iosVersion: '1.0.52',
  }));
}
