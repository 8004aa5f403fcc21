import { createFirebaseTokenFromApi, storedPushToken } from '@/common/pushToken';
import { ScreenModel } from '@/common/ScreenModel';
import { storeItem } from '@/common/storage';
import { showAlert } from '@/platform/alert';
import { attempt, log } from '@/platform/log';
import { type CartOwner, carts } from '@/service/carts';
import { type Credentials, faultText } from '@/service/request';
import type { SigninResponse } from '@/service/users';

/** A failure is only logged: the cart that comes next matters more to the buyer. */
async function uploadPushToken(user: Credentials, heldByService: string) {
  const token = await attempt('read push token', storedPushToken.read);
  if (!token || token === heldByService) return;
  if (!(await createFirebaseTokenFromApi(user, token))) log.info('the push token was not taken at sign-in');
}

/** A form whose success signs the buyer in, whether by one-time password or by password. */
export abstract class CompletingSignIn<State extends object> extends ScreenModel<State> {
  protected abstract readonly exits: { handleSignin: () => void };

  /** Setting the keys closes the "SignIns" tab and this form with it, so no step may depend on being open. */
  protected async handleFetch(phonenumber: string | null, { id, key, token }: SigninResponse) {
    const keys = { phonenumber, isSignup: this.context.keys.isSignup, userId: id, key };
    this.context.keyHandler(keys);
    void storeItem('userToken', keys);

    const owner = this.context.cartOwner;
    await this.whileBusy(async () => {
      await uploadPushToken(owner, token);
      await this.createCartItemListFromApi(owner);
    });
  }

  private async createCartItemListFromApi(owner: CartOwner) {
    const outcome = await carts.assign(owner);
    if (outcome.kind === 'ok') return this.exits.handleSignin();

    this.showError(faultText(outcome));
    // With the form gone, nothing else would tell the buyer why the dishes are missing.
    if (this.isClosed && this.context.badgeCount > 0) {
      void showAlert({ title: 'Your cart could not be moved to your account', message: faultText(outcome) });
    }
  }
}
