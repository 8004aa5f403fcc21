/**
 * Holds the fixed lists of cuisines, categories and offers, and a search key. A cuisine's id is
 * its position counted from 1, so a name inserted before the end renumbers those after it.
 */
export const CUISINES = [
  'North Indian',
  'Maharashtrian',
  'South Indian',
  'Gujarati',
  'Bengali',
  'Hyderabadi',
  'Coastal',
  'Street Food',
  'Bakery',
  'Sweets',
].map((name, index) => ({ id: index + 1, name }));

/**
 * Recipes refer to the ids, so these must stay put; reordering is done through `rank`, which runs
 * from 0 to 9 without gaps.
 */
export const CATEGORIES = [
  { id: 1, name: 'All', rank: 0 },
  { id: 2, name: 'Breakfast', rank: 1 },
  { id: 3, name: 'Curries', rank: 4 },
  { id: 4, name: 'Snacks', rank: 3 },
  { id: 5, name: 'Bakery', rank: 8 },
  { id: 6, name: 'Rice', rank: 5 },
  { id: 7, name: 'Breads', rank: 6 },
  { id: 8, name: 'Drinks', rank: 9 },
  { id: 9, name: 'Sweets', rank: 7 },
  { id: 10, name: 'Thali', rank: 2 },
];

export const OFFERS = [
  {
    promoCode: 'hearty',
    url: 'safe_kitchens.jpg',
    title: 'Safe home kitchens',
    description: 'Every kitchen is registered with the food-safety authority and cooks your order fresh.',
  },
  {
    promoCode: 'planahead',
    url: 'plan_ahead.jpg',
    title: 'Plan your week',
    description: 'Order up to 30 days ahead, and save on delivery with a plan.',
  },
];

export const PLACE_SEARCH_KEY = 'sandbox-place-search';
