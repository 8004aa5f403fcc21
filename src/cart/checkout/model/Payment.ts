import { analytics } from '@/platform/analytics';
import { startTransaction } from '@/platform/paymentGateway';
import type { Transaction } from '@/platform/types';
import { checkout, type OrderRequest } from '@/service/checkout';
import { failureText } from '@/service/request';

import type { TakenPayment } from '../cartState';
import { onGatewayError, onPayTmResponse } from '../rules/gatewayResult';
import type { Cart } from './Cart';
import type { Submission } from './Placement';

const runTransaction = (transaction: Transaction) =>
  startTransaction(transaction).then(onPayTmResponse, onGatewayError);

/** An online order: the service opens a transaction, the gateway takes the money, and the service verifies it. */
export class Payment {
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
    await this.handleSuccess(
      { chefId: order.chefId, cartItemIds, verification: result.verification },
      submission,
    );
  }

  /** Asks again for the verdict on a payment, instead of ordering and charging a second time. */
  verifyAgain(payment: TakenPayment, submission: Submission) {
    this.cart.showSuccess('Processing...');
    return this.cart.whileBusy(() => this.handleSuccess(payment, submission, { isRepeat: true }));
  }

  private async handleSuccess(
    payment: TakenPayment,
    { keys, hasSignedOut }: Submission,
    { isRepeat = false } = {},
  ) {
    const { cart } = this;
    const outcome = await checkout.verify(keys, payment.chefId, payment.verification);
    if (outcome.kind === 'ok') await analytics.event('evt_order_placed_paytm');
    if (hasSignedOut()) return;

    const isVerdict = outcome.kind === 'ok' || outcome.kind === 'refused';
    cart.setState({ unverifiedPayment: isVerdict ? null : payment });
    if (outcome.kind === 'ok') return cart.placement.finish(outcome.reply);

    // The service may refuse a repeat because it took the first; then this cart must not be offered again.
    if (isVerdict && isRepeat) await cart.assembly.initializeCart();
    if (!hasSignedOut()) cart.showError(failureText(outcome));
  }
}
