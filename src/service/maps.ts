import * as v from 'valibot';

import type { Position } from '@/platform/types';

import { DeliveryAddress } from './addresses';
import { number } from './fields';
import { request } from './request';

const point = ({ latitude, longitude }: Position) => encodeURIComponent(`${latitude},${longitude}`);

// Without a position a place can be neither searched from nor delivered to.
const GeocodedPlace = v.looseObject({ ...DeliveryAddress.entries, latitude: number, longitude: number });

/** The service's map relay: plain GETs, without headers or key. */
export const maps = {
  geocode: (position: Position) =>
    request({ path: `maps/geocode?latlng=${point(position)}`, body: null, reply: GeocodedPlace }),

  distance: (src: Position, dst: Position) =>
    request({
      path: `maps/distance?src=${point(src)}&dst=${point(dst)}`,
      body: null,
      reply: v.object({ distance: number }),
    }),
};
