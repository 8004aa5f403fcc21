import { ALL_CATEGORIES, type CategoryMap } from '@/common/categoryMap';
import type { Id } from '@/service/fields';
import type { Dish } from '@/service/menus';

export interface DishFilter {
  selectedSchedule: string | null;
  categoryId: Id;
  vegFlag: boolean;
  nonVegFlag: boolean;
  /** Trimmed and in lower case. */
  text: string | null;
}

const scheduleMatches = (dish: Dish, slot: string | null) =>
  (slot === '1' && dish.morningFlag) ||
  (slot === '2' && dish.afternoonFlag) ||
  (slot === '3' && dish.eveningFlag) ||
  (slot === '4' && dish.customFlag);

const getItems = (dishes: Dish[], { selectedSchedule, categoryId, vegFlag, nonVegFlag, text }: DishFilter) =>
  dishes.filter(
    (dish) =>
      scheduleMatches(dish, selectedSchedule) &&
      (categoryId === ALL_CATEGORIES || categoryId === dish.categoryId) &&
      (vegFlag === nonVegFlag || (vegFlag ? dish.vegFlag : dish.nonVegFlag)) &&
      (!text || dish.menuName.toLowerCase().includes(text)),
  );

/** The next `count` dishes that pass the filter. It reads no further than it must, and says where it stopped. */
export function generateItems(count: number, dishes: Dish[], filter: DishFilter, from: number) {
  const page: Dish[] = [];
  let cursor = from;
  while (page.length < count && cursor < dishes.length) {
    const next = dishes.slice(cursor, cursor + count - page.length);
    cursor += next.length;
    page.push(...getItems(next, filter));
  }
  return { page, cursor };
}

/** The categories served in a slot, by rank. One that the map lacks has no name to show, and gets no chip. */
export function populateCategoryId(dishes: Dish[], slot: string | null, categoryMap: CategoryMap): Id[] {
  const served = new Set(dishes.filter((dish) => scheduleMatches(dish, slot)).map((dish) => dish.categoryId));
  return [...categoryMap]
    .filter(([id]) => id !== ALL_CATEGORIES && served.has(id))
    .sort(([, a], [, b]) => a.rank - b.rank)
    .map(([id]) => id);
}

/** The category's name over the first dish of each run of one category. */
export function headingAt(dishes: Dish[], index: number, categoryMap: CategoryMap): string | undefined {
  const categoryId = dishes[index]?.categoryId ?? null;
  const previousCategoryId = dishes[index - 1]?.categoryId;
  if (categoryId === null || categoryId === previousCategoryId) return undefined;
  return categoryMap.get(categoryId)?.name;
}
