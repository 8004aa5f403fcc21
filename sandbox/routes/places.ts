// The relay to Google's place search, over the made-up streets. A place's id is its position.
import { PLACE_SEARCH_KEY } from '../data/reference';
import { offCentre, type Place, placeAt, type Position, STREETS } from '../geography';
import { type Call, refuse, type Route } from '../protocol';
import { parsePosition } from './maps';

/**
 * More names to search besides the streets. One whose position has no place is left out of NAMED.
 */
const LANDMARKS = [
  { name: 'Lake View Towers', ...offCentre(-1.1, 1.05) },
  { name: 'Cedar Mall', ...offCentre(2.1, 0.25) },
  { name: 'Sunrise Public School', ...offCentre(0.5, 3.1) },
];
const MOST_PREDICTIONS = 5;

/**
 * parsePosition reads this form back, so place/details can find a place from its id without a
 * table. The two must change together.
 */
const idOf = ({ latitude, longitude }: Position) => `${latitude},${longitude}`;
const oneLine = (start: string, place: Place) =>
  [start, place.address2, place.city, place.state, place.country].join(', ');

/**
 * Built once, at load. An empty array adds nothing in flatMap, which drops names without a place.
 * The id comes from the place that placeAt returns, as it does in place/details, where the two are
 * compared.
 */
const NAMED = [...STREETS, ...LANDMARKS].flatMap((named) => {
  const place = placeAt(named);
  return place ? { name: named.name, place_id: idOf(place), description: oneLine(named.name, place) } : [];
});

function componentsOf(place: Place) {
  // Takes address1 as number and street with a comma and a space between: '12, Hill Road' gives
  // '12' and 'Hill Road'.
  const [streetNumber, street] = place.address1.split(', ');
  // Without a third argument the long name equals the short one; the state and the country pass
  // both.
  const component = (types: string[], short_name?: string, long_name = short_name) => ({
    long_name,
    short_name,
    types,
  });
  return [
    component(['street_number'], streetNumber),
    component(['route'], street),
    component(['sublocality_level_1', 'sublocality', 'political'], place.address2),
    component(['locality', 'political'], place.city),
    component(['administrative_area_level_1', 'political'], place.state, 'Maharashtra'),
    component(['country', 'political'], 'IN', place.country),
    component(['postal_code'], place.postalCode),
  ];
}

const listStatus = (list: unknown[]) => (list.length > 0 ? 'OK' : 'ZERO_RESULTS');

export function placeRoutes(route: Route) {
  /** `fixed` holds the parameters that never change. */
  const relay = (path: string, fixed: Record<string, string>, handler: (call: Call) => unknown) =>
    route(`GET ${path}/json`, { type: null }, (call) => {
      // The fixed parameters are checked before the key, so a wrong one is refused even while the
      // key is still empty.
      for (const [name, value] of Object.entries(fixed))
        if (call.query(name) !== value) refuse(`${name} must be ${value}`);
      // The app has no key until its reference data have arrived.
      if (call.query('key') === '') return { status: 'REQUEST_DENIED', predictions: [], results: [] };
      // An empty key was answered above as a normal reply; another wrong key is refused with 401.
      return call.query('key') === PLACE_SEARCH_KEY ? handler(call) : refuse('wrong place-search key', 401);
    });

  relay('place/autocomplete', { language: 'en', components: 'country:in' }, ({ query }) => {
    // Splits at spaces and commas: 'Mall, Cedar' becomes 'mall' and 'cedar'. A trailing space
    // leaves an empty word, which occurs in every description and so excludes nothing.
    const words = (query('input') ?? refuse('no input')).toLowerCase().split(/[\s,]+/);
    // All words must occur in the description, in any order and also inside longer words. Streets
    // come before landmarks, as in NAMED, when the list is cut to five.
    const predictions = NAMED.filter(({ description }) =>
      words.every((word) => description.toLowerCase().includes(word)),
    )
      .slice(0, MOST_PREDICTIONS)
      .map(({ place_id, description }) => ({ place_id, description }));
    return { status: listStatus(predictions), predictions };
  });

  relay(
    'place/details',
    { language: 'en', fields: 'name,address_components,geometry', region: 'in' },
    ({ query }) => {
      const place = placeAt(parsePosition(query('placeid')));
      // Text that is not a position has been refused by now; this is a well-formed position
      // without a place.
      if (!place) return { status: 'NOT_FOUND' };
      const result = {
        name: NAMED.find(({ place_id }) => place_id === idOf(place))?.name ?? place.address1,
        address_components: componentsOf(place),
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      };
      return { status: 'OK', result };
    },
  );

  // The constant's name is also the name of the query parameter, through the shorthand below, so
  // renaming it changes what relay checks.
  const result_type = 'street_address|intersection|premise|subpremise|neighborhood|sublocality|postal_code';
  relay('geocode', { language: 'en', result_type }, ({ query }) => {
    const place = placeAt(parsePosition(query('latlng')));
    const results = place
      ? [{ place_id: idOf(place), formatted_address: oneLine(place.address1, place) }]
      : [];
    return { status: listStatus(results), results };
  });
}
