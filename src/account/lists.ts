/**
 * Turns items into one text with a line each: `numbered('a', 'b')` gives the lines `i. a` and `ii.
 * b`.
 */
const NUMERALS = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x'];

export const bulleted = (...items: string[]) => items.map((item) => `• ${item}`).join('\n');

/** Up to ten items. */
export const numbered = (...items: string[]) =>
  items.map((item, position) => `${NUMERALS[position]}. ${item}`).join('\n');
