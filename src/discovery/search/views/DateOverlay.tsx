import { markDates } from '@/common/controls/OrderCalendar';
import { useFields } from '@/common/store';

import { DateHourOverlay } from '../../DateHourOverlay';
import type { ChefSearch } from '../ChefSearch';

export function DateOverlay({ model }: { model: ChefSearch }) {
  const { startDate, activeDate, startTime, isLoading } = useFields(
    model,
    'startDate',
    'activeDate',
    'startTime',
    'isLoading',
  );
  const { pickDate, pickHour, close, apply } = model.dateChoice;
  return (
    <DateHourOverlay
      visible
      startDate={startDate}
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
