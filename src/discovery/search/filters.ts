import { ALL_CATEGORIES, type CategoryMap } from '@/common/categoryMap';
import type { Id } from '@/service/fields';

/** A quick filter writes null where the overlay writes false, and the service is sent the difference. */
export interface Filters {
  vegFlag: boolean | null;
  nonVegFlag: boolean | null;
  veganFlag: boolean;
  glutenFreeFlag: boolean;
  offerFlag: boolean | null;
  likesFlag: boolean | null;
  newFlag: boolean | null;
  /** The least price, in rupees. */
  price: number;
  /** Names, in the order chosen. */
  cuisinesLimited: string[];
  categoryId: Id | null;
}

export const NO_FILTERS: Filters = {
  vegFlag: false,
  nonVegFlag: false,
  veganFlag: false,
  glutenFreeFlag: false,
  offerFlag: false,
  likesFlag: false,
  newFlag: false,
  price: 0,
  cuisinesLimited: [],
  categoryId: ALL_CATEGORIES,
};

export const MAX_CUISINES = 5;
export const PRICE_STEPS = [0, 100, 200, 300, 400];

export const radioOptionsOrder = [
  { label: 'Distance', likesFlag: false, newFlag: false },
  { label: 'Most Likes', likesFlag: true, newFlag: false },
  { label: 'Newer Chefs', likesFlag: false, newFlag: true },
];

/** The position in `radioOptionsOrder` of the order in force. */
export const selectedOption = ({ likesFlag, newFlag }: Filters) =>
  radioOptionsOrder.findIndex((option) => option.likesFlag === !!likesFlag && option.newFlag === !!newFlag);

export function toggleCuisine(chosen: string[], name: string): string[] {
  if (chosen.includes(name)) return chosen.filter((other) => other !== name);
  return chosen.length < MAX_CUISINES ? [...chosen, name] : chosen;
}

// The service's ids of the categories that have a shortcut.
const SNACKS = 4;
export const BAKERY = 5;
export const SWEETS = 9;
const MEALS = 10;

/** The carousel's first banner is quick filter 7, the next 8, and so on. */
export const FIRST_BANNER = 7;

const QUICK_FILTERS: Record<number, Partial<Filters>> = {
  1: { likesFlag: true },
  2: { vegFlag: true },
  3: { nonVegFlag: true },
  4: { categoryId: BAKERY },
  5: { offerFlag: true },
  7: { categoryId: MEALS },
  8: { categoryId: SNACKS },
  9: { categoryId: MEALS },
  10: { categoryId: SWEETS },
  11: { categoryId: BAKERY },
  17: { newFlag: true },
};

/** One quick filter replaces the one before; a number without an entry only clears. */
export const quickFilter = (number: number): Partial<Filters> => ({
  offerFlag: null,
  likesFlag: null,
  vegFlag: null,
  nonVegFlag: null,
  categoryId: null,
  newFlag: null,
  ...QUICK_FILTERS[number],
});

const FLAG_CHIPS = [
  ['newFlag', 'New Chef'],
  ['vegFlag', 'Veg'],
  ['nonVegFlag', 'Non Veg'],
  ['veganFlag', 'Vegan'],
  ['glutenFreeFlag', 'Gluten Free'],
  ['offerFlag', 'Offers'],
  ['likesFlag', 'Likes'],
] as const;

interface Chip {
  title: string;
  /** What a tap on it changes. */
  clears: Partial<Filters>;
}

export function chipsOf(filters: Filters, categoryMap: CategoryMap): Chip[] {
  const { price, cuisinesLimited, categoryId } = filters;
  const hasCategory = categoryId !== null && categoryId !== ALL_CATEGORIES;
  const category = hasCategory ? categoryMap.get(categoryId) : undefined;

  const chips: Chip[] = [
    ...FLAG_CHIPS.filter(([flag]) => filters[flag]).map(([flag, title]) => ({
      title,
      clears: { [flag]: false },
    })),
    ...(price > 0 ? [{ title: `Price > ${price}`, clears: { price: 0 } }] : []),
    ...cuisinesLimited.map((name) => ({
      title: name,
      clears: { cuisinesLimited: toggleCuisine(cuisinesLimited, name) },
    })),
    ...(category ? [{ title: category.name, clears: { categoryId: ALL_CATEGORIES } }] : []),
  ];
  return chips.length > 0 || hasCategory ? [...chips, { title: 'Clear All', clears: NO_FILTERS }] : [];
}
