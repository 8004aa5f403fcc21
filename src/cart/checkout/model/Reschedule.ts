/*
 * Moves one group of cart entries to a new date and meal window, with every choice kept in the
 * cart's state. displaySchedule stores the entries and the dates on offer, setMarkedDates and
 * pickHour store what is picked, and addToCart reads it all back and sends one update per entry.
 * Today has its own lists and its own picked window, so `todayFlag` must be set before a window is
 * shown or picked.
 */
import { todayYYYYMMDD } from '@/common/Utils';
import { SELECT_AVAILABLE_TIME } from '@/config/AppConstants';
import { carts } from '@/service/carts';
import { faultText } from '@/service/request';

import { type CartState, NO_DATE_CHOICE } from '../cartState';
import { type CartGroup, updateOf } from '../rules/cartGroups';
import type { Cart } from './Cart';

/** The meal windows on offer for the picked date. */
export function hoursOnOffer(state: CartState) {
  // The first entry stands for the group, since grouping never mixes modes. With nothing selected,
  // the delivery lists are given.
  if (state.selectedItems?.[0].takeawayFlag)
    return state.todayFlag ? state.todayTakeawayList : state.takeawayList;
  return state.todayFlag ? state.todayDeliveryList : state.deliveryList;
}

export const pickedHour = (state: CartState) =>
  state.todayFlag ? state.selectedTodaySchedule : state.selectedSchedule;

/** Moves a sub-order to another date or meal window. */
export class Reschedule {
  constructor(private readonly cart: Cart) {}

  /** Only the first dish is asked for its dates; the service answers for the others when they are moved. */
  displaySchedule = async (selectedItems: CartGroup) => {
    const { cart } = this;
    const [{ chefId, menuId }] = selectedItems;
    // Taken before the request, so that it can tell of a sign-out during the wait.
    const hasSignedOut = cart.context.watchSignOut();
    cart.clearMessage();
    cart.clearModalMessage();

    const outcome = await this.whileBusy(() => carts.menuDates(chefId, menuId));
    // A late reply must not write state or errors into a cart that has been signed out or left.
    if (hasSignedOut() || !cart.isInFront) return;
    if (outcome.kind !== 'ok') cart.showError(faultText(outcome));
    else if (outcome.reply.length === 0) cart.showError('Menu item is sold out');
    else cart.setState({ selectedItems, scheduleList: outcome.reply });

    // After this kind of failure the entries stay selected with no dates, so setMarkedDates finds
    // none to pick.
    if (outcome.kind === 'notOk') cart.setState({ selectedItems, scheduleList: [] });
  };

  setMarkedDates = (day: string) => {
    // A day that is not on offer changes nothing, and the earlier choice stays.
    const selectedDate = this.cart.state.scheduleList.find(({ activeDate }) => activeDate === day);
    if (selectedDate) this.cart.setState({ selectedDate, todayFlag: day === todayYYYYMMDD() });
  };

  pickHour = (scheduleId: string) =>
    this.cart.setState(
      this.cart.state.todayFlag ? { selectedTodaySchedule: scheduleId } : { selectedSchedule: scheduleId },
    );

  addToCart = async () => {
    const { cart } = this;
    const { selectedItems, selectedDate, chefId } = cart.state;
    const scheduleId = pickedHour(cart.state);
    if (!selectedItems || !selectedDate) return cart.showModalError('Please select a date');
    if (!scheduleId) return cart.showModalError(SELECT_AVAILABLE_TIME);

    const orderForDate = selectedDate.activeDate;
    // The new date and window must follow the spread, because updateOf fills in the entry's
    // present ones.
    const updates = selectedItems.map((entry) => ({ ...updateOf(entry, chefId), orderForDate, scheduleId }));
    cart.clearModalMessage();
    await this.whileBusy(async () => {
      const outcome = await carts.update(cart.context.cartOwner, updates);
      if (outcome.kind !== 'ok') return cart.showModalError(faultText(outcome));

      // The choice is cleared only after the service has accepted the update, so a failed move can
      // be tried again as it stands.
      this.resetAddToCart();
      await cart.assembly.initializeCart({ reset: true });
    });
  };

  resetAddToCart = () => {
    this.cart.setState(NO_DATE_CHOICE);
    this.cart.clearModalMessage();
  };

  private async whileBusy<Result>(work: () => Promise<Result>) {
    this.cart.setState({ isLoadingModal: true });
    const result = await this.cart.whileBusy(work);
    this.cart.setState({ isLoadingModal: false });
    return result;
  }
}
