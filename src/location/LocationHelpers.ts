import { showAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/deviceLocation';
import { attempt } from '@/platform/log';
import type { Position } from '@/platform/types';
import type { DeliveryAddress, UserAddressDTO } from '@/service/addresses';
import { maps } from '@/service/maps';

async function readPosition(read: () => Promise<Position | null>): Promise<Position | null> {
  const position = await attempt('device position', async () => {
    if (await deviceLocation.ensureAccess()) return read();

    void showAlert({
      title: 'Location is turned off',
      message: 'Please enable location permission in phone settings for Zestaro app',
    });
    return null;
  });
  return position ?? null;
}

/** The device's last known position; no fresh fix is asked for. */
export const getLocationAsync = () => readPosition(deviceLocation.lastKnownPosition);

/** Where the device is now, which can take some seconds to find. */
export const getCurrentPositionAsync = () => readPosition(deviceLocation.currentPosition);

/** Null when the address has not been located; the service writes that as 0 too. */
export function positionOf(
  address: Pick<DeliveryAddress, 'latitude' | 'longitude'> | null | undefined,
): Position | null {
  return address?.latitude && address.longitude
    ? { latitude: address.latitude, longitude: address.longitude }
    : null;
}

/** A saved address as one record: its place with its name, type and id. */
export function placeOfSaved({
  address,
  alias,
  addressType,
  userAddressId,
}: UserAddressDTO): DeliveryAddress {
  return { ...address, alias, addressType, userAddressId };
}

export async function getSingleAddressFromApi(position: Position): Promise<DeliveryAddress | null> {
  const outcome = await maps.geocode(position);
  return outcome.kind === 'ok' ? outcome.reply : null;
}

/** In kilometres, by road. */
export async function getDrivingDistanceFromApi(src: Position, dst: Position): Promise<number | null> {
  const outcome = await maps.distance(src, dst);
  return outcome.kind === 'ok' ? outcome.reply.distance : null;
}
