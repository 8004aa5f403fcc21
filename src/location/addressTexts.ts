import { joinPresent } from '@/common/Utils';
import { AddressType, type DeliveryAddress } from '@/service/addresses';

function typeName({ addressType, alias }: DeliveryAddress): string | null {
  if (addressType === AddressType.HOME) return 'Home';
  if (addressType === AddressType.WORK) return 'Work';
  return addressType === AddressType.OTHER ? alias || 'Other' : null;
}

/** The home screen's header: "Home - 12, Lake Road Green Park Riverton". */
export function getLocationText(address: DeliveryAddress): string {
  const name = typeName(address);
  return joinPresent([name && `${name} -`, address.address1, address.address2, address.city], ' ');
}

/** "12, Lake Road, Green Park, Riverton" */
export function getAddressDescription(address: DeliveryAddress | null): string | null {
  return joinPresent([address?.address1, address?.address2, address?.city], ', ') || null;
}

/** "Home: Flat 4B, Near Park, 12, Lake Road, Green Park, Riverton" */
export function getAddressDescriptionFull(address: DeliveryAddress | null): string | null {
  if (!address) return null;
  const name = typeName(address);
  const start = joinPresent([name && `${name}: `, address.houseFlatNum], '');
  return joinPresent([start, address.additionalInfo, getAddressDescription(address)], ', ') || null;
}

export function getAddressDescriptionFullNoComma(address: DeliveryAddress | null): string | null {
  return getAddressDescriptionFull(address)?.replaceAll(',', '') ?? null;
}

/** The first line of an address in a list: "Home: Flat 4B Near Park". Only the alias names an Other address here. */
export function getDetailLine(address: DeliveryAddress): string {
  const name = address.addressType === AddressType.OTHER ? address.alias : typeName(address);
  const start = address.addressType ? `${name ?? ''}: ` : '';
  return start + joinPresent([address.houseFlatNum, address.additionalInfo], ' ');
}

/** Splits a saved place's "Home: Flat 4B ..." at the colon. A text without one is all address. */
export function splitPlaceText(text: string): { name: string | null; address: string } {
  const colon = text.indexOf(':');
  if (colon < 0) return { name: null, address: text };
  return { name: text.slice(0, colon), address: colon + 1 < text.length ? text.slice(colon + 2) : text };
}
