/*
 * Holds the state of one order's screen and carries out its actions. The first show loads the
 * order, which fills orderDetail and the forms together; rating, liking and changing the status do
 * nothing while there is no order. These three run their service call inside whileBusy and change
 * the order's state only on an 'ok' outcome, otherwise they show the failure text. Reviewing and
 * Invoice receive this object itself, so they work on its state and messages.
 */
import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { NO_RESULT_FOUND, ORDER_STATUS_UPDATED, THANKS_FOR_LIKE } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import type { Id } from '@/service/fields';
import { orders } from '@/service/orders';
import { failureText, faultText } from '@/service/request';
import { reviews } from '@/service/reviews';

import { Invoice } from './Invoice';
import { Reviewing } from './Reviewing';
import { earlierVerdict, INITIAL_STATE, type OrderDetailState } from './state';

interface Exits {
  handleTracking: (url: string) => void;
}

export class OrderDetailView extends ScreenModel<OrderDetailState> {
  readonly reviewing = new Reviewing(this);
  readonly invoice = new Invoice(this);

  constructor(
    context: MainContext,
    private readonly orderDetailId: Id,
    private readonly exits: Exits,
  ) {
    super(context, INITIAL_STATE);
  }

  override onFirstShow = () => this.getOrderDetail();

  handleButtonPress = (url: string) => this.exits.handleTracking(url);

  onStarRatingPress = (rating: number) => this.setState({ rating });

  /** "Rate" sends the chosen stars; "Edit" only brings the input back. */
  submitRatingFromApi = async () => {
    const { orderDetail: order, existingRating, rating } = this.state;
    if (!order) return;
    this.clearMessages();
    // After a load rating is 0, so with an earlier rating of 4 the first press clears it, and a
    // second press without a tap on a star ends at the message below.
    if (existingRating !== null) return this.setState({ existingRating: null });
    if (rating === 0) return this.showError('Rate from 1 to 5 star');

    const outcome = await this.whileBusy(() =>
      reviews.rate(this.context.keys, order.chefId, order.orderDetailId, rating),
    );
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    // The count that was sent: the stars still take taps while the call is out.
    this.setState({ existingRating: rating });
    this.showSuccess('Thanks for rating your experience');
  };

  submitLikeFromApi = async () => {
    const order = this.state.orderDetail;
    if (!order) return;
    this.clearMessages();

    const outcome = await this.whileBusy(() =>
      reviews.like(this.context.keys, order.chefId, order.orderDetailId),
    );
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    this.setState({ likeFlag: true });
    this.showSuccess(THANKS_FOR_LIKE);
  };

  updateStatus = async (status: string) => {
    const order = this.state.orderDetail;
    if (!order) return;
    // Nothing is sent before the answer; on a refusal the state and the old messages stay as they
    // were.
    const confirmed = await showAlert({
      title: 'Update Order',
      message: `Do you want to change order status to ${status}? Please confirm.`,
      withCancel: true,
      dismissible: true,
    });
    if (!confirmed) return;

    this.clearMessage();
    const outcome = await this.whileBusy(() =>
      orders.updateStatus(this.context.keys, order.orderDetailId, status),
    );
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    // The order is not read again: a copy with the status just sent takes its place, and its other
    // fields stay as loaded.
    this.setState({ orderDetail: { ...order, status } });
    this.showSuccess(ORDER_STATUS_UPDATED);
  };

  clearMessages() {
    this.clearMessage();
    this.clearModalMessage();
  }

  private async getOrderDetail() {
    const outcome = await orders.read(this.context.keys, this.orderDetailId);
    if (outcome.kind === 'ok') {
      // One setState for both, so the order does not appear with forms that are still empty.
      this.setState({ orderDetail: outcome.reply, ...earlierVerdict(outcome.reply.chefReview) });
    } else {
      // A reply that is not an order counts as not found; other failures keep their own text.
      this.showError(outcome.kind === 'wrongShape' ? NO_RESULT_FOUND : faultText(outcome));
    }
    // Runs last and on both paths: isLoadingActivity starts as true, and the page shows its
    // spinner until this line.
    this.setState({ isLoadingActivity: false });
  }
}
