/*
 * Loads a buyer's saved addresses with their distances from the cart's chef each time the screen
 * gains focus, and shares the one that is selected. A guest is sent to sign in, and a buyer
 * without a cart goes back to it. The chef's id is kept beside the list, because a distance means
 * nothing without the chef it was measured from.
 */
import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { addresses, type UserAddressDTO } from '@/service/addresses';
import type { Id } from '@/service/fields';
import { faultText } from '@/service/request';

interface Exits {
  handleCart: () => void;
  handleAuth: () => void;
}

/** A distance or a radius that is not known counts as 0 km. */
export const isWithinRange = (distance: number | null, radius: number | null) =>
  (distance ?? 0) <= (radius ?? 0);

export class AddressSelectList extends ScreenModel<{ addressList: UserAddressDTO[] | null }> {
  /** The chef from whom the list's distances are measured. */
  private chefId: Id | null = null;

  constructor(
    context: MainContext,
    private readonly exits: Exits,
  ) {
    super(context, { addressList: null });
  }

  override onFocus = () => this.getUserAddressesFromApi();

  select = ({ addressType, alias, userAddressId, distance, address }: UserAddressDTO) => {
    const { houseFlatNum, additionalInfo, address1, address2, city, state, country, latitude, longitude } =
      address;
    // Without a list no cards are drawn, so a second address cannot be pressed while the cart
    // opens.
    this.setState({ addressList: null });
    // This is the chef of the loaded distances, not whoever is in the cart by now.
    this.context.setDistanceChefId(this.chefId);
    this.context.setAddress({
      addressType,
      alias,
      houseFlatNum,
      additionalInfo,
      userAddressId,
      address1,
      address2,
      city,
      state,
      country,
      latitude,
      longitude,
      distance,
    });
    // Comes last, because the cart must find the new address and chef already in the context.
    this.exits.handleCart();
  };

  private async getUserAddressesFromApi() {
    const { context } = this;
    if (!context.isSignedIn) return this.exits.handleAuth();
    // The cart was emptied from another tab, so there is no delivery left to choose an address for.
    const chef = context.getCartChef();
    if (!chef) return this.exits.handleCart();

    this.clearMessage();
    const outcome = await this.loadLatest('addresses', () =>
      addresses.listWithDistances(context.keys, chef.chefId),
    );
    // An overtaken load gives no outcome, and the newer one sets the state.
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(faultText(outcome));

    // Set only together with the list. If chef 1's list is on show and a reload for chef 2 fails,
    // both the list and this id still belong to chef 1.
    this.chefId = chef.chefId;
    this.setState({ addressList: outcome.reply });
  }
}
