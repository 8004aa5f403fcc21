/*
 * Words an order's mode and time slot for display, from just the fields each needs.
 */
import { joinPresent } from '@/common/Utils';

export const modeText = ({ deliveryFlag }: { deliveryFlag: boolean }) =>
  deliveryFlag ? 'Delivery' : 'Takeaway';

/** "1:00 PM - 2:00 PM" */
export const slotText = ({ fromTime, toTime }: { fromTime: string; toTime: string }) =>
  joinPresent([fromTime, toTime], ' - ');
