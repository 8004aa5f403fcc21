import { CAMPAIGN_URL, IMAGE_URL } from '@/config/AppConstants';
import type { Id } from '@/service/fields';

/** A record's `uri`, or a file of a chef's gallery. */
export const imageUrl = (file: string) => `${IMAGE_URL}${file}`;

export const campaignUrl = (file: string) => `${CAMPAIGN_URL}${file}`;

/** Null when the chef has no picture. */
export function chefPictureUrl(chef: { chefId: Id; chefImageId: Id | null; imageExtension: string }) {
  return chef.chefImageId ? imageUrl(`${chef.chefId}_${chef.chefImageId}.${chef.imageExtension}`) : null;
}

/** Null when the dish has no picture. */
export function dishPictureUrl(
  chefId: Id,
  dish: { menuId: Id; imageVersion: string; imageExtension: string },
) {
  const { menuId, imageVersion, imageExtension } = dish;
  return imageExtension ? imageUrl(`menu_${chefId}_${menuId}_${imageVersion}.${imageExtension}`) : null;
}
