/*
 * Tests Stepper through QuantityCounter, between the bounds 1 and 3: which presses reach onChange,
 * and when a start replaces the number shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityCounter } from './QuantityCounter';

const onChange = jest.fn();
const counter = (start: number, isLoading = false) => (
  <QuantityCounter label="quantity" start={start} min={1} max={3} onChange={onChange} isLoading={isLoading} />
);
const press = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByRole('button', { name: `${name} quantity` })));

beforeEach(() => onChange.mockClear());

it('tells its owner of each step, and takes none at a bound or while busy', () => {
  render(counter(1));
  // From 1, the first Decrease is at the minimum; two Increases give 2 and 3, the third is at the
  // maximum, and Decrease gives 2.
  press('Decrease', 'Increase', 'Increase', 'Increase', 'Decrease');
  screen.rerender(counter(1, true));
  // The number is 2, inside the bounds, so only isLoading can stop this press.
  press('Increase');

  expect(onChange.mock.calls).toEqual([
    [2, '+'],
    [3, '+'],
    [2, '-'],
  ]);
});

it('keeps its number under the same start, and quietly takes a new one', () => {
  render(counter(1));
  press('Increase');
  screen.rerender(counter(1));
  expect(screen.getByText('2')).toBeOnTheScreen();

  // The start changes from 1 to 3, so 3 replaces the 2 without a call; the one call counted is the
  // press.
  screen.rerender(counter(3));
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(onChange).toHaveBeenCalledTimes(1);
});
