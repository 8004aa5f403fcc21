/*
 * Pins the exact wording that the address helpers give for the header, the search box and list
 * rows, and the way a row is split back into name and address. One table runs three helpers over
 * the same address, so their differences show side by side.
 */
import type { DeliveryAddress } from '@/service/addresses';

import {
  getAddressDescription,
  getAddressDescriptionFull,
  getAddressDescriptionFullNoComma,
  getDetailLine,
  getLocationText,
  splitPlaceText,
} from './addressTexts';

const place = { address1: '12, Lake Road', address2: '', city: 'Riverton' };
const door = { houseFlatNum: 'Flat 4B', additionalInfo: 'Near Park' };

// Columns are the address, then the header, full and list texts. "Left Over" appears nowhere,
// because type 1 is always called Home. An Other address without an alias is "Other" in the first
// two texts but has no name in the third.
it.each<[DeliveryAddress, string, string | null, string]>([
  [
    { ...place, ...door, addressType: 1, alias: 'Left Over' },
    'Home - 12, Lake Road Riverton',
    'Home: Flat 4B, Near Park, 12, Lake Road, Riverton',
    'Home: Flat 4B Near Park',
  ],
  [
    { ...place, addressType: 2 },
    'Work - 12, Lake Road Riverton',
    'Work: , 12, Lake Road, Riverton',
    'Work: ',
  ],
  [{ ...door, addressType: 3, alias: 'Gym' }, 'Gym -', 'Gym: Flat 4B, Near Park', 'Gym: Flat 4B Near Park'],
  [{ houseFlatNum: '7', addressType: 3, alias: null }, 'Other -', 'Other: 7', ': 7'],
  [
    { ...place, additionalInfo: 'Near Park' },
    '12, Lake Road Riverton',
    'Near Park, 12, Lake Road, Riverton',
    'Near Park',
  ],
  [{ address1: null, houseFlatNum: null, addressType: null }, '', null, ''],
])('words %j for the header, the search box and a list', (address, header, full, line) => {
  expect([getLocationText(address), getAddressDescriptionFull(address), getDetailLine(address)]).toEqual([
    header,
    full,
    line,
  ]);
});

it('describes no address as null', () => {
  for (const describe of [getAddressDescription, getAddressDescriptionFull, getAddressDescriptionFullNoComma])
    expect([describe(null), describe({})]).toEqual([null, null]);
});

// Only the first colon splits, so "rear door" stays in the address. With nothing after the colon,
// the whole text is kept as the address.
it.each([
  ['Home: Flat 4B: rear door', 'Home', 'Flat 4B: rear door'],
  ['Lake Road, Riverton', null, 'Lake Road, Riverton'],
  ['Home:', 'Home', 'Home:'],
])('splits the row "%s"', (text, name, address) => {
  expect(splitPlaceText(text)).toEqual({ name, address });
});
