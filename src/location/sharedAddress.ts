// The shared state holds copies of saved addresses, which must follow when one is changed or deleted.
import type { MainContext } from '@/common/MainContext';
import type { DeliveryAddress } from '@/service/addresses';
import type { Id } from '@/service/fields';

import { getLocationText } from './addressTexts';

function replaceCopies(context: MainContext, id: Id, replace: (held: DeliveryAddress) => DeliveryAddress) {
  // The choice of a location reads its list anew, but offers the one it has until then.
  context.setLocationList(context.getLocationList().filter(({ address }) => address.userAddressId !== id));

  const held = context.getAddress();
  if (held?.userAddressId !== id) return;
  const address = replace(held);
  context.setAddress(address);
  context.setLocationText(getLocationText(address));
}

export const followSavedAddress = (context: MainContext, userAddressId: Id, place: DeliveryAddress) =>
  replaceCopies(context, userAddressId, () => ({ ...place, userAddressId }));

/** The buyer is still at that place, so only the id goes. */
export const forgetSavedAddress = (context: MainContext, id: Id) =>
  replaceCopies(context, id, ({ userAddressId, ...place }) => place);
