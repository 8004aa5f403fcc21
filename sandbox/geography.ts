/**
 * Measures distances and invents addresses on a flat map around one city centre. Sample data is
 * given as kilometres east and north, turned into coordinates by `offCentre`, and matched to the
 * nearest entry of a fixed street table by `placeAt`. Limits are tested on the straight line,
 * while the distances shown to users include a detour.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface Place extends Position {
  address1: string;
  address2: string;
  city: string;
  postalCode: string;
  state: string;
  country: string;
}

export const CITY = 'Pune';
export const CITY_CENTRE: Position = { latitude: 18.5204, longitude: 73.8412 };
const SERVED_WITHIN_KM = 30;

/**
 * Kilometres per degree. A degree of longitude shrinks with the cosine of the latitude, and 111 ×
 * cos 18.5° is about 105, so the flat map holds near the centre and drifts far to the north or
 * south.
 */
const KM_NORTH = 111;
const KM_EAST = 105;
const ROAD_DETOUR = 1.2;

/** The position so many kilometres east and north of the centre. */
export const offCentre = (east: number, north: number): Position => ({
  latitude: Number((CITY_CENTRE.latitude + north / KM_NORTH).toFixed(6)),
  longitude: Number((CITY_CENTRE.longitude + east / KM_EAST).toFixed(6)),
});

const exactKm = (a: Position, b: Position) =>
  Math.hypot((a.latitude - b.latitude) * KM_NORTH, (a.longitude - b.longitude) * KM_EAST);

/**
 * A straight 5 km becomes 6 km by road, rounded to one decimal.
 */
export const roadKm = (a: Position, b: Position) => Number((exactKm(a, b) * ROAD_DETOUR).toFixed(1));

/**
 * The limit is 30 km in a straight line, about 36 by road. The last street lies some 171 km away,
 * so `placeAt` finds an address there that this refuses.
 */
export const isServed = (position: Position) => exactKm(position, CITY_CENTRE) <= SERVED_WITHIN_KM;

const street = (
  name: string,
  area: string,
  postalCode: string,
  east: number,
  north: number,
  city = CITY,
) => ({
  name,
  area,
  postalCode,
  city,
  ...offCentre(east, north),
});

/** Made up, like everything here. The last is in a town that no kitchen serves. */
export const STREETS = [
  street('Gulmohar Road', 'Mango Grove', '411004', 0, 0),
  street('Tamarind Lane', 'Mango Grove', '411004', 0.6, 0.4),
  street('Lake View Road', 'Lotus Park', '411005', -1.2, 1),
  street('Jasmine Street', 'Lotus Park', '411005', -0.8, -1.1),
  street('Station Road', 'Old Bazaar', '411001', 2, 0.3),
  street('Spice Market Lane', 'Old Bazaar', '411001', 1.6, -1.5),
  street('Banyan Avenue', 'Peacock Hill', '411007', -2.6, 2.4),
  street('College Road', 'Sunrise Colony', '411016', 0.4, 3.2),
  street('Temple Street', 'Riverside', '411030', -0.3, -3.4),
  street('Tech Park Road', 'Silver Oak Township', '411057', -11, 7),
  street('Airport Road', 'Neem Gardens', '411032', 8, 6),
  street('Beach Road', 'Coconut Bay', '415612', -60, -160, 'Ratnagiri'),
];

/** The address of a position: the nearest street, with a house number that grows along it. Null far from all. */
export function placeAt(position: Position): Place | null {
  // Sorts a copy, because `sort` works in place and would reorder the shared table.
  const [nearest] = [...STREETS].sort((a, b) => exactKm(a, position) - exactKm(b, position));
  if (!nearest || exactKm(nearest, position) > SERVED_WITHIN_KM) return null;
  // House numbers start at 12 and grow by 100 per kilometre: 0.25 km away gives 37.
  return {
    address1: `${12 + Math.round(exactKm(nearest, position) * 100)}, ${nearest.name}`,
    address2: nearest.area,
    city: nearest.city,
    postalCode: nearest.postalCode,
    state: 'MH',
    country: 'India',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

/** For sample data, which lies in the city. */
export function placeOffCentre(east: number, north: number): Place {
  // Fails loudly on a misplaced sample instead of passing a null on.
  const place = placeAt(offCentre(east, north));
  if (!place) throw new Error('Sample data outside the city');
  return place;
}
