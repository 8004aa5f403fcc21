/*
 * Looks up places through the service's relay of Google's place search: by typed text, by
 * position, or for the details of one place. Each lookup gives `relay` a path, a query and a
 * schema; `relay` encodes the query and makes one GET outside "rest/". Both searches end in the
 * same kind of list, and the `placeId` of a suggestion is what `details` asks by.
 */
import * as v from 'valibot';

import { GOOGLE_REVERSE_GEOCODING_TYPES } from '@/config/AppConstants';
import type { Position } from '@/platform/types';

import { code, number, optionalRows, rows, text } from './fields';
import { request } from './request';

/**
 * Takes the first text that is filled, so a geocoding row with only a formatted address still gets
 * a label. A row with none of the three fails the check, and `rows` leaves it out.
 */
const Suggestion = v.pipe(
  v.object({ place_id: code, description: text, formatted_address: text, name: text }),
  v.transform((row) => ({
    placeId: row.place_id,
    text: row.description || row.formatted_address || row.name,
  })),
  v.check((row) => row.text !== ''),
);
export type Suggestion = v.InferOutput<typeof Suggestion>;

const AddressComponent = v.object({ long_name: text, short_name: text, types: optionalRows(v.string()) });
export type AddressComponent = v.InferOutput<typeof AddressComponent>;

const PlaceDetails = v.object({
  name: text,
  address_components: rows(AddressComponent),
  geometry: v.object({ location: v.object({ lat: number, lng: number }) }),
});
export type PlaceDetails = v.InferOutput<typeof PlaceDetails>;

// A refusal, such as of the key, comes as an empty list with another status.
const status = v.optional(v.picklist(['OK', 'ZERO_RESULTS']));

const Predictions = v.pipe(
  v.object({ status, predictions: rows(Suggestion) }),
  v.transform(({ predictions }) => predictions),
);
const Results = v.pipe(
  v.object({ status, results: rows(Suggestion) }),
  v.transform(({ results }) => results),
);

/** Half of an emoji cannot be encoded. */
const wholeCharacters = (value: string) =>
  [...value].filter((char) => !/^[\ud800-\udfff]$/.test(char)).join('');

// The apostrophe too: the log takes it for the end of the query, and would keep the key that follows.
const encode = (value: string) => encodeURIComponent(wholeCharacters(value)).replaceAll("'", '%27');

function relay<Schema extends v.GenericSchema>(
  path: string,
  query: Record<string, string | null>,
  reply: Schema,
) {
  // `request` sends a path as it stands, so the encoding has to happen here: the input "MG Road"
  // becomes `input=MG%20Road`. A null value goes out as a bare `key=`.
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encode(value ?? '')}`);
  return request({ outsideRest: true, path: `${path}/json?${pairs.join('&')}`, body: null, reply });
}

/** Google's place search, as the service relays it. */
export const places = {
  predictions: (key: string | null, input: string) =>
    relay('place/autocomplete', { input, key, language: 'en', components: 'country:in' }, Predictions),

  around: (key: string | null, { latitude, longitude }: Position) =>
    relay(
      'geocode',
      {
        latlng: `${latitude},${longitude}`,
        key,
        language: 'en',
        result_type: GOOGLE_REVERSE_GEOCODING_TYPES,
      },
      Results,
    ),

  // `fields` and `PlaceDetails` go together: a member added to the schema has to be asked for here
  // too.
  details: (key: string | null, placeid: string) =>
    relay(
      'place/details',
      { key, placeid, language: 'en', fields: 'name,address_components,geometry', region: 'in' },
      v.object({ result: PlaceDetails }),
    ),
};
