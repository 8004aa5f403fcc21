import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { startTransaction } from '@/platform/paymentGateway';
import type { Transaction } from '@/platform/types';
import { checkout, type OrderRequest, type PlacedOrders } from '@/service/checkout';
import { failureText, type Outcome } from '@/service/request';

import type { TakenPayment } from '../cartState';
import { isPaymentFor, isVerdict, outcomeText } from '../rules/earlierPayment';
import { onGatewayError, onPayTmResponse } from '../rules/gatewayResult';
import type { Cart } from './Cart';
import { type Submission, submissionOf } from './Placement';

const runTransaction = (transaction: Transaction) =>
  startTransaction(transaction).then(onPayTmResponse, onGatewayError);

/** An online order: the service opens a transaction, the gateway takes the money, and the service verifies it. */
export class Payment {
  /** The payments whose verification is out. */
  private readonly verifying = new Set<TakenPayment>();

  constructor(private readonly cart: Cart) {}

  async orderAndPay(order: OrderRequest, submission: Submission) {
    const { cart } = this;
    const opened = await checkout.placeOnlineOrder(submission.keys, order);
    if (submission.hasSignedOut()) return;
    if (opened.kind !== 'ok') return cart.showError(failureText(opened));

    const result = await runTransaction(opened.reply);
    if ('refusal' in result) {
      if (!submission.hasSignedOut()) cart.showError(result.refusal);
      return;
    }

    // The money has been taken, so the service must hear of it even if the buyer has signed out.
    const cartItemIds = order.cartSubOrderList.flatMap(({ orderItemList }) =>
      orderItemList.map(({ cartItemId }) => cartItemId),
    );
    const amount = Number(opened.reply.amount);
    const outcome = await this.handleSuccess(
      { chefId: order.chefId, cartItemIds, amount, ...result },
      submission,
    );
    if (outcome?.kind === 'ok') await cart.placement.finish(outcome.reply);
    else if (outcome) cart.showError(failureText(outcome));
  }

  /** Asks again for the verdict on a payment, instead of ordering and charging a second time. */
  verifyAgain(payment: TakenPayment, submission: Submission) {
    const { cart } = this;
    cart.showSuccess('Processing...');
    return cart.whileBusy(async () => {
      const outcome = await this.handleSuccess(payment, submission);
      if (!outcome) return;

      this.tell(payment, outcome);
      // The service may refuse a repeat because it took the first; then too this cart must not be offered again.
      if (isVerdict(outcome)) await cart.assembly.initializeCart({ reset: true });
      else cart.clearMessage();
    });
  }

  /**
   * When the dishes of an unverified payment have left the cart, "Place Order" is gone or stands for other
   * dishes, so the verdict is asked for without a press, and without holding the page up.
   */
  settleOrphanedPayments() {
    const { unverifiedPayments, cartList } = this.cart.state;
    for (const payment of unverifiedPayments) {
      if (!isPaymentFor(payment, cartList) && !this.verifying.has(payment)) void this.settle(payment);
    }
  }

  private async settle(payment: TakenPayment) {
    const { cart } = this;
    const outcome = await this.handleSuccess(payment, submissionOf(cart.context));
    // Without a verdict there is no news: the page's note still stands.
    if (!outcome || !isVerdict(outcome)) return;

    this.tell(payment, outcome);
    // The order may have spent a bonus or a plan that the page still offers.
    if (cart.state.cartList.length > 0 && !cart.state.isPlacing) await cart.assembly.initializeCart();
  }

  private tell(payment: TakenPayment, outcome: Outcome<PlacedOrders>) {
    const { cart } = this;
    if (outcome.kind === 'ok')
      cart.setState({ orderList: [...cart.state.orderList, ...outcome.reply.orderList] });
    void showAlert({ title: 'Earlier payment', message: outcomeText(payment, outcome) });
  }

  /** Verifies a payment, and keeps it for as long as it has no verdict. Gives null when its buyer has left. */
  private async handleSuccess(payment: TakenPayment, { keys, hasSignedOut }: Submission) {
    const { cart } = this;
    this.verifying.add(payment);
    const outcome = await checkout.verify(keys, payment.chefId, payment.verification);
    if (outcome.kind === 'ok') await analytics.event('evt_order_placed_paytm');
    this.verifying.delete(payment);
    if (hasSignedOut()) return null;

    const others = cart.state.unverifiedPayments.filter((kept) => kept !== payment);
    cart.setState({ unverifiedPayments: isVerdict(outcome) ? others : [...others, payment] });
    return outcome;
  }
}
