import { DEMO_BUYER } from '../sandbox/data/buyers';
import type { CartLine } from '../sandbox/records';
import { type TestService, TOMORROW } from './TestService';

/** Dishes of the sample kitchens. A dish's id begins with its chef's. */
export const DISH = {
  /** ₹ 220, from the kitchen that is always open and has every discount. */
  thali: 1001,
  /** ₹ 150, on offer for ₹ 120. */
  dal: 1003,
  /** ₹ 12.50 */
  phulka: 1008,
  /** ₹ 160, from the kitchen at which the demo buyer holds a plan with two deliveries left. */
  varanBhaat: 2001,
  /** From the kitchen that takes no cash. */
  biryani: 3001,
};

export type Wanted = Partial<CartLine> & Pick<CartLine, 'menuId'>;

/** Puts dishes into the demo buyer's cart: one portion each, delivered tomorrow, unless said. */
export function fillCart({ state }: TestService, ...lines: Wanted[]) {
  for (const line of lines) {
    state.cartLines.push({
      cartItemId: state.nextId(),
      owner: DEMO_BUYER.userId,
      chefId: Math.floor(line.menuId / 1000),
      orderForDate: TOMORROW,
      scheduleId: '4',
      deliveryFlag: true,
      quantity: 1,
      selectedMinutes: null,
      tipAmount: null,
      ...line,
    });
  }
}
