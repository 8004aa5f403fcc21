import type { Position, Region } from './types';

/** About a hundred metres each way: close enough to tell one gate from the next. */
export const regionAround = ({ latitude, longitude }: Position): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});
