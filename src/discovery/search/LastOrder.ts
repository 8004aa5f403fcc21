/*
 * Loads the last order of a signed-in buyer into the model's `lastOrder`, where it stays until
 * `close` sets it to null, and sends the like or leads on to the order's page. It keeps no state
 * of its own but works through the `ChefSearch` it is given.
 */
import { NETWORK_ERROR, THANKS_FOR_LIKE } from '@/config/AppConstants';
import { analytics } from '@/platform/analytics';
import type { Id } from '@/service/fields';
import { failureText } from '@/service/request';
import { reviews } from '@/service/reviews';

import type { ChefSearch } from './ChefSearch';

/** Asks a signed-in buyer for a like and a review of the last order. */
export class LastOrder {
  constructor(private readonly search: ChefSearch) {}

  async getReviewLastOrderFromApi() {
    const { search } = this;
    const { keys } = search.context;
    if (keys.userId === null) return;

    const outcome = await reviews.lastOrder(keys);
    // The keys are compared by identity: if they were replaced during the request, the answer
    // belongs to an earlier session and is dropped.
    if (search.context.keys !== keys) return;
    if (outcome.kind === 'noAnswer') return search.showError(NETWORK_ERROR);
    if (outcome.kind === 'notOk') return this.close();
    if (outcome.kind !== 'ok' || outcome.reply.orderDetailList.length === 0) return;

    await analytics.event('evt_review_order');
    search.clearModalMessage();
    search.setState({ lastOrder: outcome.reply });
  }

  submitLikeFromApi = async (chefId: Id, orderDetailId: Id) => {
    const { search } = this;
    await analytics.event('evt_submit_like');
    search.clearModalMessage();

    const outcome = await search.whileBusy(() => reviews.like(search.context.keys, chefId, orderDetailId));
    if (outcome.kind === 'ok') search.showModalSuccess(THANKS_FOR_LIKE);
    else search.showModalError(failureText(outcome));
  };

  review = (orderDetailId: Id) => {
    // Closed first, so the question is gone when the buyer comes back.
    this.close();
    this.search.exits.handleOrderDetail(orderDetailId);
  };

  close = () => this.search.setState({ lastOrder: null });
}
