/*
 * Turns the components of a map place into a delivery address with separate lines and a one-line
 * text. addressOfPlace builds on getFormattedAddress and adds the place's name, and
 * withoutFormattedAddress takes the one-line text off again.
 */
import { joinPresent } from '@/common/Utils';
import type { Position } from '@/platform/types';
import type { DeliveryAddress } from '@/service/addresses';
import type { AddressComponent, PlaceDetails } from '@/service/places';

export function getFormattedAddress(components: AddressComponent[], { latitude, longitude }: Position) {
  const all = (type: string) => components.filter(({ types }) => types.includes(type));
  // If several components share a type, the last one counts. A missing type gives an empty string,
  // which joinPresent leaves out.
  const last = (type: string) => all(type).at(-1)?.short_name ?? '';

  // Joined by a space in address1 but by a comma in the one-line text: '12' and 'B-2' give '12
  // B-2' in the first and '12, B-2' in the second.
  const door = [last('street_number'), last('subpremise')];
  const street = [last('premise'), last('route')];
  const area = [...all('sublocality').map(({ short_name }) => short_name), last('neighborhood')];
  const city = last('locality');
  const state = last('administrative_area_level_1');

  return {
    address1: joinPresent([joinPresent(door, ' '), ...street], ', '),
    address2: joinPresent(area, ', '),
    city,
    postalCode: last('postal_code'),
    state,
    country: all('country').at(-1)?.long_name ?? '',
    formatted_address: joinPresent([...door, ...street, ...area, city, state], ', '),
    latitude,
    longitude,
  };
}

const withoutCommas = (text: string) => text.replaceAll(',', '');

/** The address of a place that was searched for, led by the place's name unless the address already says it. */
export function addressOfPlace({
  name,
  address_components,
  geometry,
}: PlaceDetails): DeliveryAddress & Position {
  const { lat, lng } = geometry.location;
  const address = getFormattedAddress(address_components, { latitude: lat, longitude: lng });

  const line = withoutCommas(address.formatted_address);
  // Postal code and country are not part of the line, so a place with nothing else has an empty
  // line and stays without its name. The comparison minds case: 'lake road' is not found in 'Lake
  // Road' and would be put in front.
  if (line === '' || line.includes(withoutCommas(name))) return address;
  return {
    ...address,
    address1: joinPresent([name, address.address1], ' '),
    formatted_address: `${name} ${address.formatted_address}`,
  };
}

/** The one-line text is for the picker alone: it is neither shared nor saved. */
export const withoutFormattedAddress = ({
  formatted_address,
  ...address
}: DeliveryAddress): DeliveryAddress => address;
