/*
 * Checks the rules for listing dishes and for serving a buyer on plain data, with no model or
 * screen. Small dish and chef literals go through the functions of dishRules and modeRules, and
 * the expected ids, headings or modes are written out beside them. A dish's menuId equals its
 * place in the literal list, so an expected [0, 2] means the first and third dishes given.
 */
import * as v from 'valibot';

import { Dish } from '@/service/menus';

import { type DishFilter, generateItems, headingAt, populateCategoryId } from './dishRules';
import { firstChoice, isKitchenOpen, modesOf } from './modeRules';

/**
 * Parsing through the Dish schema lets a case name just the fields it is about. The dish is spread
 * last, so a case can override the defaults, as morningFlag: false does.
 */
const dishesOf = (...dishes: Partial<Dish>[]) =>
  dishes.map((dish, menuId) => v.parse(Dish, { menuId, price: 10, morningFlag: true, ...dish }));

/**
 * Category 1 lets dishes of other categories through: the first case lists dish 2, which is in
 * category 5. A case spreads its own fields over this base.
 */
const ANY: DishFilter = {
  selectedSchedule: '1',
  categoryId: 1,
  vegFlag: false,
  nonVegFlag: false,
  text: null,
};

// Slots '1' to '4' pair with the morning, afternoon, evening and custom flags. Turning both diet
// flags on narrows nothing, text matches in either case, and a null slot lists no dish.
it.each<[Partial<DishFilter>, number[]]>([
  [{}, [0, 1, 2]],
  [{ vegFlag: true }, [0]],
  [{ nonVegFlag: true }, [1]],
  [{ vegFlag: true, nonVegFlag: true }, [0, 1, 2]],
  [{ text: 'tikka' }, [0, 1]],
  [{ categoryId: 5 }, [2]],
  [{ selectedSchedule: '2' }, [3]],
  [{ selectedSchedule: '3' }, [1]],
  [{ selectedSchedule: '4' }, [2]],
  [{ selectedSchedule: null }, []],
])('filters by %j', (filter, expected) => {
  const dishes = dishesOf(
    { menuName: 'Paneer Tikka', vegFlag: true },
    { menuName: 'Chicken TIKKA', nonVegFlag: true, eveningFlag: true },
    { menuName: 'Cake', categoryId: 5, customFlag: true },
    { menuName: 'Thali', morningFlag: false, afternoonFlag: true },
  );
  expect(generateItems(10, dishes, { ...ANY, ...filter }, 0).page.map((dish) => dish.menuId)).toEqual(
    expected,
  );
});

it('fills each page from further down, skipping and repeating nothing', () => {
  // The matching dishes sit at 3, 5 and 6. With a page size of 2, the first page ends at 5 and
  // hands on cursor 6; the next finds 6 and runs to the end, 9, where a further call stays put.
  const dishes = dishesOf(...[0, 0, 0, 1, 0, 1, 1, 0, 0].map((veg) => ({ vegFlag: veg === 1 })));
  const pageFrom = (cursor: number) => generateItems(2, dishes, { ...ANY, vegFlag: true }, cursor);

  expect(pageFrom(0)).toMatchObject({ page: [{ menuId: 3 }, { menuId: 5 }], cursor: 6 });
  expect(pageFrom(6)).toMatchObject({ page: [{ menuId: 6 }], cursor: 9 });
  expect(pageFrom(9)).toEqual({ page: [], cursor: 9 });
});

describe('categories', () => {
  // Ranks run against the ids, so sorting by id would fail: Breakfast has the lowest id but comes
  // last. Curries and Snacks share rank 2, and both must survive.
  const categoryMap = new Map([
    [2, { name: 'Breakfast', rank: 10 }],
    [3, { name: 'Curries', rank: 2 }],
    [4, { name: 'Snacks', rank: 2 }],
    [5, { name: 'Bakery', rank: 1 }],
  ]);
  // Category 99 has no entry in the map, and it splits the last Curries dish from the earlier
  // ones.
  const dishes = dishesOf(...[3, 3, 2, 99, 3, 4].map((categoryId) => ({ categoryId })));

  it("gives a chip to each of the slot's named categories, by rank, also when ranks are equal", () => {
    const ofAnotherSlot = dishesOf({ categoryId: 5, morningFlag: false });
    expect(populateCategoryId([...dishes, ...ofAnotherSlot], '1', categoryMap)).toEqual([3, 4, 2]);
  });

  it('heads each run of a named category, and still lists the dish of an unnamed one', () => {
    const { page } = generateItems(10, dishes, ANY, 0);
    const headings = page.map((_, index) => headingAt(page, index, categoryMap) ?? '');
    expect(headings).toEqual(['Curries', '', 'Breakfast', '', 'Curries', 'Snacks']);
  });
});

// Delivery reaches 5 km here, so exactly 5 is still within reach and 5.1 is not.
it.each([
  // takeaway, delivery, km away: the mode row, the mode and the slot
  [true, false, 9, 'takeaway', true, '2'],
  [true, true, 5.1, 'takeawayOut', true, '2'],
  [true, true, 5, 'both', false, '1'],
  [true, true, null, 'both', false, '1'],
  [false, true, null, 'delivery', false, '1'],
  [false, true, 5.1, null, null, null],
  [false, false, 1, null, null, null],
  [null, true, 1, null, null, null],
])('starts a chef with takeaway %s and delivery %s, %s km away, as %s', (...row) => {
  const [takeawayFlag, deliveryFlag, distance, modes, mode, selectedSchedule] = row;
  const chef = { takeawayFlag, deliveryFlag, distance, deliveryDistance: 5 };
  // Slot 3 is written before 1 to show that the first slot follows the key order, not the order of
  // writing.
  const lists = { deliveryList: { 3: 'Dinner', 1: 'Breakfast' }, takeawayList: { 2: 'Lunch' } };

  expect(modesOf(chef)).toBe(modes);
  expect(firstChoice(chef, lists)).toEqual({ takeawayFlag: mode, selectedSchedule });
});

// An empty list is an answer and null is not, so one empty list beside a null leaves the result
// open.
it.each([
  [{}, { 2: 'Lunch' }, true],
  [{}, {}, false],
  [{}, null, null],
])('takes the slots %j and %j for open: %s', (deliveryList, takeawayList, expected) => {
  expect(isKitchenOpen({ deliveryList, takeawayList })).toBe(expected);
});
