/*
 * Turns a short table of sketches into full kitchens with dishes, reviews and opening windows. A
 * sketch names only what is special about a kitchen, and the rest comes from defaults or from
 * arithmetic on its id, so the data is the same on every run. Windows are settled first, then
 * dishes, which depend on them, then reviews, which name dishes.
 */
import { parseTime } from '../calendar';
import { placeOffCentre } from '../geography';
import { type Dish, type Kitchen, type Review, SLOT_IDS } from '../records';
import { RECIPES } from './recipes';

const window = (orderBefore: string, start: string, end: string) => ({
  orderBefore: parseTime(orderBefore),
  start: parseTime(start),
  end: parseTime(end),
});
/**
 * The keys are slot ids, so windows with different ids can be spread into one object. DAYTIME and
 * ALWAYS share id 4, and a kitchen can have only one of them.
 */
const MORNING = { 1: window('9:30', '8:00', '11:00') };
const AFTERNOON = { 2: window('13:00', '12:00', '15:00') };
const EVENING = { 3: window('20:30', '19:00', '22:00') };
const DAYTIME = { 4: window('18:00', '10:00', '21:00') };
/**
 * "24:00" becomes 1440, so the bill accepts a start at 23:00 and refuses 23:30.
 */
const ALWAYS = { 4: window('23:59', '0:00', '24:00') };

/**
 * The particulars replace kitchenOf's defaults. reviewCount is no member of a kitchen; it only
 * says how many reviews to make.
 */
type Sketch = [
  name: string,
  cuisines: string[],
  east: number,
  north: number,
  particulars?: Partial<Kitchen> & { reviewCount?: number },
];

/** Ids count from 1 in this order. */
const SKETCHES: Sketch[] = [
  [
    'Annapurna Home Kitchen',
    ['North Indian', 'Street Food'],
    0.5,
    0.3,
    {
      windows: ALWAYS,
      reviewCount: 120,
      likes: 214,
      gallery: ['gallery_thali.jpg', 'gallery_curry.jpg', 'gallery_kitchen.mp4', 'gallery_sweets.jpg'],
      discounts: [
        { type: 1, amount: 200, amountOff: 12.5 },
        { type: 2, amount: 300 },
        { type: 3, amount: 500, menuName: 'Gulab Jamun' },
      ],
    },
  ],
  [
    "Aaji's Rasoi",
    ['Maharashtrian', 'Sweets'],
    -0.6,
    0.5,
    { reviewCount: 30, discounts: [{ type: 1, amount: 250, amountOff: 10 }] },
  ],
  ['Midnight Biryani House', ['Hyderabadi'], 0.9, -0.5, { windows: ALWAYS, cashLimit: null }],
  ["Lakshmi's Tiffin Room", ['South Indian'], -0.9, -0.9, { offersTakeaway: false, likes: 305 }],
  [
    'Sugar & Spoon Bakes',
    ['Bakery'],
    1.3,
    0.7,
    { windows: DAYTIME, delivers: false, isNew: true, reviewCount: 0, likes: 0 },
  ],
  [
    "Didi's Bengali Table",
    ['Bengali'],
    -1.3,
    1.1,
    { closedDays: [0, 3], windows: { ...AFTERNOON, ...EVENING } },
  ],
  ['Baa Nu Rasodu', ['Gujarati'], 1.8, 0.4, { picture: null, cashLimit: 300 }],
  [
    'Konkan Katta',
    ['Coastal', 'Maharashtrian'],
    1.5,
    -1.4,
    { radiusKm: 2, windows: { ...AFTERNOON, ...EVENING } },
  ],
  ['Chaat Gali', ['Street Food'], -0.4, 2.2, { windows: DAYTIME, discounts: [{ type: 2, amount: 200 }] }],
  ["Gurpreet's Dhaba At Home", ['North Indian'], -2.1, -1.2],
  ['Mithaas By Meera', ['Sweets'], 2.3, 1.2, { windows: DAYTIME, isNew: true }],
  ['Udupi Corner', ['South Indian', 'Coastal'], 0.3, -2.8, { windows: MORNING }],
  [
    'The Great Nizami Dastarkhwan Of Farida Begum',
    ['Hyderabadi', 'North Indian'],
    -2.5,
    1.7,
    { windows: EVENING },
  ],
  ['Puneri Swad', ['Maharashtrian'], 2.9, -1.1, { picture: null }],
  [
    "Maria's Oven",
    ['Bakery', 'Coastal'],
    0.8,
    3.2,
    { windows: DAYTIME, discounts: [{ type: 3, amount: 600, menuName: 'Nankhatai' }] },
  ],
  ['Ghar Ka Khana', ['North Indian', 'Gujarati'], -3.1, -1.5],
  ['Kolkata Rolls & More', ['Street Food', 'Bengali'], 3.4, 1.3, { isNew: true, reviewCount: 2 }],
  ["Amma's Mess", ['South Indian'], -1.6, -3.5, { windows: { ...MORNING, ...AFTERNOON } }],
  ['Surti Farsan Ghar', ['Gujarati', 'Sweets'], 2.7, -3],
  ['Malvani Tadka', ['Coastal'], -3.7, 2.2, { cashLimit: null }],
  [
    'Dilli Wali Aunty',
    ['Street Food', 'North Indian'],
    1.1,
    4.4,
    { discounts: [{ type: 1, amount: 400, amountOff: 15 }] },
  ],
  ['Little Crumbs', ['Bakery', 'Sweets'], -4.4, -1.9, { picture: null, delivers: false, windows: DAYTIME }],
  ['Rannaghor', ['Bengali', 'Sweets'], 4.2, 2.9],
  [
    'Holiday Kitchen',
    ['Maharashtrian'],
    -2.2,
    5,
    { closedDays: Array.from({ length: 31 }, (_, day) => day) },
  ],
  [
    'Faraway Farm Meals',
    ['Maharashtrian', 'Gujarati'],
    -11,
    7.4,
    { offersTakeaway: false, windows: ALWAYS, radiusKm: 5 },
  ],
];

/**
 * Seven names run against five comments, so a name meets the same comment again only after 35
 * reviews.
 */
const REVIEWERS = ['Priya S', 'Rohan K', 'Fatima A', 'Vikram N', 'Sneha D', 'Joseph M', 'Kavita R'];
const COMMENTS = [
  'Tastes just like home. Not oily at all.',
  'Arrived hot and neatly packed. We will order again next week.',
  null,
  'Generous portions, and the chef made it less spicy when we asked.',
  'Good food, though it came ten minutes late.',
];

/**
 * Everything follows from the index. Review 3 is by Vikram N, with a like, a rating of 0, the
 * fourth comment and no dish named.
 */
function reviewOf(dishes: Dish[], index: number): Review {
  return {
    userName: REVIEWERS[index % REVIEWERS.length] ?? '',
    likeFlag: index % 3 !== 2,
    rating: [5, 4, 5, 0, 3, 5][index % 6] ?? 0,
    comment: COMMENTS[index % COMMENTS.length] ?? null,
    orderItems: index % 4 === 3 ? null : (dishes[index % dishes.length]?.name ?? null),
  };
}

/** The first dish is the signature, the third and the eleventh are on offer, the fourth has no picture and the seventh is sold out. */
function dishesOf(chefId: number, cuisines: string[], windows: Kitchen['windows']): Dish[] {
  const slots = SLOT_IDS.filter((slot) => slot in windows);
  // A cuisine without recipes adds nothing. The index runs on across cuisines, so a kitchen has
  // one signature dish and not one for each cuisine.
  return cuisines
    .flatMap((cuisine) => RECIPES[cuisine] ?? [])
    .map((recipe, index) => {
      // Slot 4 takes any dish, slot 1 only category 2, and the other slots everything else. With
      // the default windows a category 2 dish gets slot 1, any other 2 and 3.
      const suited = slots.filter((slot) => slot === '4' || (slot === '1') === (recipe.categoryId === 2));
      // The third dish of kitchen 1 gets id 1003 and, at a price of 150, an offer of 120. If no
      // slot suits a dish it gets all the kitchen's slots, as happens to other categories in a
      // kitchen open only in the morning.
      return {
        ...recipe,
        menuId: chefId * 1000 + index + 1,
        offerPrice: index % 8 === 2 ? Math.round(recipe.price * 0.8) : null,
        signature: index === 0,
        soldOut: index === 6,
        picture: index === 3 ? null : recipe.picture,
        slots: suited.length > 0 ? suited : slots,
      };
    });
}

function kitchenOf([businessName, cuisines, east, north, sketched = {}]: Sketch, index: number): Kitchen {
  // Ids follow the position in the table, so a sketch inserted higher up renumbers those below it,
  // and the sample buyer's favourites 1, 2 and 6 may then point to other kitchens.
  const chefId = index + 1;
  // The defaults apply only to absent members, so a reviewCount of 0 stays 0. Kitchen 3 has none
  // and gets 3 + 21 % 16 = 8 reviews.
  const {
    reviewCount = 3 + ((chefId * 7) % 16),
    windows = { ...MORNING, ...AFTERNOON, ...EVENING },
    ...particulars
  } = sketched;
  const dishes = dishesOf(chefId, cuisines, windows);
  const reviews = Array.from({ length: reviewCount }, (_, review) => reviewOf(dishes, review));
  // The particulars are spread last so that they win, and an explicit null picture replaces the
  // signature dish's. They are cloned because galleries and discounts would otherwise be shared
  // with the table. By default kitchen 2 gets 74 likes and a rating of 4.6.
  return {
    chefId,
    businessName,
    about: `I cook ${cuisines.join(' and ')} dishes from my family's recipes, in small batches, with spices that I grind myself.`,
    phone: `55502000${String(chefId).padStart(2, '0')}`,
    cuisines,
    address: {
      ...placeOffCentre(east, north),
      houseFlatNum: `Flat ${chefId}a`,
      additionalInfo: 'Shanti Apartments',
    },
    picture: dishes[0]?.picture ?? null,
    gallery: [],
    isNew: false,
    delivers: true,
    offersTakeaway: true,
    radiusKm: 8,
    windows,
    closedDays: [],
    cashLimit: 1000,
    discounts: [],
    likes: (chefId * 37) % 150,
    rating: reviewCount > 0 ? (48 - (chefId % 9)) / 10 : 0,
    reviews,
    dishes,
    ...structuredClone(particulars),
  };
}

/**
 * Each call builds the kitchens anew, and map hands kitchenOf the index from which it makes the
 * id.
 */
export const sampleKitchens = () => SKETCHES.map(kitchenOf);
