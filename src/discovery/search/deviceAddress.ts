import * as v from 'valibot';

import { getLocationAsync, getSingleAddressFromApi, positionOf } from '@/location';
import { keyValueStore } from '@/platform/keyValueStore';
import { attempt } from '@/platform/log';
import type { Position } from '@/platform/types';
import { DeliveryAddress } from '@/service/addresses';
import { rows } from '@/service/fields';

const CACHE = 'cachedList';
const CACHE_SIZE = 10;
/** About 55 metres. */
const SAME_PLACE_DEGREES = 0.0005;

// Rounded, or a difference of exactly the limit would count as less for some positions.
const isClose = (a: number, b: number) => Number(Math.abs(a - b).toFixed(10)) < SAME_PLACE_DEGREES;

const isAt = (position: Position) => (address: DeliveryAddress) => {
  const place = positionOf(address);
  return (
    !!place && isClose(place.latitude, position.latitude) && isClose(place.longitude, position.longitude)
  );
};

async function readCache(): Promise<DeliveryAddress[]> {
  const read = async () =>
    v.parse(rows(DeliveryAddress), JSON.parse((await keyValueStore.get(CACHE)) ?? '[]'));
  return (await attempt(`read ${CACHE}`, read)) ?? [];
}

/** Where the phone is: a saved address, else a place geocoded earlier, else what the service says. */
export async function findDeviceAddress(saved: DeliveryAddress[]): Promise<DeliveryAddress | null> {
  const cachedList = await readCache();
  const position = await getLocationAsync();
  if (!position) return null;

  const known = saved.filter(isAt(position)).at(-1) ?? cachedList.find(isAt(position));
  if (known) return known;

  const address = await getSingleAddressFromApi(position);
  if (address) {
    const updated =
      cachedList.length < CACHE_SIZE ? [...cachedList, address] : [address, ...cachedList.slice(1)];
    void attempt(`write ${CACHE}`, () => keyValueStore.set(CACHE, JSON.stringify(updated)));
  }
  return address;
}
