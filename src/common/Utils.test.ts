/*
 * Checks the date, time, text, version and money helpers on fixed inputs, mostly at their edges.
 * The table rows call the helpers while the file loads, so a helper that throws there stops the
 * file before any test runs.
 */
import { moneyText, roundToPaisa, sumRupees } from './money';
import * as Utils from './Utils';

it.each([
  [Utils.formatDateMonth('2022-01-06'), 'Thur 6 Jan'],
  [Utils.formatDateMonth(''), null],
  [Utils.getEndDateDays('2024-02-25', 7), '3 Mar'],
  // Across the night on which American clocks go back.
  [Utils.addDays('2026-10-31', 2), '2026-11-02'],
  [Utils.dateYYYYMMDD(new Date(2022, 0, 5, 23, 59)), '2022-01-05'],
  [Utils.formatHour('0:00:00'), '12 AM'],
  [Utils.formatHour('12:00:00'), '12 PM'],
  [Utils.formatAMPM('09:5'), '9:05 AM'],
  [Utils.formatAMPM('18:45:00'), '6:45 PM'],
  [Utils.formatAMPM('24:00'), '12:00 AM'],
  [Utils.minutesToTime(5), '0:05:00'],
  [Utils.minutesToTime(1440), '24:00:00'],
  [Utils.titleCase(' mG  rOAD, 4B'), ' Mg  Road, 4b'],
  [moneyText(87.5), '₹ 87.50'],
  [moneyText(149.999), '₹ 150'],
])('writes %s', (written, expected) => {
  expect(written).toBe(expected);
});

it('counts both ends into a period, whatever the time of day', () => {
  const days = ['2021-12-31', '2022-01-01', new Date(2022, 0, 7, 23, 0), '2022-01-08'];
  // The last day is 1 January plus 6, so 7 January still counts at 23:00, because only calendar
  // days are compared.
  expect(days.map((day) => Utils.containsDateDays('2022-01-01', 6, day))).toEqual([false, true, true, false]);
});

it.each([
  ['1.0.9', '1.0.10', true],
  ['1.0.60', '1.0.60', false],
  ['2.0.0', '1.5.0', false],
  ['1.0.60', '', false],
  ['1.0.60', 'soon', false],
])('offers an update from %s to "%s": %s', (installed, latest, isDue) => {
  expect(Utils.isVersionLatest(installed, latest)).toBe(isDue);
});

it('keeps money exact to the paisa', () => {
  // Plain arithmetic would fail here: 0.1 + 0.2 gives 0.30000000000000004, and 1.005 * 100 falls
  // just under 100.5.
  expect([sumRupees([0.1, 0.2]), sumRupees([33.33 * 3, -0.99]), roundToPaisa(1.005)]).toEqual([
    0.3, 99, 1.01,
  ]);
});
