/*
 * Answers questions about positions given as text: the address at one, and the road distance
 * between two.
 */
import { placeAt, type Position, roadKm } from '../geography';
import { refuse, type Route } from '../protocol';

/**
 * Takes two numbers with a comma and no space between, so '19.5,72.8' gives latitude 19.5. Missing
 * text counts as empty, fails the pattern and is refused.
 */
export function parsePosition(text: string | undefined): Position {
  const [, latitude, longitude] = /^(-?[\d.]+),(-?[\d.]+)$/.exec(text ?? '') ?? refuse('not a position');
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

export function mapRoutes(route: Route) {
  route('GET maps/geocode', { type: null }, ({ query }) => {
    const place = placeAt(parsePosition(query('latlng')));
    if (!place) return new Response(null, { status: 404 });
    return {
      ...place,
      formatted_address: [place.address1, place.address2, place.city, place.state].join(', '),
    };
  });

  route('GET maps/distance', { type: null }, ({ query }) => ({
    distance: roadKm(parsePosition(query('src')), parsePosition(query('dst'))),
  }));
}
