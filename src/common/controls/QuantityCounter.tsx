/*
 * A Stepper with fixed widths that prints its number through String, with no unit.
 */
import { type CounterProps, Stepper } from './Stepper';

export function QuantityCounter(props: CounterProps) {
  return <Stepper {...props} format={String} buttonWidth={11} numberWidth={8} />;
}
