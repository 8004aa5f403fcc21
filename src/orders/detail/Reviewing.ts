/*
 * Moves the review overlay between its panels and sends what the buyer wrote, keeping its data in
 * the order's model. From the choice panel the buyer goes on to a review or, once the call for the
 * categories is over, to a feedback. Both forms end in the same request, which differs only in the
 * text, the category and the positive flag.
 */
import { INTERNAL_SERVER_ERROR } from '@/config/AppConstants';
import type { Id } from '@/service/fields';
import { failureText, faultText } from '@/service/request';
import { reviews } from '@/service/reviews';

import type { OrderDetailView } from './OrderDetailView';
import { NO_CATEGORY, NO_PANEL, type Panel } from './state';

/** One line, without runs of blanks; null when nothing was typed. */
const cleaned = (text: string) => (text ? text.replace(/[\r\n]/g, ' ').replace(/\s{2,10}/g, ' ') : null);

/** The review overlay: its choice panel, the review form and the feedback form. */
export class Reviewing {
  constructor(private readonly model: OrderDetailView) {}

  open = () => {
    this.model.clearModalMessage();
    this.model.setState({ submitVisible: true });
    this.show('likeVisible');
  };

  close = () => this.show(null);

  writeReview = () => this.show('reviewVisible');

  dislike = async () => {
    // Must be taken before the wait: a close or writeReview during it starts a newer 'panel' load,
    // and this one then gives way.
    const isStillWanted = this.model.startLoad('panel');
    // A failure in here only leaves a message, so the form opens with or without fresh categories.
    await this.getCategories();
    if (isStillWanted()) this.show('feedbackVisible');
  };

  setComment = (comment: string) => this.model.setState({ comment });
  setFeedback = (feedback: string) => this.model.setState({ feedback });
  chooseCategory = (categoryId: Id) => this.model.setState({ categoryId });

  submitReview = () =>
    this.model.state.comment
      ? this.submitReviewFromApi(true)
      : this.model.showModalError('Please enter review comments');

  /**
   * Only the category is required; an empty feedback text goes out as null.
   */
  submitFeedback = () =>
    this.model.state.categoryId === NO_CATEGORY
      ? this.model.showModalError('Please select a feedback category')
      : this.submitReviewFromApi(false);

  private show(panel: Panel | null) {
    // Overtakes a "Give Feedback" that is still waiting for its categories.
    this.model.startLoad('panel');
    // All panels go off first, then at most one comes on. With null the spread adds nothing, which
    // closes the overlay.
    this.model.setState({ ...NO_PANEL, ...(panel && { [panel]: true }) });
  }

  private async getCategories() {
    const outcome = await reviews.feedbackCategories();
    if (outcome.kind !== 'ok') return this.model.showError(faultText(outcome));
    // An empty list counts as a failure, and radioOptions keeps what it held before.
    if (outcome.reply.length === 0) return this.model.showError(INTERNAL_SERVER_ERROR);
    this.model.setState({ radioOptions: outcome.reply.map(({ id, name }) => ({ label: name, value: id })) });
  }

  private async submitReviewFromApi(positive: boolean) {
    const { model } = this;
    const { orderDetail: order, comment, feedback, categoryId } = model.state;
    if (!order) return;
    model.clearMessages();
    // Goes off before the call and is not restored after a failure; open turns it on again, while
    // the typed text stays in the state.
    model.setState({ submitVisible: false });

    const outcome = await model.whileBusy(() =>
      reviews.submit(model.context.keys, {
        chefId: order.chefId,
        orderDetailId: order.orderDetailId,
        comment: cleaned(positive ? comment : feedback),
        categoryId: positive ? null : categoryId,
      }),
    );
    if (outcome.kind !== 'ok') return model.showModalError(failureText(outcome));
    model.showModalSuccess(positive ? 'Thanks for your review' : 'Thanks for your feedback');
  }
}
