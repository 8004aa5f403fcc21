/*
 * Runs the chef search of the home page: the address, filters, text, day and hour in state become
 * a request, and the reply becomes rows, a message and notices. Typing, focus, filter changes, a
 * return to the app and a moved address all lead to `getChefsFromApi`, where `loadLatest` lets
 * only the newest search through. `shown` remembers what the rows were found for, which decides
 * whether they may stay when no answer comes. The overlay choices, the notices and the last order
 * are helpers that hold this model and write to its state.
 */
import { categoryMapToText } from '@/common/categoryMap';
import type { MainContext } from '@/common/MainContext';
import { imageUrl } from '@/common/pictures';
import type { HomeMenuParams } from '@/common/routes';
import { hasPassed, todayYYYYMMDD } from '@/common/Utils';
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

/**
 * A generator, so an address is built only when the preloader asks for the next picture.
 */
function* picturesOf(found: Iterable<ChefDTO>) {
  for (const { type, uri } of found) if (type === WITH_PICTURE) yield imageUrl(uri);
}

export class ChefSearch extends ChefListModel<SearchState> {
  readonly filterChoice = new FilterChoice(this);
  readonly dateChoice = new DateChoice(this);
  readonly notices = new Notices(this);
  readonly lastOrder = new LastOrder(this);

  /** What the rows on the page were found for. */
  private shown: ChefSearchFilter | null = null;
  private typingPause?: ReturnType<typeof setTimeout>;
  private stopPreloading?: () => void;

  constructor(
    context: MainContext,
    readonly exits: Exits,
  ) {
    super(context, initialSearchState());
  }

  /**
   * The listeners are registered before the first `await`, so that changes during the opening are
   * noticed too. The offers are not awaited and hold nothing up, while the cart request waits
   * until the address is settled.
   */
  override onFirstShow = async () => {
    void getCuisineCategoryOffer(this);
    this.untilClosed(onForeground(this.getChefsFromApi));
    this.untilClosed(
      this.context.store.subscribe(({ keys, address }, before) => {
        // A change of user is tested first, because it makes the rows invalid whatever the
        // address. An address change searches again only if an earlier search has been answered
        // and the page is in front; otherwise the next focus does it.
        if (keys.userId !== before.keys.userId) this.forgetResults();
        // The reply to a saved address can move it after the screen has gained focus.
        else if (address !== before.address && this.shown && this.isInFront) void this.getChefsFromApi();
      }),
    );
    // A typing pause that outlived the page would still start a search.
    this.untilClosed(() => {
      clearTimeout(this.typingPause);
      this.stopPreloading?.();
    });

    await analytics.event('evt_enter_address');
    await settleAddress(this);
    await getCartItemsExistFromApi(this);
  };

  override onFocus = () => this.getChefsFromApi();

  /**
   * An arrow property, since it is handed to `onForeground` and `setTimeout` without its object.
   * Without an address it does nothing.
   */
  getChefsFromApi = async () => {
    const address = this.context.getAddress();
    if (!address) return;

    this.clearMessage();
    if (hasPassed(this.state.activeDate)) this.setState({ activeDate: todayYYYYMMDD(), startTime: null });
    this.context.setLocationText(getLocationText(address));
    // Built once, before the request, so that `shown` records what was really asked even if the
    // buyer changes the state meanwhile.
    const filter = this.searchFilterAt(address);
    const outcome = await this.loadLatest('search', () => this.callChefSearch(filter));
    // Nothing comes back when a newer load has taken this one's place, and that load looks after
    // the page.
    if (!outcome) return;
    if (outcome.kind === 'noAnswer') return this.onNoAnswer(filter);

    this.shown = filter;
    // An outcome without usable chefs counts as an empty list. A reply with `cities` is no list at
    // all but names the places that are served.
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
    // The text is stored at once, so a search started for another reason within the pause uses it
    // too. Letters typed at 0, 300 and 600 ms lead to one search at 1100 ms.
    this.setState({ text });
    clearTimeout(this.typingPause);
    this.typingPause = setTimeout(this.getChefsFromApi, TYPING_PAUSE_MS);
  };

  /**
   * Changes only the filters named in `change` and does not search; `searchWith` does both.
   */
  setFilters = (change: Partial<Filters>) => this.setState({ filters: { ...this.state.filters, ...change } });

  searchWith = (change: Partial<Filters>) => {
    this.setFilters(change);
    return this.getChefsFromApi();
  };

  callIconSearch = async (number: number) => {
    // Without an address the quick filter is not even stored, as there is nowhere to search.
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

  /** The former rows stay under their own day and hour, unless they are of another place or a past day. */
  private onNoAnswer({ latitude, longitude }: ChefSearchFilter) {
    const { shown } = this;
    // The coordinates must be equal exactly. If tomorrow was chosen over today's rows and the
    // connection fails, the page goes back to today, so the day shown and the rows agree.
    if (shown && shown.latitude === latitude && shown.longitude === longitude && !hasPassed(shown.activeDate))
      this.setState({ activeDate: shown.activeDate, startTime: shown.startTime });
    else this.clearRows();
    this.showError(NETWORK_ERROR);
  }

  /** The hearts, the distances and the last order are one buyer's own. */
  private forgetResults() {
    // An empty load, so that a search which is still out is not shown.
    void this.loadLatest('search', async () => null);
    this.clearRows();
    this.clearMessage();
    this.lastOrder.close();
    // The search is repeated only for a buyer who is signed in now; after a sign-out the page
    // stays empty.
    if (this.isInFront && this.context.isSignedIn) void this.getChefsFromApi();
  }

  private clearRows() {
    // Reset together with the rows, or a later failure could treat an empty page as former rows
    // worth keeping.
    this.shown = null;
    this.showChefs([]);
  }

  private searchFilterAt({ longitude, latitude }: DeliveryAddress): ChefSearchFilter {
    const { cuisineMap, text, activeDate, startTime } = this.state;
    // `searchFilter` goes first: it keeps choices in an open filter overlay out of the request.
    // Cuisine names without an entry in `cuisineMap` are left out below.
    const filters = this.state.searchFilter ?? this.state.filters;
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
    // `text` is null when there is nothing to search for, and the text events are then skipped.
    // Analytics is awaited, so the events are recorded before the request goes out.
    if (filter.text !== null) {
      await analytics.screenView('TextSearch');
      await analytics.userProperty('text_search', filter.text);
      await analytics.event('evt_text_search');
    }
    await analytics.event('evt_search_chef');
    return chefs.search(this.context.keys, filter);
  }

  private preloadChefPictures() {
    // The former round is stopped first, so that pictures of replaced rows do not compete with the
    // new ones.
    this.stopPreloading?.();
    this.stopPreloading = preloadPictures(picturesOf(this.state.allItems));
  }
}
