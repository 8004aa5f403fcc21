/*
 * Builds the campaign pictures once, when the module loads, as a map from file name to finished
 * SVG text. Banners and the stacked steps picture are composed with the drawing helpers, while the
 * remaining entries are plain icons on a round badge. A request only looks up a key, so a key must
 * equal the path below campaign/, subfolder included.
 */
import type { Drawing } from '../records';
import { caption, onTable, svg } from './drawings';

/**
 * The position sets the cloth, since index + 1 is the seed: with seven cloths the first and the
 * eighth entry share one, so reordering recolours banners.
 */
const BANNERS: [file: string, drawing: Drawing, title: string][] = [
  ['safe_kitchens.jpg', 'thali', 'Safe home kitchens'],
  ['plan_ahead.jpg', 'bread', 'Plan your week'],
  ['banner/lunch_main.jpg', 'thali', 'Lunch'],
  ['banner/samosa.jpg', 'samosa', 'Snacks'],
  ['banner/veg_thali.jpg', 'thali', 'Thali'],
  ['banner/sweets.jpg', 'sweets', 'Sweets'],
  ['banner/cake.jpg', 'cake', 'Cakes'],
  ['banner/biryani.jpg', 'rice', 'Biryani'],
  ['banner/paneer.jpg', 'curry', 'Paneer'],
  ['banner/chicken.jpg', 'curry', 'Chicken'],
  ['banner/dahi.jpg', 'drink', 'Dahi'],
];

/**
 * Each step fills a band 360 high, a 300 picture with its caption at 340. Four bands make the 1440
 * given as the height, so a fifth step needs 1800.
 */
const SAFETY_STEPS: [Drawing, string][] = [
  ['thali', 'Registered kitchens'],
  ['curry', 'Fresh ingredients'],
  ['bread', 'Cooked to order'],
  ['rice', 'Sealed and sent hot'],
];

/**
 * Shapes without a fill of their own inherit the orange of the group.
 */
const badge = (content: string) =>
  svg(100, 100, `<circle cx="50" cy="50" r="50" fill="#fdebd9"/><g fill="#e87616">${content}</g>`);
/**
 * The shoulders reach 15 to each side of x, so people at 33 and 67 span 18 to 48 and 52 to 82
 * without touching.
 */
const person = (x: number) => `<circle cx="${x}" cy="39" r="10"/><path d="M${x - 15} 70a15 17 0 0 1 30 0z"/>`;

/** The files of the picture store's folder campaign/. */
export const CAMPAIGN = new Map([
  ...BANNERS.map(
    ([file, drawing, title], index) => [file, svg(400, 300, onTable(drawing, index + 1, title))] as const,
  ),
  [
    'know_more.jpg',
    svg(
      400,
      1440,
      SAFETY_STEPS.map(
        ([drawing, title], index) =>
          `<g transform="translate(0 ${index * 360})">${onTable(drawing, index + 1)}${caption(title, 200, 340, 26, '#3c3c3c')}</g>`,
      ).join(''),
    ),
  ],
  [
    'not_available.jpg',
    badge(
      '<path d="M50 82S28 58 28 42a22 22 0 0 1 44 0c0 16-22 40-22 40z"/><circle cx="50" cy="42" r="8" fill="#fff"/>',
    ),
  ],
  ['coupon/invite_friends.jpg', badge(person(33) + person(67))],
  ['coupon/share_coupon.jpg', badge('<path d="M20 49l58-24-14 52-15-17-9 12v-17z"/>')],
  [
    'coupon/reward_coupon.jpg',
    badge(
      '<path d="M24 36h23v12H24zm29 0h23v12H53zM28 52h19v24H28zm25 0h19v24H53zM50 35L36 22v13zm0 0l14-13v13z"/>',
    ),
  ],
]);
