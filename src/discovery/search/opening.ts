// What the home screen loads once, when it is first shown.
import { readCartSummary } from '@/common/cartSummary';
import { categoryMapOf } from '@/common/categoryMap';
import { CHOOSE_ADDRESS } from '@/common/MainContext';
import { isVersionLatest } from '@/common/Utils';
import { INTERNAL_SERVER_ERROR, VERSION, VERSION_IOS } from '@/config/AppConstants';
import { getLocationText } from '@/location';
import { isIos } from '@/platform/os';
import { reference } from '@/service/reference';
import { faultText } from '@/service/request';

import type { ChefSearch } from './ChefSearch';
import { findDeviceAddress } from './deviceAddress';

/**
 * Fetches the reference data and spreads it over the search state, the shared context and the
 * notices. A failed call shows its error and changes none of them, so the maps keep what they held
 * before.
 */
export async function getCuisineCategoryOffer(search: ChefSearch) {
  const outcome = await reference.cuisineCategoryOffer();
  if (outcome.kind !== 'ok') return search.showError(faultText(outcome));

  const { cuisineList, categoryList, offerList, key, androidVersion, iosVersion } = outcome.reply;
  // Cuisines are keyed by name because the filters hold names, so of two with the same name the
  // later id wins. A null list is stored as an empty map, and the error for it comes only at the
  // end, after offers, key and version have been handled.
  search.setState({
    cuisineMap: new Map(cuisineList?.map(({ name, id }) => [name, id])),
    categoryMap: categoryMapOf(categoryList ?? []),
    offerList,
  });
  if (key) search.context.setApiKey(key);
  if (offerList.length > 0) search.context.setOfferList(offerList);
  if (isIos ? isVersionLatest(VERSION_IOS, iosVersion) : isVersionLatest(VERSION, androidVersion)) {
    search.notices.onUpdateDue();
  }
  if (!cuisineList || !categoryList) search.showError(INTERNAL_SERVER_ERROR);
}

export async function settleAddress(search: ChefSearch) {
  const { context } = search;
  // Kept so that, after the wait below, a changed address in the context can be told from an
  // unchanged one.
  const before = context.getAddress();
  // With items in the cart the present address stands and the device is not asked; an empty cart
  // lets the device's place replace it.
  const cartAddress = context.badgeCount > 0 ? before : null;
  const found =
    cartAddress ?? (await findDeviceAddress(context.getLocationList().map(({ address }) => address)));

  // The buyer may have chosen a place while the phone's was being looked up.
  const address = context.getAddress() === before ? found : context.getAddress();
  // Without an address no search starts, and only the location text is set, to the prompt to
  // choose one. The search is deliberately not awaited, so the text is set without waiting for the
  // rows.
  if (address) {
    context.setAddress(address);
    search.notices.expectFirstResult();
    void search.getChefsFromApi();
  }
  context.setLocationText((address && getLocationText(address)) || CHOOSE_ADDRESS);
}

export async function getCartItemsExistFromApi(search: ChefSearch) {
  const read = () => readCartSummary(search.context);

  search.clearMessage();
  // Beside a search it leaves the spinner to the search, so that it never holds the rows back.
  const outcome = await (search.state.isLoading ? read() : search.whileBusy(read));
  if (!outcome || outcome.kind === 'ok') return;

  // Only these two kinds show an error, while any other failure just empties the badge below.
  if (outcome.kind === 'notOk' || outcome.kind === 'noAnswer') search.showError(faultText(outcome));
  // No answer says nothing about the cart, so the badge keeps its count; every other failure sets
  // it to 0 and clears what goes with it.
  if (outcome.kind !== 'noAnswer') search.context.setBadgeCount(0, null);
}
