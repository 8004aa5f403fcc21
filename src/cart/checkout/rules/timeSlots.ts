import { dateYYYYMMDD, formatAMPM, isBeforeDate, minutesToTime, readTime } from '@/common/Utils';
import type { CartItemDTO, ChefTimings } from '@/service/carts';

// All times are minutes after midnight.
const SLOT_LENGTH = 60;
const SLOT_STEP = 30;
const LEAD_TIME = 30;

export interface TimeSlot {
  label: string;
  /** Its start, a blank and the index of its sub-order: "810 0". */
  value: string;
}

export interface SlotList {
  timeValues: TimeSlot[];
  /** "11:30 AM"; null when the chef has no such meal window. */
  orderBefore: string | null;
}

const TIMINGS: Record<string, keyof ChefTimings> = {
  1: 'morningChefTiming',
  2: 'afternoonChefTiming',
  3: 'eveningChefTiming',
  4: 'customChefTiming',
};

const minutesOf = (time: string) => readTime(time).hour * 60 + readTime(time).minutes;
const getLabel = (minutes: number) => formatAMPM(minutesToTime(minutes));

export const startOf = (slotValue: string) => parseInt(slotValue, 10);

/** A slot in the service's form. */
export const timesOf = (start: number) => ({
  fromTime: minutesToTime(start),
  toTime: minutesToTime(start + SLOT_LENGTH),
});

/** The starts on offer in a window. `now` is null for a later day, on which the clock has no say. */
function getTimeSlotsImpl(orderBefore: number, start: number, end: number, now: number | null): number[] {
  const starts = [];
  for (let slot = start; slot + SLOT_STEP < end; slot += SLOT_STEP) starts.push(slot);
  if (now === null) return starts;
  if (now > orderBefore) return [];

  // However short the notice, the window's last slot stays on offer for as long as orders are taken.
  return starts.filter((slot) => slot >= now + LEAD_TIME || isKeptAtTheEnd(slot, end, now));
}

const isKeptAtTheEnd = (slot: number, end: number, now: number) =>
  end - SLOT_LENGTH <= now + LEAD_TIME && slot > end - SLOT_LENGTH - SLOT_STEP;

interface Meal {
  activeDate: string;
  scheduleId: CartItemDTO['scheduleId'];
  takeawayFlag: boolean;
}

export function getTimeSlots(meal: Meal, timings: ChefTimings | null, index: number, now: Date): SlotList {
  const name = TIMINGS[`${meal.scheduleId}`];
  const timing = name && timings?.[name];
  const start = meal.takeawayFlag ? timing?.takeawayStart : timing?.deliveryStart;
  const end = meal.takeawayFlag ? timing?.takeawayEnd : timing?.deliveryEnd;
  if (!timing || !start || !end) return { timeValues: [], orderBefore: null };

  const orderBefore = minutesOf(timing.orderBefore);
  const clock = meal.activeDate === dateYYYYMMDD(now) ? now.getHours() * 60 + now.getMinutes() : null;
  // A cart outlives the day on which it was filled.
  const starts = isBeforeDate(meal.activeDate, now)
    ? []
    : getTimeSlotsImpl(orderBefore, minutesOf(start), minutesOf(end), clock);

  return {
    timeValues: starts.map((slot) => ({
      label: `${getLabel(slot)} to ${getLabel(slot + SLOT_LENGTH)}`,
      value: `${slot} ${index}`,
    })),
    orderBefore: getLabel(orderBefore),
  };
}

/** The saved slot, or the first when none is saved. A saved slot that has passed is not replaced unasked. */
export const chooseSlot = (slots: TimeSlot[], savedMinutes: number) =>
  savedMinutes > 0 ? slots.find(({ value }) => startOf(value) === savedMinutes) : slots[0];
