import type { ScreenModel } from '@/common/ScreenModel';
import { makeCall } from '@/platform/links';
import type { Id } from '@/service/fields';
import { ListType, orders, OrderStatus } from '@/service/orders';
import { faultText } from '@/service/request';

const TAKEN_ON: string[] = [
  OrderStatus.ACCEPTED,
  OrderStatus.READY,
  OrderStatus.OUT_FOR_DELIVERY,
  OrderStatus.DELIVERED,
];

/** A chef takes calls about an order that they have taken on, until its day is over. */
export const canCallChef = (status: string, selectedType: ListType | undefined) =>
  TAKEN_ON.includes(status) && (selectedType === ListType.TODAY || selectedType === ListType.FUTURE);

/** Registers the call with the service, then dials, even if the screen has closed meanwhile. */
export async function callExotel<State extends object>(model: ScreenModel<State>, phone: string, chefId: Id) {
  if (model.state.isLoading) return;

  const outcome = await model.whileBusy(() => orders.registerCall(model.context.keys, chefId));
  if (outcome.kind === 'ok') makeCall(phone);
  else model.showError(faultText(outcome));
}
