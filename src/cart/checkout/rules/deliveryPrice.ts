import type { ChefDetailDTO } from '@/service/carts';

function tierOf(km: number): string {
  if (km <= 0.25) return 'price250m';
  if (km <= 0.5) return 'price500m';
  if (km <= 1) return 'price1km';
  // There is no 2 km tier, and the last has no end.
  return `price${Math.min(Math.max(Math.ceil(km), 3), 20)}km`;
}

/** Null when the distance is unknown or the chef has no price for it. The chef's radius has no say here. */
export function getDeliveryPrice(
  chef: Pick<ChefDetailDTO, 'chefDeliveryDistancePrice'> | null,
  km: number | null,
): number | null {
  return chef && km !== null && km >= 0 ? (chef.chefDeliveryDistancePrice[tierOf(km)] ?? null) : null;
}
