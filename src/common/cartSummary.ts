import { carts } from '@/service/carts';

import type { MainContext } from './MainContext';

/** Takes the badge and the cart's chef from the service. Gives null when the reply has come too late to count. */
export async function readCartSummary(context: MainContext) {
  const { keys, badgeCount } = context;
  const outcome = await carts.summary(context.cartOwner);
  // After an add or a change of buyer meanwhile, the reply tells of a cart that is no more.
  if (context.keys.userId !== keys.userId || context.badgeCount !== badgeCount) return null;

  if (outcome.kind === 'ok') {
    const { count, cartAmount, ...cartChef } = outcome.reply;
    context.setCartChef(cartChef);
    context.setBadgeCount(count, cartAmount);
  }
  if (outcome.kind === 'refused') context.forgetCart();
  return outcome;
}
