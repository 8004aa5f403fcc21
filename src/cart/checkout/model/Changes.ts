/*
 * Sends the buyer's edits of quantity, tip, time and dishes to the service and has the page
 * rebuilt from the service's cart. These edits go through `change`, which sends, reports a refusal
 * and otherwise reloads without the discount and the chosen plan. Comments and address details are
 * the exception: they are set on the page directly, with no request from here.
 */
import type { DeliveryAddress } from '@/service/addresses';
import { carts } from '@/service/carts';
import { faultText, type Outcome } from '@/service/request';

import { type CartEntry, updateOf } from '../rules/cartGroups';
import type { SubOrder } from '../rules/subOrders';
import { startOf, timesOf } from '../rules/timeSlots';
import type { Cart } from './Cart';

/**
 * Gives a new list and leaves the old one untouched. An index outside the list changes nothing.
 */
const replacing = <Entry>(list: Entry[], index: number, entry: Entry) =>
  list.map((held, place) => (place === index ? entry : held));

/** What the buyer changes on a card. */
export class Changes {
  constructor(private readonly cart: Cart) {}

  private get owner() {
    return this.cart.context.cartOwner;
  }

  updateQuantity = ({ cartItemId }: CartEntry, quantity: number) =>
    this.behindSpinners(() => this.change(() => carts.setQuantity(this.owner, cartItemId, quantity)));

  /**
   * Comments are kept by position as long as the number of cards stays the same. Removing one of
   * two dishes on a card leaves that number alone, so the comments have to be cleared explicitly.
   */
  removeItem = ({ cartItemId }: CartEntry) =>
    this.behindSpinners(() =>
      this.change(() => carts.remove(this.owner, cartItemId), { resetComments: true }),
    );

  updateTipAmount = (order: SubOrder, tipAmount: number) =>
    this.change(() => this.updateTipCartItemFromApi(order, tipAmount));

  updateOrderTime = async (index: number, slotValue: string) => {
    const { cart } = this;
    const order = cart.state.cartList[index];
    // The times must not move under an order that is being placed.
    if (!order || cart.state.isPlacing) return;

    // The slot belongs to the whole sub-order, so its items all get the same times in one request.
    const updates = order.items.map((entry) => ({
      ...updateOf(entry, cart.state.chefId),
      ...timesOf(startOf(slotValue)),
    }));
    const showSlot = (value: string | undefined) =>
      cart.setState({ selectedTimeSlot: replacing(cart.state.selectedTimeSlot, index, value) });

    // Shown before the service answers, so that the picker follows the buyer at once. A refusal
    // puts `storedSlot` back; a success is overwritten by the reload.
    showSlot(slotValue);
    await this.change(async () => {
      const outcome = await carts.update(this.owner, updates);
      if (outcome.kind !== 'ok') showSlot(cart.state.cartList[index]?.storedSlot);
      return outcome;
    });
  };

  setComment = (index: number, comment: string) =>
    this.cart.setState({ comments: replacing(this.cart.state.comments, index, comment) });

  /** The place is the same, so nothing needs pricing again. */
  completeAddress = (userAddress: DeliveryAddress) => {
    // The state goes first: `Cart` compares the shared address with `userAddress`, and would take
    // one that the page does not hold yet for a move and reload.
    this.cart.setState({ userAddress, modalVisible: false });
    this.cart.context.setAddress(userAddress);
  };

  private async updateTipCartItemFromApi({ items: [first, ...others] }: SubOrder, tipAmount: number) {
    // The whole tip goes on the first item. With tips of 0 and 30 and a new tip of 20, the first
    // item is set to 20 and the second to 0.
    let outcome = await carts.setTip(this.owner, first.cartItemId, tipAmount);
    // When sub-orders have merged, an old tip on a later item would overrule this one for good.
    for (const { cartItemId } of others.filter((entry) => entry.tipAmount > 0)) {
      // After a refusal nothing more is sent, and that refusal is what the caller reports.
      if (outcome.kind === 'ok') outcome = await carts.setTip(this.owner, cartItemId, 0);
    }
    return outcome;
  }

  /** The page stays busy until it shows the result, so that no order is placed with the figures of before. */
  private change(send: () => Promise<Outcome<unknown>>, { resetComments = false } = {}) {
    const { cart } = this;
    cart.clearMessage();
    return cart.whileBusy(async () => {
      const outcome = await send();
      if (outcome.kind !== 'ok') return cart.showError(faultText(outcome));
      if (await cart.assembly.initializeCart({ reset: true, resetComments }))
        cart.payment.settleOrphanedPayments();
    });
  }

  /**
   * The flag covers the reload as well as the request, because `change` ends only when the page
   * has been rebuilt.
   */
  private async behindSpinners(work: () => Promise<void>) {
    this.cart.setState({ isLoadingQuantity: true });
    await work();
    this.cart.setState({ isLoadingQuantity: false });
  }
}
