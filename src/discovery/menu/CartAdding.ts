/*
 * Takes a dish to the cart in two steps: displaySchedule stores the dish with its day, mode and
 * slot in selectedDish, and addToCart checks and sends that selection. A reload or another choice
 * in between therefore does not change what is added. Both requests set isLoadingModal while they
 * are out, and presses, adds and resets return at once while it is set. The cart's chef, badge and
 * amount live in the context and change only after an ok outcome.
 */
import { sumRupees } from '@/common/money';
import { hasPassed } from '@/common/Utils';
import { QUANTITY_ABOVE_ZERO, SELECT_AVAILABLE_TIME } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { carts, type NewCartItem } from '@/service/carts';
import type { Id } from '@/service/fields';
import { faultText } from '@/service/request';

import type { MenuScreen } from './menuState';
import { isOutOfRange, slotsOf } from './modeRules';

/** From a dish's "Add" to a line in the cart, which holds the dishes of one chef only. */
export class CartAdding {
  constructor(private readonly screen: MenuScreen) {}

  displaySchedule = async (menuId: Id, price: number, menuName: string) => {
    const { state, context } = this.screen;
    if (state.isLoadingModal) return;

    // Copied before the first await, so that a choice made while the alert is open or the cart is
    // being emptied does not alter this press.
    const { selectedDate, takeawayFlag, selectedSchedule } = state;
    const selectedDish = { menuId, price, menuName, selectedDate, takeawayFlag, selectedSchedule };

    const cartChef = context.getCartChef();
    // An empty cart has no chef, so its first dish goes through without a question, as does
    // another dish of the same chef.
    if (cartChef && cartChef.chefId !== state.item.chefId) {
      const message = `Do you want to change chef? Your cart items from ${cartChef.businessName} will be removed.`;
      if (!(await showAlert({ title: 'Alert', message, withCancel: true }))) return;
      if (!(await this.removeCartItemsFromApi())) return;
    }
    // The question and the request may outlast the buyer's stay on this screen, and then no
    // overlay is opened.
    if (this.screen.isInFront) this.screen.setState({ selectedDish });
  };

  setQuantity = (quantity: number) => this.screen.setState({ quantity });

  /** Closes the quantity overlay, unless its add is still out. */
  resetAddToCart = () => {
    if (this.screen.state.isLoadingModal) return;
    this.screen.setState({ selectedDish: null, quantity: 1 });
    this.screen.clearModalMessage();
  };

  addToCart = async () => {
    const { state, showModalError } = this.screen;
    const { item, selectedDish, quantity } = state;
    if (!selectedDish || state.isLoadingModal) return;

    const { selectedDate, takeawayFlag, selectedSchedule } = selectedDish;
    if (quantity <= 0) return showModalError(QUANTITY_ABOVE_ZERO);
    // Distance limits delivery only, so a takeaway dish passes here however far the chef is.
    if (takeawayFlag === false && isOutOfRange(item)) return showModalError('Delivery distance out of range');
    // The day, mode and slot are those of the press, but the slots are looked up in the present
    // state, since the menu may have reloaded. A slot that is offered for delivery only fails when
    // the dish was chosen for takeaway.
    if (
      hasPassed(selectedDate) ||
      selectedSchedule === null ||
      !(selectedSchedule in slotsOf(state, takeawayFlag))
    )
      return showModalError(SELECT_AVAILABLE_TIME);

    // The price is passed beside the item because it serves only the amount kept in the context
    // and is not part of the request.
    await this.createCartItemFromApi(selectedDish.price, {
      chefId: item.chefId,
      menu: { menuId: selectedDish.menuId },
      orderForDate: selectedDate,
      quantity,
      deliveryFlag: !takeawayFlag,
      scheduleId: selectedSchedule,
    });
  };

  private async removeCartItemsFromApi(): Promise<boolean> {
    const { screen } = this;
    screen.clearMessage();
    screen.setState({ isLoadingModal: true });
    // Starts before the request, so that a sign-out while it is out is noticed.
    const hasSignedOut = screen.context.watchSignOut();
    const outcome = await carts.empty(screen.context.cartOwner);
    screen.setState({ isLoadingModal: false });
    // After a sign-out the context may already hold another buyer's cart, which must be neither
    // forgotten nor used for this press.
    if (hasSignedOut()) return false;

    if (outcome.kind === 'ok') screen.context.forgetCart();
    else screen.showError(faultText(outcome));
    return outcome.kind === 'ok';
  }

  private async createCartItemFromApi(price: number, cartItem: NewCartItem) {
    const { screen } = this;
    const { context } = screen;
    screen.clearModalMessage();
    screen.setState({ isLoadingModal: true });
    const outcome = await carts.add(context.cartOwner, cartItem);
    screen.setState({ isLoadingModal: false });
    if (outcome.kind !== 'ok') return screen.showModalError(faultText(outcome));

    // Has to follow the line that sets isLoadingModal to false, because resetAddToCart returns
    // early while it is true and the overlay would stay open.
    this.resetAddToCart();
    const { chefId, businessName, takeawayFlag, deliveryFlag } = screen.state.item;
    context.setCartChef({ chefId, businessName, takeawayFlag, deliveryFlag });
    // Adds one per line, whatever the quantity, and counts an amount of null as 0. An amount of
    // 33.3 and three dishes at 33.3 give 133.2.
    context.setBadgeCount(
      context.badgeCount + 1,
      sumRupees([context.cartAmount ?? 0, price * cartItem.quantity]),
    );
  }
}
