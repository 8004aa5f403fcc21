/*
 * Connects the shared date and hour overlay to the draft in the model's `dateFilter`. Picks change
 * the draft alone and come back through the subscription, so the calendar marks the picked date
 * before it is applied.
 */
import { markDates } from '@/common/controls/OrderCalendar';
import { useFields } from '@/common/store';

import { DateHourOverlay } from '../../DateHourOverlay';
import type { ChefSearch } from '../ChefSearch';

export function DateOverlay({ model }: { model: ChefSearch }) {
  const { dateFilter, isLoading } = useFields(model, 'dateFilter', 'isLoading');
  if (!dateFilter) return null;

  const { activeDate, startTime } = dateFilter;
  // These can be taken off the object because they are arrow functions, which keep their `this`.
  const { pickDate, pickHour, close, apply } = model.dateChoice;
  return (
    <DateHourOverlay
      visible
      date={activeDate}
      markedDates={markDates([activeDate], null)}
      hour={startTime}
      isLoading={isLoading}
      onPickDate={pickDate}
      onPickHour={pickHour}
      onClose={close}
      onApply={apply}
    />
  );
}
