import { FAILURE, SUCCESS } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { type ChefDTO, favorites } from '@/service/chefs';
import { type Credentials, faultText } from '@/service/request';

type Chef = Pick<ChefDTO, 'chefId' | 'businessName' | 'favoriteFlag'>;

const title = 'Favorites';

function showFavoriteAlert({ businessName, favoriteFlag }: Chef) {
  const message = favoriteFlag
    ? `Do you want to remove ${businessName} from Favorites list`
    : `Do you want to add ${businessName} to Favorites list`;
  return showAlert({ title, message, withCancel: true, dismissible: true });
}

/** Completes with the result's text once the buyer has closed the alert that tells it. */
async function setUnsetFavoriteFromApi(user: Credentials, { chefId, businessName, favoriteFlag }: Chef) {
  const outcome = await (favoriteFlag ? favorites.remove : favorites.add)(user, chefId);
  const change = favoriteFlag ? 'removed from favorites' : 'added to favorites';
  const showConfirmAlert = async (message: string, result = message) => {
    await showAlert({ title, message });
    return result;
  };

  if (outcome.kind === 'ok') return showConfirmAlert(`${businessName} ${change}`, SUCCESS);
  if (outcome.kind === 'refused') return showConfirmAlert(`${businessName} already ${change}`, FAILURE);
  return showConfirmAlert(faultText(outcome));
}

/** What a press on a heart does: asks, tells the service, reports. True when the favourite has changed. */
export async function toggleFavorite(user: Credentials, chef: Chef): Promise<boolean> {
  return (await showFavoriteAlert(chef)) && (await setUnsetFavoriteFromApi(user, chef)) === SUCCESS;
}
