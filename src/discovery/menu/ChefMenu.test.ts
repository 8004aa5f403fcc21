/*
 * Checks an open chef menu from its first load through browsing to the overlay that changes its
 * day and hour. Each case opens a menu through showChefMenu, arranges the kitchen or the service's
 * next reply, and compares the state with the requests sent. Leaving and returning stands for a
 * new focus, which reloads the menu. The clock starts on 10 March 2026, so TODAY and TOMORROW are
 * fixed days even where a case moves the clock on.
 */
import { Image } from 'expo-image';

import { showChefMenu } from '@testing/chefMenu';
import {
  answerAlert,
  elapse,
  leaveAndReturn,
  phone,
  service,
  settle,
  signedInContext,
  TODAY,
  TOMORROW,
} from '@testing/harness';

import type { ChefMenu } from './ChefMenu';

/**
 * This piece of the path occurs in both the guest's menus3 and the buyer's usermenus3, so one name
 * covers both requests.
 */
const MENU = 'menus3';
const names = (menu: ChefMenu) => menu.state.menuList.map((dish) => dish.menuName);

describe('loading', () => {
  it.each([
    ['a guest', undefined, 'POST search/chefs/2/menus3', false],
    ['a buyer', signedInContext, 'POST search/chefs/2/usermenus3/101', true],
  ])("asks for the whole day for %s, whatever the search's hour", async (_, context, name, favoriteFlag) => {
    // The hour is given on opening but must not appear in the request, which carries the date
    // alone. The non-veg filter is not sent either; it narrows the dishes after they have arrived.
    const params = { startDate: TOMORROW, startTime: '13:00:00', nonVegFlag: true };
    const menu = await showChefMenu(2, { context: context?.(), params });
    menu.dishes.chooseSlot('2');

    expect(service.calls()).toEqual([{ name, query: '', body: `startDate=${TOMORROW}` }]);
    expect(menu.state).toMatchObject({ favoriteFlag, isLoading: false });
    expect(names(menu)).toEqual(['Kolhapuri Mutton']);
  });

  it.each([
    ['a failure', () => service.fail(MENU), 'Internal Server Error'],
    ['a reply without dishes', () => service.answer(MENU, {}), 'Internal Server Error'],
    ['no connection', () => service.drop(MENU), 'Network Error'],
  ])('keeps its menu after %s, and says so until a load succeeds', async (_, arrange, responseMessage) => {
    const menu = await showChefMenu(1);
    const { menuList } = menu.state;
    // Comes after a successful load, so that there is a menu to keep.
    arrange();
    await menu.refresh();
    expect(menu.state).toMatchObject({ responseMessage, menuList, isLoading: false, refreshing: false });

    // The arranged reply was used up by the refresh before, so this one succeeds and must clear
    // the message.
    await menu.refresh();
    expect(menu.state.responseMessage).toBeNull();
  });

  it('drops a reply that a later load has overtaken', async () => {
    // Holds the reply of the first load, so the reload on returning is answered before it.
    const release = service.hold(MENU);
    const menu = await showChefMenu(1);
    // Leaves the kitchen one dish before the second load, which makes that load's menu easy to
    // tell from a longer one.
    service.kitchen(1).dishes.splice(1);
    await leaveAndReturn();
    release();
    await settle();

    expect(names(menu)).toEqual(['Punjabi Thali']);
  });

  it('chooses the mode and the slot again at a reload, and keeps the filters', async () => {
    const menu = await showChefMenu(2);
    menu.dishes.chooseMode(true);
    menu.dishes.chooseSlot('3');
    menu.dishes.chooseCategory(3);
    menu.dishes.toggleVeg();
    await leaveAndReturn();

    // Takeaway and slot 3 have given way to delivery and slot 2, while category 3 and the veg
    // filter still narrow the list to one dish.
    expect(menu.state).toMatchObject({ takeawayFlag: false, selectedSchedule: '2' });
    expect(names(menu)).toEqual(['Bharli Vangi']);
  });

  it('tells once that the kitchen is closed, and only on gaining focus', async () => {
    const menu = await showChefMenu(1);
    // Closed days are counted from today, so 0 closes the kitchen today.
    service.kitchen(1).closedDays = [0];
    // A pull reloads the menu but raises no alert, even with the kitchen closed.
    await menu.refresh();
    expect(phone.alerts).toEqual([]);

    void menu.onFocus();
    expect(await answerAlert('OK')).toMatchObject({ title: 'Select Date' });
    // A second focus on the same closed day stays silent, because the buyer has been told.
    void menu.onFocus();
    await settle();
    expect(phone.alerts).toEqual([]);
  });

  it('preloads pictures after its rows are there, and stops that and its reloads on closing', async () => {
    // The mock is shared between cases, so calls from earlier ones are cleared first.
    const prefetch = jest.mocked(Image.prefetch).mockClear();
    const menu = await showChefMenu(1);
    await menu.refresh();
    expect(prefetch).not.toHaveBeenCalled();

    await elapse(250);
    // Closes once the first preload has started. The long wait and the return that follow must add
    // neither pictures nor requests.
    menu.close();
    await elapse(5000);
    await leaveAndReturn();

    const files = ['gallery_thali.jpg', 'gallery_curry.jpg', 'gallery_sweets.jpg', 'menu_1_1001_1.jpg'];
    // Two loads lead to a single preload, which puts the files in the disk cache.
    expect(prefetch.mock.calls).toEqual([[files.map((file) => expect.stringContaining(file)), 'disk']]);
    // These two are the opening and the pull; the return after closing sends none.
    expect(service.calls(MENU)).toHaveLength(2);
  });
});

describe('browsing', () => {
  it('pages two open menus each by itself', async () => {
    // Both menus show the same kitchen, so a page position shared between them would show in the
    // other's list.
    const [home, favorite] = [await showChefMenu(1), await showChefMenu(1)];
    const everyDish = service.kitchen(1).dishes.map((dish) => dish.name);
    home.dishes.loadMore();
    expect(names(favorite)).toEqual(everyDish.slice(0, 10));

    favorite.dishes.loadMore();
    favorite.dishes.search('');
    home.dishes.loadMore();
    favorite.dishes.loadMore();
    // Each menu ends with every dish once and in order, although their paging calls were mixed and
    // one of them also ran a search.
    expect([names(home), names(favorite)]).toEqual([everyDish, everyDish]);
  });

  it('keeps the search text as typed, and keeps the chips whatever it matches', async () => {
    const menu = await showChefMenu(1);
    const { categorySet } = menu.state;
    menu.dishes.search(' Paneer T ');

    // With its last space the typed text would not be found in "Paneer Tikka", so the match
    // ignores the outer spaces while typedText keeps them.
    expect(menu.state).toMatchObject({ typedText: ' Paneer T ', categorySet });
    expect(names(menu)).toEqual(['Paneer Tikka']);
  });

  it('goes back to "All" with a slot, and shows the chips of that slot', async () => {
    const menu = await showChefMenu(2, { params: { startDate: TOMORROW } });
    expect(menu.state.categorySet).toEqual([2]);
    // Leaves "All" first, so that the return to category 1 with the new slot can be seen.
    menu.dishes.chooseCategory(2);
    menu.dishes.chooseSlot('3');

    expect(menu.state).toMatchObject({
      categoryId: 1,
      categorySet: [10, 4, 3, 7, 9],
      menuList: { length: 10 },
    });
  });
});

describe('the date overlay', () => {
  // Gives the body of the newest menu request, which tells the day and hour that were really
  // loaded.
  const lastAsked = () => service.calls(MENU).at(-1)?.body;

  it("applies one of the chef's days and an hour, and the whole day again after a reset", async () => {
    // Closes the day after tomorrow, 12 March, which is picked below.
    service.kitchen(2).closedDays = [2];
    const { dates } = await showChefMenu(2);
    await dates.openDateOverlay();
    dates.pickDate(TOMORROW);
    // This day is not among the chef's open days, so the pick has no effect and tomorrow stays
    // chosen.
    dates.pickDate('2026-03-12');
    dates.pickHour('9:00:00');
    await dates.apply();
    expect(lastAsked()).toBe(`startDate=${TOMORROW}&startTime=9:00:00`);

    await dates.openDateOverlay();
    // An hour of null stands for the whole day: startTime disappears from the request while the
    // applied date stays.
    dates.pickHour(null);
    await dates.apply();
    expect(lastAsked()).toBe(`startDate=${TOMORROW}`);
  });

  it('goes back to the day and hour of the dishes that are shown when the load fails', async () => {
    const menu = await showChefMenu(2);
    await menu.dates.openDateOverlay();
    menu.dates.pickDate(TOMORROW);
    menu.dates.pickHour('9:00:00');
    service.fail(MENU);
    await menu.dates.apply();
    // The old dishes are still on screen, so the day and hour must be theirs again and not those
    // of the failed request.
    expect(menu.state).toMatchObject({ selectedDate: TODAY, selectedTime: null });
  });

  it("gives up a day that has passed, with its hour and dishes, even when today's cannot be loaded", async () => {
    const menu = await showChefMenu(2);
    menu.dates.pickHour('13:00:00');
    await menu.dates.apply();
    // Moves the clock to the morning of 11 March, so the menu's day is over and TOMORROW has
    // become the current day.
    jest.setSystemTime(new Date(2026, 2, 11, 9));
    service.drop(MENU);
    await leaveAndReturn();

    expect(lastAsked()).toBe(`startDate=${TOMORROW}`);
    // The list is empty although the load failed, because yesterday's dishes must not stand under
    // the new date. The applied hour of 13:00 is gone as well.
    expect(menu.state).toMatchObject({ selectedDate: TOMORROW, selectedTime: null, menuList: [] });
  });

  it('stays shut, as does the alert of a closed kitchen, for a buyer who has gone to another tab', async () => {
    const menu = await showChefMenu(2);
    // Gives the focus below a reason to raise its alert, so that the silence checked at the end
    // means something.
    service.kitchen(2).closedDays = [0];
    void menu.onFocus();
    void menu.dates.openDateOverlay();
    // Both calls are still waiting when the buyer leaves, so each has to notice it after its
    // reply.
    menu.blur();
    await settle();
    expect([menu.state.dateModalVisible, phone.alerts]).toEqual([false, []]);
  });

  it('never loads a choice that was not applied', async () => {
    const { dates } = await showChefMenu(2);
    await dates.openDateOverlay();
    dates.pickDate(TOMORROW);
    dates.pickHour('9:00:00');
    // Reloads while the overlay holds a day and an hour that were picked but not applied; the
    // request must still ask for today.
    await leaveAndReturn();
    expect(lastAsked()).toBe(`startDate=${TODAY}`);

    // Closing drops the picks, so opening again and applying at once asks for today once more.
    dates.close();
    await dates.openDateOverlay();
    await dates.apply();
    expect(lastAsked()).toBe(`startDate=${TODAY}`);
  });

  // The last column tells whether the overlay opens. It does so after a failure of the service,
  // without any dates, and stays shut in the other rows.
  it.each([
    ['no open day', () => service.answer('chefDates', []), 'Kitchen is closed', false],
    ['a failure', () => service.fail('chefDates'), 'Internal Server Error', true],
    ['an empty reply', () => service.answer('chefDates', null), 'Internal Server Error', false],
    ['no connection', () => service.drop('chefDates'), 'Network Error', false],
  ])('reports %s', async (_, arrange, responseMessage, dateModalVisible) => {
    const menu = await showChefMenu(2);
    arrange();
    await menu.dates.openDateOverlay();
    expect(menu.state).toMatchObject({ responseMessage, dateModalVisible, chefDates: [] });
  });
});
