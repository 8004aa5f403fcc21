// What the FAQ, the cancellation policy and the terms all promise, in the same words.
import { settings } from '@/config/settings';

/** Follows words such as "You are refunded when:". */
export const REFUND_CASES = [
  'you cancel the order within 10 minutes of placing it;',
  'the chef or Zestaro cancels it for a reason that does not lie with you, such as a dish that has run out;',
  'its packing is open, damaged or has been tampered with;',
  'a dish is missing, is not the one you ordered, or is spoilt.',
];

export const REFUND_PROCEDURE = [
  `For either of these cancellations you need not ask: the order is refunded in full. If the packing is open or damaged, refuse the order at the door. For that, and for a missing, wrong or spoilt dish, write to ${settings.supportEmail} on the same day, with the order ID and, if you can, a photograph. We look into it with the chef and refund the dishes concerned, or the whole order.`,
  `An online payment is refunded to the card, account or wallet that it came from, within ${settings.refundPeriod}. A refund is never more than you paid. If you pay in cash, you do not pay for what would be refunded; if you have paid already, write to us in the same way.`,
];
