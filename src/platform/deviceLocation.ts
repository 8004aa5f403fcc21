/*
 * Gets the phone's position and the permission for it. `ensureAccess` asks where asking is of use,
 * and is true only with permission held and location services on. The two position methods do not
 * ask, so `ensureAccess` comes first.
 */
import * as Location from 'expo-location';

import { keyValueStore } from './keyValueStore';
import { attempt } from './log';
import { askInTurn } from './permissionQueue';
import type { DeviceLocation } from './types';

// Android reports a lapsed "Only this time" just as it does a first refusal, so the refusal is kept here.
const REFUSED = 'locationRefused';

async function ensurePermission(): Promise<boolean> {
  const held = await Location.getForegroundPermissionsAsync();
  const wasRefused = await attempt(`read ${REFUSED}`, () => keyValueStore.get(REFUSED));
  // An undetermined status may be asked about even with a refusal stored. Otherwise the system
  // must allow it and no refusal may be stored; a failed read counts as none.
  const mayAsk = held.status === 'undetermined' || (held.canAskAgain && !wasRefused);
  const { granted } =
    !held.granted && mayAsk ? await askInTurn(() => Location.requestForegroundPermissionsAsync()) : held;

  // A grant clears the stored refusal, so that a permission which lapses later can be asked for
  // again.
  await attempt(`write ${REFUSED}`, () =>
    granted ? keyValueStore.remove(REFUSED) : keyValueStore.set(REFUSED, 'true'),
  );
  return granted;
}

export const deviceLocation: DeviceLocation = {
  ensureAccess: async () => (await ensurePermission()) && Location.hasServicesEnabledAsync(),
  async lastKnownPosition() {
    const coords = (await Location.getLastKnownPositionAsync())?.coords;
    return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
