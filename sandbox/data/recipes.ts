/*
 * Supplies dish templates grouped by cuisine, without the fields that depend on the kitchen
 * serving them. A small factory makes one helper for each food category, and the table calls these
 * helpers, so an entry states just what sets its dish apart. The table is built once when the
 * module loads and hands out the same objects to every reader, so a change to one recipe in place
 * would show wherever it is used.
 */
import type { Dish, Drawing } from '../records';

/**
 * To become a `Dish`, a recipe still needs the five fields left out here. If `Dish` gains another
 * required field, `ofKind` stops compiling until that field is either filled in there or left out
 * here as well.
 */
export type Recipe = Omit<Dish, 'menuId' | 'slots' | 'offerPrice' | 'signature' | 'soldOut'>;

/**
 * Works in two calls: the first fixes category and picture, the second describes the dish.
 * Gluten-free has to be claimed, since it defaults to false. For example, `bread('Phulka', 12.5,
 * 'vegan', '')` gives category 7, the picture 'bread', an empty description and `glutenFree`
 * false.
 */
const ofKind =
  (categoryId: number, picture: Drawing) =>
  (name: string, price: number, diet: Dish['diet'], description: string, glutenFree = false): Recipe => ({
    name,
    price,
    diet,
    description,
    glutenFree,
    categoryId,
    picture,
  });

/**
 * The numbers in these helpers must agree with the ids of `CATEGORIES` in reference.ts. They are
 * typed as plain numbers, so the compiler would not notice a wrong one. Category 1, 'All', has no
 * helper because no recipe belongs to it alone.
 */
const breakfast = ofKind(2, 'dosa');
const curry = ofKind(3, 'curry');
const snack = ofKind(4, 'samosa');
/**
 * A dish's picture becomes part of a file name in pictureStore.ts. 'cake' leads to
 * food/cake_0.jpg, food/cake_1.jpg or food/cake_2.jpg, so a new picture needs all three files.
 */
const baked = ofKind(5, 'cake');
const rice = ofKind(6, 'rice');
const bread = ofKind(7, 'bread');
const drink = ofKind(8, 'drink');
const sweet = ofKind(9, 'sweets');
/**
 * The id says nothing about display order: thali has the highest id, 10, but rank 2 among the
 * categories.
 */
const thali = ofKind(10, 'thali');

/**
 * The keys repeat the names in `CUISINES` letter for letter, and as plain strings they are not
 * checked against them, so rename both together. Prices may have fractions, such as 12.5 or 33.5.
 * The diet decides the flags in `dishReply`: 'vegan' also counts as vegetarian, while 'unmarked',
 * as on the Mawa Cake, sets none of the diet flags.
 */
export const RECIPES: Record<string, Recipe[]> = {
  'North Indian': [
    thali('Punjabi Thali', 220, 'veg', 'Dal, paneer, seasonal sabzi, rice, three phulkas and salad'),
    curry('Paneer Butter Masala', 180, 'veg', 'Soft paneer in a tomato and cashew gravy', true),
    curry('Dal Makhani', 150, 'veg', 'Black lentils simmered overnight', true),
    curry('Butter Chicken', 260, 'nonVeg', 'Charred chicken in a mild, creamy gravy', true),
    snack('Paneer Tikka', 200, 'veg', 'Six pieces, with mint chutney', true),
    breakfast('Aloo Paratha', 80, 'veg', 'Two parathas with curd and pickle'),
    rice('Jeera Rice', 90, 'vegan', 'Basmati rice tempered with cumin', true),
    bread('Phulka', 12.5, 'vegan', ''),
    drink('Sweet Lassi', 60, 'veg', 'Thick, chilled, 300 ml', true),
  ],
  Maharashtrian: [
    thali('Varan Bhaat Thali', 160, 'veg', 'Varan, rice, bhaji, two polis and koshimbir'),
    breakfast('Kanda Poha', 50, 'vegan', 'With peanuts, coconut and lemon', true),
    snack('Misal Pav', 90, 'vegan', 'Spicy sprouts with farsan and two pavs'),
    curry('Bharli Vangi', 130, 'vegan', 'Small brinjals stuffed with peanut masala', true),
    curry('Kolhapuri Mutton', 340, 'nonVeg', 'Fiery, with a cup of white rassa', true),
    bread('Jowar Bhakri', 25, 'vegan', 'Patted by hand', true),
    sweet('Puran Poli', 70, 'veg', 'Two polis with home-made ghee'),
  ],
  'South Indian': [
    breakfast('Masala Dosa', 90, 'vegan', 'With sambar and coconut chutney', true),
    breakfast('Idli Sambar', 60, 'vegan', 'Four idlis, steamed to order', true),
    thali('Banana Leaf Meals', 190, 'veg', 'Rice, sambar, rasam, poriyal, curd and payasam', true),
    snack('Medu Vada', 70, 'vegan', 'Three crisp vadas', true),
    curry('Chettinad Chicken', 250, 'nonVeg', 'With freshly roasted pepper masala', true),
    rice('Curd Rice', 80, 'veg', 'With pomegranate and lime pickle', true),
    drink('Filter Coffee', 40, 'veg', '', true),
  ],
  Gujarati: [
    thali('Kathiyawadi Thali', 210, 'veg', 'Sev tameta, kadhi, khichdi, rotla and jaggery'),
    snack('Khaman Dhokla', 70, 'vegan', '250 g, with green chutney', true),
    breakfast('Methi Thepla', 60, 'veg', 'Four theplas with chhundo'),
    curry('Undhiyu', 170, 'vegan', 'Winter vegetables cooked slowly with muthia'),
    sweet('Shrikhand', 110, 'veg', 'Saffron and cardamom, 250 g', true),
  ],
  Bengali: [
    thali('Maach Bhaat Thali', 280, 'nonVeg', 'Rohu curry, rice, dal and begun bhaja', true),
    curry('Kosha Mangsho', 360, 'nonVeg', 'Mutton browned slowly with onions', true),
    curry('Aloo Posto', 140, 'vegan', 'Potatoes in poppy-seed paste', true),
    breakfast('Luchi Cholar Dal', 100, 'veg', 'Four luchis with coconut dal'),
    sweet('Mishti Doi', 65, 'veg', 'Set in a clay pot', true),
  ],
  Hyderabadi: [
    rice('Chicken Dum Biryani', 280, 'nonVeg', 'With salan and raita', true),
    rice('Mutton Dum Biryani', 420, 'nonVeg', 'Serves two, with salan and raita', true),
    rice('Veg Dum Biryani', 200, 'veg', 'With raita', true),
    curry('Mirchi Ka Salan', 120, 'vegan', 'Chillies in sesame and peanut gravy', true),
    sweet('Double Ka Meetha', 90, 'veg', 'Bread pudding with saffron milk'),
  ],
  Coastal: [
    thali('Surmai Thali', 450, 'nonVeg', 'Fried kingfish, curry, rice and sol kadhi', true),
    curry('Prawn Curry', 320, 'nonVeg', 'In coconut and kokum', true),
    breakfast('Appam With Stew', 120, 'vegan', 'Three appams with vegetable stew', true),
    drink('Sol Kadhi', 50, 'vegan', 'Kokum and coconut milk', true),
  ],
  'Street Food': [
    snack('Samosa', 33.5, 'vegan', 'Two, with tamarind chutney'),
    snack('Pav Bhaji', 120, 'veg', 'With two buttered pavs'),
    snack('Dahi Puri', 80, 'veg', 'Six puris, packed to stay crisp'),
    snack('Egg Roll', 90, 'nonVeg', 'Two eggs in a flaky paratha'),
    drink('Masala Chai', 30, 'veg', 'A flask for two', true),
  ],
  Bakery: [
    baked('Chocolate Truffle Cake', 550, 'veg', 'Eggless, 500 g'),
    baked('Mawa Cake', 160, 'unmarked', 'Four tea cakes with cardamom'),
    baked('Banana Walnut Loaf', 240, 'vegan', 'Whole wheat and jaggery'),
    baked('Nankhatai', 140, 'veg', 'A box of twelve'),
  ],
  Sweets: [
    sweet('Gulab Jamun', 100, 'veg', 'Four, served warm'),
    sweet('Besan Ladoo', 180, 'veg', '250 g, roasted in ghee', true),
    sweet('Kaju Katli', 300, 'vegan', '250 g', true),
    sweet('Gajar Halwa', 130, 'veg', 'With khoya and almonds', true),
  ],
};
