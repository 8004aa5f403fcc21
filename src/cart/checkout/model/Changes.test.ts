/*
 * Drives the buyer's edits and the date overlay through a real cart model against the fake
 * service. The edits share one table, which is run twice: once with the service accepting the
 * change, for a buyer and for a guest, and once with it refusing. The overlay tests then walk
 * through date, hour and confirmation, and through the ways in which the dates can fail to arrive.
 */
import { applyChefDiscount, DISH, nth, showCart } from '@testing/cart';
import { guestContext, service, signedInContext, TODAY } from '@testing/harness';

import type { Cart } from './Cart';
import { hoursOnOffer } from './Reschedule';

const first = (cart: Cart) => nth(cart.state.cartList);
const twoDishes = [{ menuId: DISH.thali }, { menuId: DISH.dal }];

/**
 * The cart starts at 220 + 120 + 20 for delivery = 360. Three thalis make it 800, a tip of 30
 * makes it 390, and removing the thali leaves 140. The pattern names the request that the refusal
 * test answers with an error.
 */
const CHANGES: [name: string, change: (cart: Cart) => Promise<void>, call: RegExp, after: object][] = [
  [
    'a quantity',
    (cart) => cart.changes.updateQuantity(first(cart).items[0], 3),
    /quantity\/3/,
    { totalCharges: 800, comments: ['Less oil'] },
  ],
  [
    'a tip',
    (cart) => cart.changes.updateTipAmount(first(cart), 30),
    /tip\/30/,
    { totalCharges: 390, comments: ['Less oil'] },
  ],
  [
    'a removal',
    (cart) => cart.changes.removeItem(first(cart).items[0]),
    /^DELETE/,
    { totalCharges: 140, comments: [''] },
  ],
  [
    'a time slot',
    (cart) => cart.changes.updateOrderTime(0, '1380 0'),
    /^PUT .*items/,
    { selectedTimeSlot: ['1380 0'], cartList: [{ selectedMinutes: 1380 }] },
  ],
];

describe.each(CHANGES)('%s', (_, change, call, after) => {
  it.each([signedInContext, guestContext])(
    'is saved, and drops the discount and the payment choice (%#)',
    async (contextOf) => {
      const cart = await showCart(twoDishes, { context: contextOf() });
      // A discount, a payment choice and a comment are set first, so that there is something for
      // the change to drop or keep.
      await applyChefDiscount(cart, 0);
      cart.setState({ transactionType: 1 });
      cart.changes.setComment(0, 'Less oil');

      await change(cart);
      expect(cart.state).toMatchObject({ ...after, discount: { discountType: null }, transactionType: -1 });
    },
  );

  it('that is refused leaves the page as it was, with the error on its line', async () => {
    const cart = await showCart(twoDishes);
    const before = cart.state;
    service.answer(call, { message: 'Not for the buyer to read' });
    await change(cart);
    // Compares the whole state, so a time slot that was shown early must be back at its stored
    // value and the spinners must be off. The service's own message must not appear.
    expect(cart.state).toEqual({ ...before, responseMessage: 'Internal Server Error', msgType: false });
  });
});

// The tip of 30 sits on the dal, the second item. Writing 20 to the first item is not enough; the
// 30 has to be set to zero as well.
it('lets the buyer lower a tip that lies on a later item', async () => {
  const cart = await showCart([{ menuId: DISH.thali }, { menuId: DISH.dal, tipAmount: 30 }]);
  await cart.changes.updateTipAmount(first(cart), 20);
  expect(first(cart).tipAmount).toBe(20);
});

describe('the date overlay', () => {
  const lunch = [{ menuId: DISH.varanBhaat, scheduleId: '2' } as const];

  it('moves a sub-order once it has a date on offer and an hour from the list for that date', async () => {
    const cart = await showCart(lunch);
    const { reschedule } = cart;
    // Gives back the overlay's own message line, which is null once the move has gone through.
    const confirm = () => reschedule.addToCart().then(() => cart.state.responseMessageModal);
    await reschedule.displaySchedule(first(cart).items);

    // A date that is not on offer does not become the selected one, so confirming still asks for a
    // date.
    reschedule.setMarkedDates('2026-05-01');
    expect(await confirm()).toBe('Please select a date');
    reschedule.setMarkedDates('2026-03-12');
    // Hour 1 is picked for the other date. Today's list has only 2 and 3, so after the switch the
    // old pick must not count.
    reschedule.pickHour('1');
    reschedule.setMarkedDates(TODAY);
    expect(Object.keys(hoursOnOffer(cart.state))).toEqual(['2', '3']);
    expect(await confirm()).toBe('Please select available time');

    reschedule.pickHour('3');
    // Only the next request is dropped. The overlay keeps its choices after the error, so the
    // second confirmation succeeds without picking again.
    service.drop('PUT carts');
    expect(await confirm()).toBe('Network Error');
    expect(await confirm()).toBeNull();
    // Compared as text, so the order of the fields in the body matters too.
    expect(nth(service.calls('PUT carts')).body).toBe(
      `[{"chefId":2,"menu":{"menuId":2001},"cartItemId":5001,"orderForDate":"${TODAY}","deliveryFlag":true,"scheduleId":"3","uuid":null,"userId":101}]`,
    );
    expect(cart.state).toMatchObject({
      selectedItems: null,
      selectedDate: null,
      selectedTimeSlot: ['1140 0'],
    });
  });

  it('stays shut for a buyer who has gone to another tab', async () => {
    const cart = await showCart(lunch);
    // Not awaited yet: the buyer leaves while the dates are still on their way.
    const opening = cart.reschedule.displaySchedule(first(cart).items);
    cart.blur();
    await opening;
    expect(cart.state.selectedItems).toBeNull();
  });

  // An empty list means sold out, while null is a faulty reply. Of the four cases only the last, a
  // server failure, opens the overlay despite the error.
  it.each([
    [() => service.answer('menuDates', []), 'Menu item is sold out', false],
    [() => service.answer('menuDates', null), 'Internal Server Error', false],
    [() => service.drop('menuDates'), 'Network Error', false],
    [() => service.fail('menuDates'), 'Internal Server Error', true],
  ])('reports dates that it cannot have (%#)', async (arrange, responseMessage, opens) => {
    const cart = await showCart(lunch);
    arrange();
    await cart.reschedule.displaySchedule(first(cart).items);
    expect(cart.state).toMatchObject({ responseMessage, isLoadingModal: false });
    expect(cart.state.selectedItems !== null).toBe(opens);
  });
});
