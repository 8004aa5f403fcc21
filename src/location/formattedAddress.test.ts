/*
 * Tests how map components become an address, first with components of many types at once, then
 * with the name of a searched place in front. Both tests use the same position, which must come
 * through unchanged.
 */
import { addressOfPlace, getFormattedAddress } from './formattedAddress';

const AT = { latitude: 1, longitude: 2 };

/**
 * Gives each component a second type and a long name, so that the tests show that a type is found
 * anywhere in the list and that the country takes the long name: 'IN' becomes 'Long IN'.
 */
const components = (...pairs: [type: string, name: string][]) =>
  pairs.map(([type, name]) => ({ types: ['political', type], short_name: name, long_name: `Long ${name}` }));

// Of the two localities the last one wins, while both sublocalities stay, in their order. The type
// must match as a whole, so 'sublocality_level_2' is passed over.
it('assembles the lines from components in any order', () => {
  const all = components(
    ['country', 'IN'],
    ['neighborhood', 'Hillside'],
    ['route', 'Lake Road'],
    ['sublocality', 'Sector 4'],
    ['sublocality_level_2', 'Ignored'],
    ['sublocality', 'Green Park'],
    ['locality', 'Oldtown'],
    ['locality', 'Riverton'],
    ['premise', 'Palm Court'],
    ['subpremise', 'B-2'],
    ['street_number', '12'],
    ['administrative_area_level_1', 'RT'],
    ['postal_code', '411001'],
  );
  expect(getFormattedAddress(all, AT)).toEqual({
    address1: '12 B-2, Palm Court, Lake Road',
    address2: 'Sector 4, Green Park, Hillside',
    city: 'Riverton',
    postalCode: '411001',
    state: 'RT',
    country: 'Long IN',
    formatted_address: '12, B-2, Palm Court, Lake Road, Sector 4, Green Park, Hillside, Riverton, RT',
    ...AT,
  });
});

const road = components(['street_number', '12'], ['route', 'Lake Road'], ['locality', 'Riverton']);

// Commas do not count in the comparison, so '12 Lake Road' is found in '12, Lake Road, Riverton'
// and not repeated. An empty name adds nothing, and without components even a real name gives no
// address.
it.each([
  ['Palm Court, East', road, 'Palm Court, East 12, Lake Road', 'Palm Court, East 12, Lake Road, Riverton'],
  ['12 Lake Road', road, '12, Lake Road', '12, Lake Road, Riverton'],
  ['', road, '12, Lake Road', '12, Lake Road, Riverton'],
  ['Palm Court', components(['locality', 'Riverton']), 'Palm Court', 'Palm Court Riverton'],
  ['Palm Court', [], '', ''],
])(
  'leads with the name "%s" only where it adds to an address',
  (name, address_components, address1, line) => {
    const geometry = { location: { lat: 1, lng: 2 } };
    expect(addressOfPlace({ name, address_components, geometry })).toMatchObject({
      address1,
      formatted_address: line,
      ...AT,
    });
  },
);
