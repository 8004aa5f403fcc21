import { categoryMapToText } from '@/common/categoryMap';
import type { MainContext } from '@/common/MainContext';
import { imageUrl } from '@/common/pictures';
import type { HomeMenuParams } from '@/common/routes';
import { INTERNAL_SERVER_ERROR, NETWORK_ERROR, NO_RESULT_FOUND_SEARCH } from '@/config/AppConstants';
import { getLocationText } from '@/location';
import { analytics } from '@/platform/analytics';
import { onForeground } from '@/platform/appState';
import { preloadPictures } from '@/platform/pictureCache';
import type { DeliveryAddress } from '@/service/addresses';
import { type ChefDTO, chefs, type ChefSearchFilter } from '@/service/chefs';
import type { Id } from '@/service/fields';

import { ChefListModel } from '../chefList/ChefListModel';
import { WITH_PICTURE } from '../chefList/ChefSearchRow';
import { searchTextOf } from '../SearchBox';
import { type Filters, quickFilter } from './filters';
import { LastOrder } from './LastOrder';
import { Notices } from './Notices';
import { getCartItemsExistFromApi, getCuisineCategoryOffer, settleAddress } from './opening';
import { DateChoice, FilterChoice } from './overlayChoices';
import { initialSearchState, type SearchState } from './searchState';

const TYPING_PAUSE_MS = 500;
const SAFETY_OFFER = 'hearty';

interface Exits {
  navigateToMenuFromHome: (params: HomeMenuParams) => void;
  handleOrderDetail: (orderDetailId: Id) => void;
  handleOfferPage: () => void;
  handleLocation: () => void;
}

function* picturesOf(found: Iterable<ChefDTO>) {
  for (const { type, uri } of found) if (type === WITH_PICTURE) yield imageUrl(uri);
}

export class ChefSearch extends ChefListModel<SearchState> {
  readonly filterChoice = new FilterChoice(this);
  readonly dateChoice = new DateChoice(this);
  readonly notices = new Notices(this);
  readonly lastOrder = new LastOrder(this);

  private typingPause?: ReturnType<typeof setTimeout>;
  private stopPreloading?: () => void;

  constructor(
    context: MainContext,
    readonly exits: Exits,
  ) {
    super(context, initialSearchState());
  }

  override onFirstShow = async () => {
    void getCuisineCategoryOffer(this);
    this.untilClosed(onForeground(this.getChefsFromApi));
    this.untilClosed(() => {
      clearTimeout(this.typingPause);
      this.stopPreloading?.();
    });

    await analytics.event('evt_enter_address');
    await settleAddress(this);
    await getCartItemsExistFromApi(this);
  };

  override onFocus = () => this.getChefsFromApi();

  getChefsFromApi = async () => {
    const address = this.context.getAddress();
    if (!address) return;

    this.clearMessage();
    this.context.setLocationText(getLocationText(address));
    const filter = this.searchFilterAt(address);
    const outcome = await this.loadLatest('search', () => this.callChefSearch(filter));
    if (!outcome) return;
    if (outcome.kind === 'noAnswer') return this.showError(NETWORK_ERROR);

    const reply = outcome.kind === 'ok' ? outcome.reply : [];
    this.showChefs('cities' in reply ? [] : reply);
    this.preloadChefPictures();
    if ('cities' in reply) return this.notices.onNotAvailable(reply.cities);
    if (this.state.items.length > 0) return this.notices.onChefsFound();

    this.showError(outcome.kind === 'notOk' ? INTERNAL_SERVER_ERROR : NO_RESULT_FOUND_SEARCH);
    this.notices.onNoChefs();
  };

  /** Searches once the buyer has stopped typing. */
  chefFilter = (text: string) => {
    this.setState({ text });
    clearTimeout(this.typingPause);
    this.typingPause = setTimeout(this.getChefsFromApi, TYPING_PAUSE_MS);
  };

  setFilters = (change: Partial<Filters>) => this.setState({ filters: { ...this.state.filters, ...change } });

  searchWith = (change: Partial<Filters>) => {
    this.setFilters(change);
    return this.getChefsFromApi();
  };

  callIconSearch = async (number: number) => {
    if (this.context.getAddress()) await this.searchWith(quickFilter(number));
  };

  callOfferPage = (promoCode: string) => {
    if (promoCode === SAFETY_OFFER) this.exits.handleOfferPage();
  };

  navigateToMenu = (item: ChefDTO) => {
    const { filters, categoryMap, activeDate, startTime } = this.state;
    this.exits.navigateToMenuFromHome({
      item,
      vegFlag: filters.vegFlag,
      nonVegFlag: filters.nonVegFlag,
      categoryMap: categoryMapToText(categoryMap),
      startDate: activeDate,
      startTime,
    });
  };

  private searchFilterAt({ longitude, latitude }: DeliveryAddress): ChefSearchFilter {
    const { filters, cuisineMap, text, activeDate, startTime } = this.state;
    return {
      longitude,
      latitude,
      takeawayFlag: true,
      deliveryFlag: true,
      newFlag: filters.newFlag,
      price: filters.price,
      offerFlag: filters.offerFlag,
      likesFlag: filters.likesFlag,
      cuisines: filters.cuisinesLimited.flatMap((name) => cuisineMap.get(name) ?? []),
      vegFlag: filters.vegFlag,
      nonVegFlag: filters.nonVegFlag,
      veganFlag: filters.veganFlag,
      glutenFreeFlag: filters.glutenFreeFlag,
      categoryId: filters.categoryId,
      text: searchTextOf(text),
      activeDate,
      startTime,
    };
  }

  private async callChefSearch(filter: ChefSearchFilter) {
    if (filter.text !== null) {
      await analytics.screenView('TextSearch');
      await analytics.userProperty('text_search', filter.text);
      await analytics.event('evt_text_search');
    }
    await analytics.event('evt_search_chef');
    return chefs.search(this.context.keys, filter);
  }

  private preloadChefPictures() {
    this.stopPreloading?.();
    this.stopPreloading = preloadPictures(picturesOf(this.state.allItems));
  }
}
