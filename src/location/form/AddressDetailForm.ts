/*
 * Holds the state of the form that adds or edits one delivery address, and saves it. The place
 * comes from the saved address or, through the route, from the map; the details come from the
 * fields. The two are kept apart in the state, so that either can change without the other.
 * createAddress checks what is there before createAddressFromApi puts place and details together
 * and sends them. After a save the cart's form empties itself and moves on, while any other stays
 * open and remembers the address's id.
 */
import type { MainContext } from '@/common/MainContext';
import type { Routes } from '@/common/routes';
import { ScreenModel } from '@/common/ScreenModel';
import { titleCase } from '@/common/Utils';
import { ADDRESS_UPDATED } from '@/config/AppConstants';
import { addresses, type DeliveryAddress } from '@/service/addresses';
import type { Id } from '@/service/fields';
import { failureText, faultText } from '@/service/request';

import {
  type AddressDetails,
  allPassed,
  type DetailMarks,
  markDetails,
  SELECT_TYPE,
  UNMARKED,
} from '../details/addressDetails';
import { withoutFormattedAddress } from '../formattedAddress';
import { followSavedAddress } from '../sharedAddress';

const LOCATE_ADDRESS = 'Locate address on Map';

interface State {
  /** The place on the map. */
  address: DeliveryAddress;
  /** What is typed and picked, which outlasts a change of place. */
  details: AddressDetails;
  marks: DetailMarks;
}

/**
 * Both the opening state and what the cart's form goes back to, after a save or at a focus that
 * brings no place.
 */
const EMPTY: State = { address: {}, details: {}, marks: UNMARKED };

interface Exits {
  handleAddress: (address: DeliveryAddress) => void;
  handleAddressSelect: () => void;
}

export class AddressDetailForm extends ScreenModel<State> {
  readonly isCart: boolean;
  /** Null until the service knows the address. */
  private userAddressId: Id | null;

  constructor(
    context: MainContext,
    opening: Routes['AddressDetail'],
    private readonly exits: Exits,
  ) {
    super(context, EMPTY);
    this.isCart = opening.isCart ?? false;
    this.userAddressId = opening.userAddressId ?? null;
  }

  override onFirstShow = () => this.getAddressFromApi();

  /** At each focus, with the place that the route then brings. */
  takeRouteAddress(address: DeliveryAddress | null | undefined) {
    // On a cart, a focus without a place starts the form afresh, while one with a place keeps the
    // typed details and drops only the marks. Elsewhere a focus without a place changes nothing,
    // so a loaded address stays.
    if (this.isCart) this.setState(address ? { marks: UNMARKED } : EMPTY);
    if (address) this.setState({ address });
    if (address || this.isCart) this.clearMessage();
  }

  changeDetails = (change: AddressDetails) =>
    this.setState({ details: { ...this.state.details, ...change } });

  locateOnMap = () => {
    this.clearMessage();
    this.exits.handleAddress(this.state.address);
  };

  createAddress = async () => {
    this.clearMessage();
    const { address, details } = this.state;
    const marks = markDetails(details);
    // Set before the early returns, so that the fields get their marks even when the message is
    // about the map or the type.
    this.setState({ marks });

    if (!address.country) return this.showError(LOCATE_ADDRESS);
    if (!details.addressType) return this.showError(SELECT_TYPE);
    if (allPassed(marks)) await this.createAddressFromApi(details.addressType);
  };

  private async getAddressFromApi() {
    // A constant, so that the null check below still holds inside the callback.
    const { userAddressId } = this;
    if (userAddressId === null) return;

    const outcome = await this.whileBusy(() => addresses.read(this.context.keys, userAddressId));
    if (outcome.kind !== 'ok') return this.showError(faultText(outcome));

    const { address, alias, addressType } = outcome.reply;
    const { houseFlatNum, additionalInfo } = address;
    // The two details stored inside the address are lifted out, so that a new place from the map
    // does not replace them.
    this.setState({ address, details: { alias, addressType, houseFlatNum, additionalInfo } });
  }

  private async createAddressFromApi(addressType: number) {
    const { address, details } = this.state;
    const door = {
      houseFlatNum: titleCase(details.houseFlatNum ?? null),
      additionalInfo: titleCase(details.additionalInfo ?? null),
    };
    // Puts the title-cased text back into the fields, so that they show what is sent.
    this.changeDetails(door);

    const { context, userAddressId } = this;
    const name = { alias: titleCase(details.alias ?? null), addressType };
    // The door comes last, so that the fields win over the copies a loaded address still carries.
    const place = { ...withoutFormattedAddress(address), ...door };
    const outcome = await this.loadLatest('save', async () => {
      const saved = await addresses.save(context.keys, { userAddressId, ...name, address: place });
      // In here, since it must happen even when the form has closed.
      if (saved.kind === 'ok' && userAddressId !== null)
        followSavedAddress(context, userAddressId, { ...place, ...name });
      return saved;
    });
    // A buyer who has left the form meanwhile is not pulled back to the address list.
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    this.showSuccess(ADDRESS_UPDATED);
    if (this.isCart) {
      this.setState(EMPTY);
      this.exits.handleAddressSelect();
    } else {
      // After a first save the next one sends the new id instead of null; a reply without an id
      // keeps the one already held.
      this.userAddressId = outcome.reply.id ?? this.userAddressId;
    }
  }
}
