/*
 * Connects the shared date and hour overlay to this model: picks go to model.dates, and the picked
 * values come back through the store.
 */
import { markDates } from '@/common/controls/OrderCalendar';
import { useFields } from '@/common/store';

import { DateHourOverlay } from '../../DateHourOverlay';
import type { BlockProps } from './parts';

export function MenuDateOverlay({ model }: BlockProps) {
  const { dates } = model;
  const { dateModalVisible, chefDates, selectedDateFilter, selectedTimeFilter, isLoading } = useFields(
    model,
    'dateModalVisible',
    'chefDates',
    'selectedDateFilter',
    'selectedTimeFilter',
    'isLoading',
  );
  // Returning null unmounts the overlay when it closes, so the visible prop below can be constant
  // and no inner state outlives a closing.
  if (!dateModalVisible) return null;

  return (
    <DateHourOverlay
      visible
      date={selectedDateFilter}
      markedDates={markDates(chefDates, selectedDateFilter)}
      hour={selectedTimeFilter}
      isLoading={isLoading}
      onPickDate={dates.pickDate}
      onPickHour={dates.pickHour}
      onClose={dates.close}
      onApply={dates.apply}
    />
  );
}
