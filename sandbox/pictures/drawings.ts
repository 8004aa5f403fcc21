// Simple pictures of food, each drawn around the origin within about 100 units.
import type { Drawing } from '../records';

const circle = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
const path = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** Things in a ring. */
const around = (count: number, radius: number, draw: (x: number, y: number, index: number) => string) =>
  Array.from({ length: count }, (_, index) => {
    // The constant turns the whole ring a little, so that the first item does not sit exactly on
    // the horizontal axis.
    const angle = (2 * Math.PI * index) / count + 0.4;
    // Rounding keeps the markup short: with count 6 and radius 50 the first item lands on (46,
    // 19).
    return draw(Math.round(radius * Math.cos(angle)), Math.round(radius * Math.sin(angle)), index);
  }).join('');

/**
 * Later shapes paint over earlier ones, so the translucent shadow comes first and shows only where
 * its offset of 3 and 5 sticks out.
 */
const plate = circle(3, 5, 96, '#0002') + circle(0, 0, 96, '#fff') + circle(0, 0, 82, '#f3efe8');
/**
 * The filling has 82 percent of the radius, which leaves the rest as a grey rim.
 */
const bowl = (x: number, y: number, r: number, fill: string) =>
  circle(x, y, r, '#c9ced3') + circle(x, y, r * 0.82, fill);
/**
 * The tilt is derived from the position, so the leaves look scattered yet come out the same each
 * time: at radius 18 the first has x 17 and turns 85 degrees.
 */
const herbs = (radius: number) =>
  around(
    6,
    radius,
    (x, y) =>
      `<ellipse cx="${x}" cy="${y}" rx="6" ry="3" fill="#3f8f3a" transform="rotate(${x * 5} ${x} ${y})"/>`,
  );
/**
 * The ring is computed around the origin, so the centre is added to each spot. The spots' radii
 * cycle through 3, 4 and 5.
 */
const roti = (x: number, y: number) =>
  circle(x, y, 52, '#d9ac62') +
  circle(x, y, 49, '#efcf8f') +
  around(7, 27, (dx, dy, n) => circle(x + dx, y + dy, 3 + (n % 3), '#b47c3a'));
/**
 * The path starts at the tip, 34 above y, and its base lies 24 below y.
 */
const samosa = (x: number, y: number) =>
  `<path d="M${x} ${y - 34}l34 58h-68z" fill="#dd9a3c" stroke="#c17f27" stroke-width="7" stroke-linejoin="round"/>`;
/**
 * One colour for each of the six bowls of the thali; a larger ring there needs more colours here.
 */
const SIDES = ['#e8b224', '#c9481f', '#5d9a3c', '#fdfaf0', '#8d4a25', '#e77d22'];

/**
 * These strings are put together while the module loads, so the helpers they call must be declared
 * above. The order of the parts is the order of painting, and the Record type demands an entry for
 * each Drawing.
 */
const DRAWINGS: Record<Drawing, string> = {
  curry:
    plate +
    bowl(0, 0, 74, '#d4571c') +
    around(
      6,
      36,
      (x, y) => `<rect x="${x - 9}" y="${y - 9}" width="18" height="18" rx="4" fill="#fbe7bb"/>`,
    ) +
    circle(0, 0, 11, '#fff4dd') +
    herbs(18),
  thali:
    plate + around(6, 57, (x, y, n) => bowl(x, y, 24, SIDES[n] ?? '')) + circle(0, 0, 29, '#fff') + herbs(10),
  dosa:
    plate +
    bowl(-26, 44, 24, '#d9822b') +
    bowl(28, 44, 24, '#fdfaf0') +
    '<rect x="-108" y="-46" width="216" height="50" rx="25" fill="#dfa345" transform="rotate(-8)"/><rect x="-80" y="-34" width="160" height="12" rx="6" fill="#c07f28" transform="rotate(-8)"/>',
  rice:
    plate +
    circle(0, 0, 66, '#fae7b0') +
    around(16, 50, (x, y) => circle(x, y, 6, '#f0a92e')) +
    around(4, 26, (x, y) => circle(x, y, 13, '#a4501f')) +
    herbs(42),
  bread: plate + roti(-20, 14) + roti(20, -14),
  samosa: plate + samosa(-34, -14) + samosa(36, -14) + bowl(0, 50, 24, '#4c9a3f'),
  sweets:
    plate +
    around(6, 50, (x, y) => circle(x, y, 22, '#e8952c') + circle(x - 5, y - 6, 4, '#8fb34a')) +
    circle(0, 0, 23, '#9a4318'),
  cake:
    plate +
    circle(0, 0, 72, '#5b3320') +
    circle(0, 0, 62, '#74432a') +
    around(8, 48, (x, y) => circle(x, y, 11, '#fff3e0') + circle(x, y, 5, '#c62839')) +
    path('M0 0l74-14a76 76 0 0 1-8 50z', '#f3efe8'),
  drink:
    plate +
    '<rect x="40" y="-11" width="48" height="22" rx="11" fill="#dfd8cc"/>' +
    circle(0, 0, 58, '#fff') +
    circle(0, 0, 48, '#c58d55') +
    around(9, 30, (x, y) => circle(x, y, 3, '#e9cba6')),
};

export const isDrawing = (name: string): name is Drawing => name in DRAWINGS;

/**
 * Picked by the remainder of the seed, so changing the length of this list recolours most
 * pictures.
 */
const CLOTHS = ['#b5442e', '#2f6f62', '#c9861b', '#7a3b69', '#35618f', '#6d7f2c', '#a8552a'];

/**
 * The viewBox equals the size, so coordinates in the content are pixels of the picture.
 */
export const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;

/**
 * x is the middle of the text and y its baseline. The text enters the markup unescaped, so it must
 * hold no markup characters.
 */
export const caption = (text: string, x: number, y: number, size: number, fill = '#fff') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text>`;

/** A dish on a tablecloth whose colour follows the seed, 400 by 300. */
export function onTable(drawing: Drawing, seed: number, title?: string): string {
  // The ring is squashed to 0.8 of its height, which fits a radius of 185 into the 400 by 300
  // cloth: 148 above and below the centre.
  const dots = around(18, 185, (x, y) => circle(200 + x, 150 + y * 0.8, 9, '#fff2'));
  // A title needs room at the bottom, so the dish moves up and shrinks: the plate's edge then ends
  // near 223, above the caption's baseline at 272.
  const place = title ? 'translate(200 122) scale(1.05)' : 'translate(200 150) scale(1.2)';
  // The seed must be a whole number from 0 up, or no cloth is found. Seed 9 gives 9 % 7 = 2, the
  // third cloth.
  return `<rect width="400" height="300" fill="${CLOTHS[seed % CLOTHS.length]}"/>${dots}<g transform="${place}">${DRAWINGS[drawing]}</g>${title ? caption(title, 200, 272, 32) : ''}`;
}
