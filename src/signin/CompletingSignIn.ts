import { readCartSummary } from '@/common/cartSummary';
import { createFirebaseTokenFromApi, storedPushToken } from '@/common/pushToken';
import { ScreenModel } from '@/common/ScreenModel';
import { storeItem } from '@/common/storage';
import { showAlert } from '@/platform/alert';
import { attempt, log } from '@/platform/log';
import { carts } from '@/service/carts';
import { type Credentials, failureText, faultText, type Outcome } from '@/service/request';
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

  protected async signInBy(phonenumber: string | null, ask: () => Promise<Outcome<SigninResponse>>) {
    const { keys } = this.context;
    const outcome = await ask();
    // Another sign-in has begun since, which this reply must not overrule.
    if (this.context.keys !== keys) return;
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));
    await this.handleFetch(phonenumber, outcome.reply);
  }

  /** Setting the keys closes the "SignIns" tab and this form with it, so no step may depend on being open. */
  private async handleFetch(phonenumber: string | null, { id, key, token }: SigninResponse) {
    const { context } = this;
    const keys = { phonenumber, isSignup: context.keys.isSignup, userId: id, key };
    context.keyHandler(keys);
    context.setHandingOver(true);
    void storeItem('userToken', keys);

    const hasSignedOut = context.watchSignOut();
    await uploadPushToken(keys, token);
    if (!hasSignedOut()) await this.createCartItemListFromApi(hasSignedOut);
  }

  private async createCartItemListFromApi(hasSignedOut: () => boolean) {
    const { context } = this;
    const hadDishes = context.badgeCount > 0;
    const outcome = await carts.assign(context.cartOwner);
    if (hasSignedOut()) return;

    context.setHandingOver(false);
    // The account may have had a cart of its own, and the guest's may have been left behind.
    void readCartSummary(context);
    if (outcome.kind === 'ok') return this.exits.handleSignin();

    this.showError(faultText(outcome));
    // With the form gone, nothing else would tell the buyer why the dishes are missing.
    if (this.isClosed && hadDishes) {
      void showAlert({ title: 'Your cart could not be moved to your account', message: faultText(outcome) });
    }
  }
}
