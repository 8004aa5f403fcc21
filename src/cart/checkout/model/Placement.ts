/*
 * Takes one press on the button from the cart as shown to a placed order. A press is let in only
 * when no other is running; it then either repeats the verification of an earlier payment for the
 * same dishes, or is confirmed, checked, turned into a request and sent for cash or online
 * payment. Both ways of paying end in finish, which empties the cart. After a wait the code asks
 * whether the buyer has signed out before it touches the page.
 */
import type { MainContext } from '@/common/MainContext';
import { PAY_ONLINE, unitPrice } from '@/common/money';
import type { UserKeys } from '@/common/storage';
import { get530UTC } from '@/common/Utils';
import { QUANTITY_ABOVE_ZERO, SELECT_AVAILABLE_TIME } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { checkout, type OrderRequest, type PlacedOrders } from '@/service/checkout';
import { failureText } from '@/service/request';

import type { CartState } from '../cartState';
import { isPaymentFor } from '../rules/earlierPayment';
import { checkHandover, checkPayment, confirmationOf, hasLapsedSlot } from '../rules/orderChecks';
import { orderRequestOf } from '../rules/orderRequest';
import type { Cart } from './Cart';

/** One press on "Place Order". It stays the order of the buyer who pressed, whatever happens meanwhile. */
export interface Submission {
  keys: UserKeys;
  hasSignedOut: () => boolean;
}

/**
 * The keys and the watch are taken at the same moment, so both belong to the buyer who pressed.
 */
export const submissionOf = (context: MainContext): Submission => ({
  keys: context.keys,
  hasSignedOut: context.watchSignOut(),
});

/** Reports the cart to analytics as it goes through it, and gives the first thing that stops the order. */
async function checkAndReport(shown: CartState, { userId }: UserKeys): Promise<string | null> {
  await analytics.screenView('Cart');
  await analytics.userProperty('chef_id', `${shown.chefId}`);
  await analytics.event('order_process');

  // Comes after the general reports and before the dishes, so a refusal here still counts as a
  // started order.
  const paymentRefusal = checkPayment(shown);
  if (paymentRefusal) return paymentRefusal;

  for (const order of shown.cartList) {
    for (const entry of order.items) {
      const { menuName, quantity, chefId } = entry;
      // Stops at the first bad dish: with quantities 1 and 0, the first has already been reported.
      if (quantity <= 0) return QUANTITY_ABOVE_ZERO;
      await analytics.userProperty('menu_name', menuName);
      await analytics.event('cart_items', {
        id: userId ?? '',
        menuName,
        quantity,
        price: unitPrice(entry),
        chefId,
      });
    }
    const refusal = checkHandover(order, shown);
    if (refusal) return refusal;
  }
  return null;
}

export class Placement {
  constructor(private readonly cart: Cart) {}

  confirmTakeawayCreateOrder = async () => {
    const { cart } = this;
    // What is ordered is what stood on the page at the press, even if a reload follows.
    const shown = cart.state;
    if (shown.isLoading || shown.cartList.length === 0) return;

    await this.alone(async (submission) => {
      // Looked up before the question, since a repeated verification orders nothing that needs
      // confirming.
      const payment = shown.unverifiedPayments.find((kept) => isPaymentFor(kept, shown.cartList));
      if (payment) return cart.payment.verifyAgain(payment, submission);

      const question = confirmationOf(shown.cartList);
      if (question && !(await showAlert({ ...question, withCancel: true, dismissible: true }))) return;
      // The page turns busy only after the answer; while the question is open, isPlacing keeps a
      // second press out.
      await cart.whileBusy(() => this.createOrderFromApi(shown, submission));
    });
  };

  async finish({ message, orderList }: PlacedOrders, { resetComments = false } = {}) {
    const { cart } = this;
    cart.context.forgetCart();
    // Emptied before the reload, so the ordered dishes are not offered again while it runs. With
    // "Success" and [5003] the message becomes "Success Order ID: 5003".
    cart.setState({ orderList, cartList: [], totalCharges: 0 });
    await cart.assembly.initializeCart({
      message: orderList.length > 0 ? `${message} Order ID: ${orderList.join(', ')}` : message,
      reset: true,
      resetComments,
    });
  }

  private async alone(work: (submission: Submission) => Promise<void>) {
    const { cart } = this;
    // No await lies between this check and the flag, so two quick presses cannot both pass.
    if (cart.state.isPlacing) return;

    cart.setState({ isPlacing: true });
    try {
      await work(submissionOf(cart.context));
    } finally {
      cart.setState({ isPlacing: false });
    }
  }

  private async createOrderFromApi(shown: CartState, submission: Submission) {
    const { cart } = this;
    const { keys, hasSignedOut } = submission;
    cart.showSuccess('Processing...');
    cart.setState({ orderList: [] });
    if (keys.userId === null) return cart.exits.handleSignin();

    if (hasLapsedSlot(shown, get530UTC())) {
      // The buyer has to press again, because the cart shown at the press is out of date.
      if (await cart.assembly.initializeCart()) cart.showError(SELECT_AVAILABLE_TIME);
      return;
    }

    const refusal = await checkAndReport(shown, keys);
    // Comes before the refusal, so the next person does not see a message meant for the last.
    if (hasSignedOut()) return;
    if (refusal) return cart.showError(refusal);

    const order = orderRequestOf(shown, keys);
    if (order.transactionType === PAY_ONLINE) await cart.payment.orderAndPay(order, submission);
    else await this.orderForCash(order, submission);
  }

  private async orderForCash(order: OrderRequest, { keys, hasSignedOut }: Submission) {
    const outcome = await checkout.placeCashOrder(keys, order);
    // Reported even after a sign-out, because the order was placed; only the page is left alone.
    if (outcome.kind === 'ok') await analytics.event('evt_order_placed_cash');
    if (hasSignedOut()) return;

    if (outcome.kind === 'ok') await this.finish(outcome.reply, { resetComments: true });
    else this.cart.showError(failureText(outcome));
  }
}
