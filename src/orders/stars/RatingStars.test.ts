/*
 * Checks the stars drawn for a rating by turning each star's name into one sign.
 */
import { starsOf } from './RatingStars';

const SIGNS = { star: '*', 'star-half': '/', 'star-border': '-' };

it.each([
  [0, ''],
  [0.5, '/----'],
  [1, '*----'],
  [3.3, '***/-'],
  [3.8, '***/-'],
  [5, '*****'],
  [5.3, '*****/'],
  [6, '******'],
])('draws %d as "%s"', (rating, row) => {
  expect(
    starsOf(rating)
      .map(({ name }) => SIGNS[name])
      .join(''),
  ).toBe(row);
});
