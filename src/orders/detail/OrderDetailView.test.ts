/*
 * Drives the order screen through its model: a test arranges replies on the service, shows an
 * OrderDetailView, calls its methods as the buttons would, then checks view.state and the requests
 * that went out. Replies for the first load have to be arranged before showOrder, replies for an
 * action before that action runs. Where a test is about timing, it leaves a promise pending and
 * makes the next move before awaiting it.
 */
import { answerAlert, service, show, signedInContext } from '@testing/harness';

import { SAMPLE_ORDER } from '../../../sandbox/data/orders';
import { OrderDetailView } from './OrderDetailView';

const DETAIL = 'GET chefs/101/userOrders/';
const REVIEWS = 'POST chefs/reviews';
const CATEGORIES = 'reviews/categories';

/**
 * The default order is one without a rating, which the rating tests need: with a rated order the
 * first submitRatingFromApi would only be an "Edit".
 */
const showOrder = (id = SAMPLE_ORDER.awaitsReview) =>
  show(new OrderDetailView(signedInContext(), id, { handleTracking: jest.fn() }));
/**
 * The loads are GET requests, so an empty list means that no action changed anything on the
 * service.
 */
const writes = () => service.calls(/^(POST|PUT) /);

describe('loading', () => {
  // A body that holds no order ends as 'No results found', a failed call as the text of its fault.
  // In each case isLoadingActivity must still fall to false, or the page would keep its spinner.
  it.each([
    [() => service.fail(DETAIL), 'Internal Server Error'],
    [() => service.answer(DETAIL, null), 'No results found'],
    [() => service.answer(DETAIL, {}), 'No results found'],
    [() => service.drop(DETAIL), 'Network Error'],
  ])('holds no order after a failure (%#)', async (arrange, responseMessage) => {
    arrange();
    expect((await showOrder()).state).toMatchObject({
      responseMessage,
      orderDetail: null,
      isLoadingActivity: false,
    });
  });

  // The values pass through earlierVerdict, which keeps the feedback only because this review has
  // a category, 3.
  it('fills the forms with what the buyer said before', async () => {
    expect((await showOrder(SAMPLE_ORDER.reviewed)).state).toMatchObject({
      existingRating: 4,
      likeFlag: true,
      comment: "Just like my grandmother's cooking.",
      feedback: 'It came a quarter of an hour late.',
      categoryId: 3,
    });
  });

  // 'Cold' is dropped because no category came with it, and 0 becomes null, so the page offers the
  // star input instead of a rating of no stars.
  it('takes neither a feedback without a category nor a rating of 0', async () => {
    service.answer(DETAIL, { orderDetailId: 1, chefId: 1, chefReview: { feedback: 'Cold', rating: 0 } });
    expect((await showOrder()).state).toMatchObject({ feedback: '', categoryId: -1, existingRating: null });
  });
});

describe('rating', () => {
  // The first call meets existingRating 4 and only clears it; the second meets null with rating
  // still 0 and stops at the message.
  it('sends nothing for "Edit", nor for "Rate" without a star', async () => {
    const view = await showOrder(SAMPLE_ORDER.reviewed);
    await view.submitRatingFromApi();
    expect(view.state).toMatchObject({ existingRating: null, rating: 0, responseMessage: null });

    await view.submitRatingFromApi();
    expect(view.state).toMatchObject({ responseMessage: 'Rate from 1 to 5 star', isLoading: false });
    expect(writes()).toEqual([]);
  });

  it('holds the rating that was sent, not a star tapped meanwhile', async () => {
    const view = await showOrder();
    view.onStarRatingPress(5);
    // Not awaited yet: the call has already taken 5 from the state, so the tap on 2 changes
    // state.rating but neither the request nor existingRating.
    const rated = view.submitRatingFromApi();
    view.onStarRatingPress(2);
    await rated;

    expect(writes()).toMatchObject([{ name: 'POST users/101/rating/1/4010/5' }]);
    expect(view.state.existingRating).toBe(5);
  });
});

it('counts a like that the service already holds as a success', async () => {
  const view = await showOrder();
  // The reply carries a message, as a refusal does, yet it must come out as 'ok', since only then
  // is likeFlag set.
  service.answer('likes', { message: 'Like exists' });
  await view.submitLikeFromApi();
  expect(view.state).toMatchObject({
    likeFlag: true,
    responseMessage: 'Thanks for your like',
    msgType: true,
  });
});

describe('review and feedback', () => {
  // Line breaks become blanks first, then each run of 2 to 10 blanks becomes one. In the last row
  // 12 blanks are matched as 10 and 2, which leaves two.
  it.each([
    ['hot\nand    fresh', 'hot and fresh'],
    ['hot \r\n\r\nfresh', 'hot fresh'],
    [`hot${' '.repeat(12)}fresh`, 'hot  fresh'],
  ])('sends the review %j as %j', async (typed, sent) => {
    const { reviewing } = await showOrder();
    reviewing.setComment(typed);
    await reviewing.submitReview();
    // The body is compared as a string, so the order of its keys counts too.
    expect(writes()).toMatchObject([
      {
        body: `{"chefId":1,"user":{"userId":101},"comment":"${sent}","orderDetailId":4010,"positiveFlag":true,"reviewCategory":null}`,
      },
    ]);
  });

  it('wants a text for a review, and only a category for a feedback', async () => {
    const view = await showOrder();
    await view.reviewing.submitReview();
    expect(view.state.responseMessageModal).toBe('Please enter review comments');
    await view.reviewing.submitFeedback();
    expect(view.state.responseMessageModal).toBe('Please select a feedback category');
    expect(writes()).toEqual([]);

    // The feedback text is still empty, so the request carries null as its comment; what was typed
    // for the review must not slip in.
    view.reviewing.setComment('Meant for the review');
    view.reviewing.chooseCategory(2);
    await view.reviewing.submitFeedback();
    expect(service.lastBody(REVIEWS)).toMatchObject({
      comment: null,
      positiveFlag: false,
      reviewCategory: { id: 2 },
    });
  });

  it('keeps the text of a failed review for the next opening', async () => {
    const view = await showOrder();
    view.reviewing.setComment('Lovely');
    service.drop(REVIEWS);
    await view.reviewing.submitReview();
    expect(view.state).toMatchObject({ responseMessageModal: 'Network Error', submitVisible: false });

    // Submit stays off after the failure until the overlay is opened again, which also removes the
    // old message but keeps the text.
    view.reviewing.open();
    expect(view.state).toMatchObject({ responseMessageModal: null, submitVisible: true, comment: 'Lovely' });
  });

  it.each([
    [() => service.answer(CATEGORIES, []), 'Internal Server Error'],
    [() => service.drop(CATEGORIES), 'Network Error'],
  ])('opens the feedback form even without its categories (%#)', async (arrange, responseMessage) => {
    const view = await showOrder();
    view.reviewing.open();
    arrange();
    await view.reviewing.dislike();
    expect(view.state).toMatchObject({ feedbackVisible: true, likeVisible: false, responseMessage });
  });

  it.each(['close', 'writeReview'] as const)(
    'does not open the feedback form late, after %s',
    async (move) => {
      const view = await showOrder();
      view.reviewing.open();
      // Left pending, so that the move below runs while the categories are still on their way and
      // makes this wait outdated.
      const waiting = view.reviewing.dislike();
      view.reviewing[move]();
      await waiting;
      expect(view.state).toMatchObject({ feedbackVisible: false, reviewVisible: move === 'writeReview' });
    },
  );
});

// A refused address sets passed to false and sends nothing; an accepted one goes out as the bare
// body. Quoted names and a bracketed IP address pass, a one-letter ending or two dots in a row do
// not.
it.each([
  ['', false],
  ['asha.example.com', false],
  ['asha@example.c', false],
  ['asha..k@example.com', false],
  ['Asha+food@[10.0.0.1]', true],
  ['"asha k"@example.co.in', true],
])('sends the invoice to %j: %s', async (email, passed) => {
  const view = await showOrder();
  view.invoice.setEmail(email);
  await view.invoice.getInvoiceFromApi();

  expect(view.state.emailValid).toEqual({ passed });
  expect(writes()).toMatchObject(passed ? [{ name: 'POST chefs/1/invoice/4010', body: email }] : []);
});

it('sends nothing when the buyer thinks better of cancelling', async () => {
  const view = await showOrder(SAMPLE_ORDER.placed);
  // Awaiting this here would hang, because updateStatus waits for the alert that the next line
  // answers.
  void view.updateStatus('Cancelled');
  await answerAlert('Cancel');
  expect(writes()).toEqual([]);
});

// Each row holds a name, the action, and the state field in which its failure text must land.
describe.each<[string, (view: OrderDetailView) => Promise<unknown>, string]>([
  ['rating', (view) => view.submitRatingFromApi(), 'responseMessage'],
  ['like', (view) => view.submitLikeFromApi(), 'responseMessage'],
  [
    'cancellation',
    (view) => Promise.all([view.updateStatus('Cancelled'), answerAlert('OK')]),
    'responseMessage',
  ],
  ['review', async (view) => view.reviewing.submitReview(), 'responseMessageModal'],
  ['invoice', (view) => view.invoice.getInvoiceFromApi(), 'responseMessageModal'],
])('a failed %s', (_, act, line) => {
  it.each([
    [{ message: 'Too late' }, 'Too late'],
    [{}, 'Internal Server Error'],
  ])('reports the reply %j and changes nothing', async (reply, message) => {
    const view = await showOrder();
    // Enough input for the actions to get past their own checks: stars for the rating, text for
    // the review, an address for the invoice.
    view.setState({ rating: 3, comment: 'Lovely', email: 'asha@example.com' });
    const before = view.state;
    service.answer(/^(POST|PUT) /, reply);
    await act(view);

    // The snapshot was taken after the inputs were set, so only the message may differ.
    // submitVisible is left open because a review switches it off before its call.
    expect(view.state).toEqual({ ...before, [line]: message, submitVisible: expect.any(Boolean) });
  });
});
