/*
 * Tests the `ChefSearch` model without its view: `show` opens the model, and the checks read its
 * state, the calls recorded by `service`, and the storage, alerts and analytics of `phone`. Timing
 * is steered by hand: `service.hold` keeps a reply back until the function it returns is called,
 * `elapse` moves the clock, and `settle` lets outstanding work finish. The groups follow the
 * opening of the page: finding the address, searching at it, then restoring the cart.
 */
import { Image } from 'expo-image';

import {
  answerAlert,
  elapse,
  guestContext,
  leaveAndReturn,
  phone,
  service,
  settle,
  show,
  signedInContext,
  TODAY,
  TOMORROW,
} from '@testing/harness';

import { forgetUser } from '@/common/signOut';

import { ChefSearch } from './ChefSearch';
import { chipsOf, toggleCuisine } from './filters';

/**
 * Matches the path for guests and the one for signed-in buyers, `search/userchefs2/101`, so one
 * pattern counts both.
 */
const SEARCH = /POST search\/(user)?chefs2/;

const exits = {
  navigateToMenuFromHome: jest.fn(),
  handleOrderDetail: jest.fn(),
  handleOfferPage: jest.fn(),
  handleLocation: jest.fn(),
};
const showHome = (context = guestContext()) => show(new ChefSearch(context, exits));
const names = ({ state }: ChefSearch) => [...state.allItems].map(({ businessName }) => businessName);
const chips = ({ state }: ChefSearch) => chipsOf(state.filters, state.categoryMap);

describe('the delivery location', () => {
  const here = { latitude: 18.5204, longitude: 73.8412 };
  // `north` is in degrees of latitude, which lets a case place an address just inside or outside
  // the 0.0005 limit for the same place.
  const place = (address1: string, north = 0) => ({ address1, ...here, latitude: here.latitude + north });
  const cache = (places: unknown) => phone.plainStore.set('cachedList', JSON.stringify(places));
  const cached = () => JSON.parse(phone.plainStore.get('cachedList') ?? '');

  it.each([
    [9, 9],
    [10, 0],
  ])('is geocoded when none of %i cached places is near, and kept at %i', async (size, index) => {
    // At exactly 0.0005 degrees a place no longer counts as near. With nine cached places the new
    // one is appended at index 9; with ten the first is dropped and the new one goes to index 0,
    // so the cache holds ten either way.
    cache(Array.from({ length: size }, () => place('Just too far', 0.0005)));
    const { context, state } = await showHome();

    expect(context.getLocationText()).toBe('12, Gulmohar Road Mango Grove Pune');
    expect(state.items).toHaveLength(10);
    expect(cached()).toHaveLength(10);
    expect(cached()[index].address1).toBe('12, Gulmohar Road');
  });

  it.each([
    [[], 'First'],
    [[place('Earlier'), { ...place('Later'), addressType: 3 }, place('Far', 1)], 'Other - Later'],
  ])('is a saved or cached place near the phone, without a call (%#)', async (saved, text) => {
    // In the first case both cached places are near, and the earlier in the list wins although
    // `Second` is nearer. In the second case the saved addresses come before the cache, and the
    // last near one wins: `Later` over `Earlier`, while `Far` is a whole degree away.
    cache([place('First', 0.0004), place('Second')]);
    const context = guestContext();
    context.setLocationList(
      saved.map((address) => ({
        id: 1,
        address,
        description: '',
        geometry: { location: { lat: 0, lng: 0 } },
      })),
    );
    await showHome(context);

    expect(context.getLocationText()).toBe(text);
    expect(service.calls('geocode')).toEqual([]);
  });

  it.each([
    [
      'the buyer refuses',
      () => Object.assign(phone.location, { status: 'undetermined', answer: 'denied' }),
      1,
    ],
    ['location services are off', () => (phone.location.servicesOn = false), 1],
    ['no position is known', () => (phone.location.position = null), 0],
    ['geocoding fails', () => service.fail('geocode'), 0],
  ])('is left to the buyer when %s', async (_, arrange, alerts) => {
    // A cache that cannot be parsed has to count as empty, or the lookup would end before it
    // reached the condition under test. Without an address no search is sent, so the list of
    // search calls stays empty.
    phone.plainStore.set('cachedList', '[damaged');
    arrange();
    const { context } = await showHome();

    expect([context.getLocationText(), service.calls(SEARCH), phone.alerts.length]).toEqual([
      'Choose Address',
      [],
      alerts,
    ]);
    if (alerts) expect(await answerAlert('OK')).toMatchObject({ title: 'Location is turned off' });
  });

  it('stays the one that the buyer chose while the geocode was out', async () => {
    // The geocode is still out when the address is set, so its late reply must not overwrite the
    // buyer's choice.
    const release = service.hold('geocode');
    const { context } = await showHome();
    context.setAddress(place('Chosen', 0.01));
    release();
    await settle();
    expect(context.getLocationText()).toBe('Chosen');
  });
});

describe('the search', () => {
  it('sends one search after a pause in typing, though analytics is down', async () => {
    const home = await showHome();
    phone.analyticsFails = true;
    // Each text comes 499 ms after the one before and restarts the 500 ms pause, so none of the
    // first two is searched for. The one call counted below is the search made at the opening; one
    // more millisecond completes the pause after the last text, which is sent trimmed and in lower
    // case.
    for (const text of [' B', ' Bir', ' BIRYANI ']) {
      home.chefFilter(text);
      await elapse(499);
    }
    expect(service.calls(SEARCH)).toHaveLength(1);

    await elapse(1);
    expect(service.lastBody(SEARCH)).toMatchObject({ text: 'biryani' });
    expect(names(home)).toEqual(['Midnight Biryani House', expect.stringContaining('Nizami')]);
  });

  // The second quick filter has to undo the first but keep the vegan flag, the price and the
  // cuisines set by hand. The cuisine names go out as ids in the order chosen: Sweets as 10,
  // Gujarati as 4.
  it('lets one quick filter replace another, and leaves the other filters alone', async () => {
    const home = await showHome(signedInContext());
    home.setFilters({ veganFlag: true, price: 100, cuisinesLimited: ['Sweets', 'Gujarati'] });
    await home.callIconSearch(1);
    await home.callIconSearch(10);

    expect(service.calls(SEARCH).at(-1)).toEqual({
      name: 'POST search/userchefs2/101',
      query: '',
      body: `{"longitude":73.8412,"latitude":18.5204,"takeawayFlag":true,"deliveryFlag":true,"newFlag":null,"price":100,"offerFlag":null,"likesFlag":null,"cuisines":[10,4],"vegFlag":null,"nonVegFlag":null,"veganFlag":true,"glutenFreeFlag":false,"categoryId":9,"text":null,"activeDate":"${TODAY}","startTime":null}`,
    });
    // "Sweets" stands here twice because it is both a chosen cuisine and the category of the quick
    // filter. Each chip clears its own filter.
    expect(chips(home).map(({ title }) => title)).toEqual([
      'Vegan',
      'Price > 100',
      'Sweets',
      'Gujarati',
      'Sweets',
      'Clear All',
    ]);

    // The list shrinks after each search, so the first chip is always the next to clear. Five
    // passes remove the five filters, and "Clear All" goes with the last of them.
    for (let left = 5; left > 0; left--) await home.searchWith(chips(home)[0]?.clears ?? {});
    expect(chips(home)).toEqual([]);
  });

  it("preloads every chef's picture after the rows, and gives that up for the next search", async () => {
    const preloaded = () => jest.mocked(Image.prefetch).mock.calls.flatMap(([urls]) => urls);
    jest.mocked(Image.prefetch).mockClear();
    const home = await showHome();
    expect([home.state.items.length, preloaded().length]).toEqual([10, 0]);

    // This second search starts before any picture of the first has been fetched. If the first
    // round were not stopped, its pictures would be added to the total below, which has to equal
    // one round over all kitchens with a picture, not just over the ten rows drawn.
    await home.getChefsFromApi();
    for (let pause = 0; pause < 10; pause++) await elapse(250);
    expect(preloaded()).toHaveLength(service.state.kitchens.filter(({ picture }) => picture).length);
  });

  it('takes no sixth cuisine', () => {
    // Five cuisines are the limit: `f` is refused after `a` to `e`, the second `a` takes `a` out
    // again, and `g` then fits.
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'a', 'g'].reduce<string[]>(toggleCuisine, [])).toEqual([
      'b',
      'c',
      'd',
      'e',
      'g',
    ]);
  });

  it('forgets what was chosen in an overlay on "Close", and searches on "Apply"', async () => {
    const home = await showHome();
    const { filterChoice, dateChoice } = home;
    // Both overlays are open with unsaved choices when this returns, so the same steps can be
    // followed by closing or by applying.
    const choose = () => {
      filterChoice.open();
      home.setFilters({ vegFlag: true });
      dateChoice.open();
      dateChoice.pickDate(TOMORROW);
      dateChoice.pickHour('13:00:00');
    };

    choose();
    filterChoice.close();
    dateChoice.close();
    expect(home.state).toMatchObject({ filters: { vegFlag: false }, activeDate: TODAY, startTime: null });

    choose();
    // Emptied so that the log holds only what the two applies record. The three searches counted
    // below are the one at the opening and one for each apply.
    phone.analytics.length = 0;
    await filterChoice.apply();
    await dateChoice.apply();
    expect(service.calls(SEARCH)).toHaveLength(3);
    expect(service.lastBody(SEARCH)).toMatchObject({
      vegFlag: true,
      activeDate: TOMORROW,
      startTime: '13:00:00',
    });
    expect(phone.analytics.join()).toBe(
      `screen FilterSearch,event evt_filter_search,event evt_search_chef,screen DateSearch,property active_date=${TOMORROW},event evt_date_search,event evt_search_chef`,
    );
  });

  // An empty list, `null` and a reply without a body all mean that no chefs were found, while a
  // failure of the service has its own message. These four clear the rows. Only a lost connection
  // keeps the ten former rows, because they still fit the place and the day.
  it.each([
    [
      'no chefs',
      () => service.answer(SEARCH, []),
      'No results found modify date time, location, or filter',
      0,
    ],
    ['null', () => service.answer(SEARCH, null), 'No results found modify date time, location, or filter', 0],
    ['no body', () => service.fail(SEARCH, 204), 'No results found modify date time, location, or filter', 0],
    ['a failure of the service', () => service.fail(SEARCH), 'Internal Server Error', 0],
    ['no connection', () => service.drop(SEARCH), 'Network Error', 10],
  ])('reports %s after a return to the app', async (_, arrange, responseMessage, length) => {
    const home = await showHome();
    arrange();
    await leaveAndReturn();
    expect(home.state).toMatchObject({ responseMessage, items: { length }, isLoading: false });
  });

  // The filter overlay writes to `filters` at once, so the search has to use the filters from
  // before it was opened. The picked day does not reach the search before "Apply".
  it('does not search with the choice of an overlay that is still open', async () => {
    const home = await showHome();
    home.filterChoice.open();
    home.setFilters({ vegFlag: true });
    home.dateChoice.open();
    home.dateChoice.pickDate(TOMORROW);
    await leaveAndReturn();
    expect(service.lastBody(SEARCH)).toMatchObject({ vegFlag: false, activeDate: TODAY });
  });

  // With each search failing, the rows may stay only under the day they were found for. After a
  // change of day the page goes back to `TODAY` and its ten rows; after a move, or once that day
  // is over, the rows are cleared.
  it.each<[string, (home: ChefSearch) => void, string, number]>([
    ['another day', (home) => home.setState({ activeDate: TOMORROW, startTime: '13:00:00' }), TODAY, 10],
    ['another place', (home) => home.context.setAddress({ latitude: 18.6, longitude: 73.8 }), TODAY, 0],
    ['the day after', () => jest.setSystemTime(new Date(2026, 2, 11, 9)), TOMORROW, 0],
  ])('never passes the former rows off as those of %s', async (_, change, activeDate, length) => {
    const home = await showHome();
    service.override(SEARCH, () => Promise.reject(new Error('offline')), { always: true });
    change(home);
    await leaveAndReturn();
    expect(home.state).toMatchObject({ activeDate, startTime: null, items: { length } });
  });

  it('searches today, at any hour, once the chosen day has passed', async () => {
    const home = await showHome();
    home.setState({ startTime: '13:00:00' });
    // Months count from 0, so this is 11 March 2026, the day named by `TOMORROW`. The hour
    // belonged to the day that has passed and is dropped with it.
    jest.setSystemTime(new Date(2026, 2, 11, 9));
    await leaveAndReturn();
    expect(service.lastBody(SEARCH)).toMatchObject({ activeDate: TOMORROW, startTime: null });
  });

  it('searches again when a slow save moves the address under its rows', async () => {
    const home = await showHome();
    // No focus or filter change follows, so the new search can only come from the model's
    // subscription to the store.
    home.context.setAddress({ latitude: 18.6, longitude: 73.8 });
    await settle();
    expect(service.lastBody(SEARCH)).toMatchObject({ latitude: 18.6 });
  });

  it("forgets a buyer's rows at the sign-out, and those still to come", async () => {
    const home = await showHome(signedInContext());
    // The reply is on its way when the buyer signs out. Releasing it afterwards shows that it is
    // dropped instead of filling the cleared page.
    const release = service.hold(SEARCH);
    await leaveAndReturn();
    forgetUser(home.context);
    release();
    await settle();
    expect(home.state).toMatchObject({ items: [], isLoading: false });
  });

  it('shows the search started last, whichever is answered last', async () => {
    const home = await showHome();
    const release = service.hold(SEARCH);
    // Not awaited, because its reply is held: the second search is answered first, and the older
    // reply then comes in last. It must change neither the rows nor `isLoading`.
    void home.callIconSearch(2);
    await settle();
    await home.callIconSearch(1);
    release();
    await settle();
    expect([names(home)[0], home.state.isLoading]).toEqual(["Lakshmi's Tiffin Room", false]);
  });
});

describe('the cart summary', () => {
  const line = {
    cartItemId: 1,
    chefId: 1,
    menuId: 1001,
    orderForDate: TODAY,
    scheduleId: '4',
    quantity: 2,
  } as const;

  it("restores the badge and the cart's chef, without holding the rows back", async () => {
    service.state.cartLines = [
      { ...line, owner: 101, deliveryFlag: true, selectedMinutes: null, tipAmount: null },
    ];
    const release = service.hold('itemsExist');
    const { context, state } = await showHome(signedInContext());
    // The rows are checked while the cart request is still held, which shows that they do not wait
    // for it. Afterwards one line with a quantity of 2 gives a badge of 1: the badge counts lines,
    // not portions.
    expect(state).toMatchObject({ isLoading: false, items: { length: 10 } });

    release();
    await settle();
    expect([context.badgeCount, context.cartAmount, context.getCartChef()?.chefId]).toEqual([1, 440, 1]);
  });

  it('does not undo an add that overtook it', async () => {
    const release = service.hold('itemsExist');
    const { context } = await showHome();
    // The item is added while the cart request is out. The reply knows nothing of it and must not
    // set the badge back.
    context.setBadgeCount(1, 220);
    release();
    await settle();
    expect(context.badgeCount).toBe(1);
  });
});
