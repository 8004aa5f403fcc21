/*
 * Checks which delivery or takeaway hours a meal offers at a given clock, how they are labelled
 * and which one is preselected. The slot lists come from slotsOf, which builds a chef with an
 * afternoon meal alone, so a case states little more than day, clock, cut-off and window. Expected
 * starts are minutes after midnight: 720 is 12:00.
 */
import { TODAY, TOMORROW } from '@testing/harness';

import { chooseSlot, getTimeSlots, startOf, timesOf } from './timeSlots';

function slotsOf(
  activeDate: string,
  clock: string,
  orderBefore: string,
  window: string,
  takeawayFlag = false,
) {
  const [deliveryStart = '', deliveryEnd = ''] = window.split('-');
  const timings = {
    morningChefTiming: null,
    afternoonChefTiming: {
      orderBefore,
      deliveryStart,
      deliveryEnd,
      takeawayStart: '16:00:00',
      takeawayEnd: '17:00',
    },
    eveningChefTiming: null,
    customChefTiming: null,
  };
  // Without a zone the text is read as local time, which is also what getHours gives back.
  // Schedule 2 picks afternoonChefTiming, and index 1 is the "1" at the end of the slot values.
  return getTimeSlots({ activeDate, scheduleId: 2, takeawayFlag }, timings, 1, new Date(`${TODAY}T${clock}`));
}

// At 13:40 (820) no start reaches 820 + 30 = 850, yet 840 stays as the last slot. At 14:20, with
// the end at 885, starts above 885 - 60 - 30 = 795 are kept: 810 and 840.
it.each([
  [TOMORROW, '23:00', '11:30', '12:00-15:00', [720, 750, 780, 810, 840]],
  [TODAY, '11:30', '11:30', '12:00-15:00', [720, 750, 780, 810, 840]],
  [TODAY, '11:31', '11:30', '12:00-15:00', []],
  [TODAY, '12:10', '14:00', '12:00-15:00', [780, 810, 840]],
  [TODAY, '13:40', '14:00', '12:00-15:00', [840]],
  [TODAY, '14:20', '14:30', '12:00-14:45', [810, 840]],
  [TOMORROW, '10:00', '11:30', '12:00-12:45', [720]],
  ['2026-03-09', '10:00', '11:30', '12:00-15:00', []],
])('for %s at %s, ordering until %s, the window %s offers %j', (day, clock, orderBefore, window, starts) => {
  expect(slotsOf(day, clock, orderBefore, window).timeValues.map(({ value }) => startOf(value))).toEqual(
    starts,
  );
});

it('labels midnight as AM, and sends it as 24:00:00', () => {
  expect(slotsOf(TOMORROW, '10:00', '12:00', '23:00-24:00')).toEqual({
    timeValues: [{ label: '11:00 PM to 12:00 AM', value: '1380 1' }],
    orderBefore: '12:00 PM',
  });
  expect(timesOf(1380)).toEqual({ fromTime: '23:00:00', toTime: '24:00:00' });
});

it('gives a takeaway its own window', () => {
  expect(slotsOf(TOMORROW, '10:00', '11:30', '12:00-15:00', true).timeValues).toEqual([
    { label: '4:00 PM to 5:00 PM', value: '960 1' },
  ]);
});

// A saved 0 counts as nothing saved; 600 matches no start and gives undefined, not the first slot.
it.each([
  [0, '720 1'],
  [810, '810 1'],
  [600, undefined],
])('with %i saved, selects %s', (saved, value) => {
  const { timeValues } = slotsOf(TOMORROW, '10:00', '11:30', '12:00-15:00');
  expect(chooseSlot(timeValues, saved)?.value).toBe(value);
});
