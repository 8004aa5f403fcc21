/*
 * A rupee stepper whose format and widths override any that the caller passes.
 */
import { type CounterProps, Stepper } from '@/common/controls/Stepper';
import { rupees } from '@/common/money';

export function PriceCounter(props: CounterProps) {
  return <Stepper {...props} format={rupees} buttonWidth={13} numberWidth={12} />;
}
