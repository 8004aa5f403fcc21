import * as Location from 'expo-location';

import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  async ensureAccess() {
    const held = await Location.getForegroundPermissionsAsync();
    const servicesOn = await Location.hasServicesEnabledAsync();
    const { granted } =
      held.status === 'undetermined' ? await Location.requestForegroundPermissionsAsync() : held;
    return granted && servicesOn;
  },
  async lastKnownPosition() {
    const coords = (await Location.getLastKnownPositionAsync())?.coords;
    return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
