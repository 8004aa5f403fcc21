/*
 * Turns the general location picker into the one that sets the delivery location. On focus it
 * fills the context's shared list with the buyer's saved addresses, each converted to a list
 * entry. A picked address goes back into the same context, and then the home screen opens.
 */
import type { LocationListEntry, MainContext } from '@/common/MainContext';
import { addresses, type UserAddressDTO } from '@/service/addresses';

import { getAddressDescriptionFullNoComma, getLocationText } from '../addressTexts';
import { withoutFormattedAddress } from '../formattedAddress';
import { placeOfSaved } from '../LocationHelpers';
import { LocationPicker } from '../picker/LocationPicker';

/**
 * Ids start at 1, so index 0 becomes id 1. Missing coordinates become 0, which positionOf also
 * reads as not located.
 */
function entryOf(saved: UserAddressDTO, place: number): LocationListEntry {
  const address = placeOfSaved(saved);
  return {
    id: place + 1,
    address,
    description: getAddressDescriptionFullNoComma(address) ?? '',
    geometry: { location: { lat: address.latitude ?? 0, lng: address.longitude ?? 0 } },
  };
}

/** The picker whose result becomes the delivery location, with the buyer's saved addresses on offer. */
export class LocationChoice extends LocationPicker {
  constructor(context: MainContext, openHome: () => void) {
    super(context, (address) => {
      context.setAddress(withoutFormattedAddress(address));
      context.setLocationText(getLocationText(address));
      openHome();
    });
  }

  override onFocus = () => this.getUserAddressesFromApi();

  private async getUserAddressesFromApi() {
    const { context } = this;
    if (!context.isSignedIn) return context.setLocationList([]);

    // Taken before the await, so that the user who asked can be compared with whoever is signed in
    // when the reply arrives.
    const { keys } = context;
    const outcome = await addresses.list(keys);
    // The list is shared and outlives this screen, but must not outlive the buyer's sign-in.
    if (outcome.kind === 'noAnswer' || context.keys.userId !== keys.userId) return;
    context.setLocationList(outcome.kind === 'ok' ? outcome.reply.map(entryOf) : []);
  }
}
