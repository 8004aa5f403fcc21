/*
 * Runs the choice of a place, first by search and then on a map. A search result or a larger move
 * of the map leads to offer, which puts a place up and selects it; a small move only shifts its
 * position. Confirming goes through takeOption and ends in handleAddressDetail, at once or by way
 * of the details overlay. Searches and geocodes use the same load name, so that a later one
 * outdates the earlier.
 */
import type { LocationListEntry, MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { DONOT_SERVE_THIS_AREA, INTERNAL_SERVER_ERROR } from '@/config/AppConstants';
import { regionAround } from '@/platform/region';
import type { Position, Region } from '@/platform/types';
import type { DeliveryAddress } from '@/service/addresses';
import { maps } from '@/service/maps';
import type { PlaceDetails } from '@/service/places';

import { getAddressDescription } from '../addressTexts';
import { addressOfPlace } from '../formattedAddress';
import { positionOf } from '../LocationHelpers';

const SELECT_LOCATION = 'Please select location';
/** In degrees: about eleven metres, within which the address stays the same. */
const SMALL_MOVE = 0.0001;

interface State {
  showMap: boolean;
  /** Also the centre from which the next move is measured. */
  region: Region | null;
  /** The place on offer under the map. */
  option: DeliveryAddress | null;
  isSelected: boolean;
  /**
   * False after a failed geocode. One that is still out leaves it as it was, and takeOption then
   * answers a press with a message.
   */
  isEnabled: boolean;
  /** The details overlay is open. */
  modalVisible: boolean;
}

const SEARCHING: State = {
  showMap: false,
  region: null,
  option: null,
  isSelected: false,
  isEnabled: false,
  modalVisible: false,
};

function startingAt(address: DeliveryAddress | undefined): State {
  const position = positionOf(address);
  // Without a position there is nothing to centre the map on, so even an address being edited
  // begins with the search.
  if (!address || !position) return SEARCHING;
  const option = { ...address, formatted_address: getAddressDescription(address) };
  // Leaves isSelected false, so that the address being edited has to be tapped before it can be
  // confirmed.
  return { ...SEARCHING, showMap: true, region: regionAround(position), option, isEnabled: true };
}

/**
 * Both axes must keep within the limit, which makes the area a square around the last centre and
 * not a circle.
 */
const isSmallMove = (from: Position, to: Position) =>
  Math.abs(to.latitude - from.latitude) <= SMALL_MOVE &&
  Math.abs(to.longitude - from.longitude) <= SMALL_MOVE;

export class LocationPicker extends ScreenModel<State> {
  constructor(
    context: MainContext,
    private readonly handleAddressDetail: (address: DeliveryAddress) => void,
    /** The address being edited. */
    address?: DeliveryAddress,
  ) {
    super(context, startingAt(address));
  }

  showSearch = () => this.setState({ showMap: false });

  notifyChange = (details: PlaceDetails | LocationListEntry) => {
    // An entry from the location list already holds its address, so it is handed on without a stop
    // at the map.
    if ('address' in details) return this.handleAddressDetail(details.address);

    // A geocode that is still out belongs to the place before this one.
    this.startLoad('geocode');
    const address = addressOfPlace(details);
    this.offer(address);
    // The region moves together with the place, so that a report from the map for this same centre
    // counts as a small move and does not replace the searched address.
    this.setState({ region: regionAround(address), showMap: true });
  };

  onRegionChange = (moved: Region) => {
    // With no option, while a geocode is out or after it failed, a small move changes nothing, not
    // even the region.
    const { region, option } = this.state;
    if (!region || !isSmallMove(region, moved)) {
      this.setState({ region: moved, modalVisible: false });
      void this.geocodeFromApi(moved);
    } else if (option) {
      const { latitude, longitude } = moved;
      // Keeps the address text and moves only its position, so that the confirmed coordinates are
      // those of the map's centre.
      this.setState({ region: moved, option: { ...option, latitude, longitude }, modalVisible: false });
    }
  };

  selectOption = () => {
    this.setState({ isSelected: true });
    this.clearMessage();
  };

  addressDetail = () => {
    const option = this.takeOption();
    if (option) this.handleAddressDetail(option);
  };

  addMoreDetails = () => {
    const option = this.takeOption();
    if (!option) return;
    // Blanks the details and keeps the place, so that the overlay does not start with those of an
    // address that was being edited.
    const emptied = { ...option, alias: '', additionalInfo: '', houseFlatNum: '', addressType: null };
    this.setState({ option: emptied, modalVisible: true });
  };

  closeDetails = () => this.setState({ modalVisible: false });

  finishDetails = (address: DeliveryAddress) => {
    // Only closes the overlay: what goes on is the address the overlay passes, not the option in
    // the state.
    this.closeDetails();
    this.handleAddressDetail(address);
  };

  private takeOption(): DeliveryAddress | null {
    // An option that is not selected counts as none, for both ways to confirm.
    const option = this.state.isSelected ? this.state.option : null;
    if (option) this.clearMessage();
    else this.showError(SELECT_LOCATION);
    return option;
  }

  private offer(option: DeliveryAddress) {
    this.setState({ option, isSelected: true, isEnabled: true, modalVisible: false });
    this.clearMessage();
  }

  private async geocodeFromApi(centre: Position) {
    const isLatest = this.startLoad('geocode');
    // Withdraws the old place before the wait, so that it cannot be confirmed for the new centre.
    this.setState({ option: null, isSelected: false });
    this.clearMessage();

    const outcome = await maps.geocode(centre);
    // A later move or search has begun its own load, and this reply must touch neither its place
    // nor its message.
    if (!isLatest()) return;
    if (outcome.kind === 'ok') return this.offer(outcome.reply);

    // The option is already null from the start of the lookup, so only the buttons are left to
    // switch off.
    this.setState({ isEnabled: false });
    this.showError(outcome.kind === 'noAnswer' ? INTERNAL_SERVER_ERROR : DONOT_SERVE_THIS_AREA);
  }
}
