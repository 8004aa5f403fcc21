import type { MainContext } from '@/common/MainContext';
import { joinPresent, titleCase } from '@/common/Utils';
import { ACCOUNT_DELETED, USER_UPDATED } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/service/request';
import { type UserProfile, users } from '@/service/users';

import { signOutSoon } from '../signOutSoon';
import { ProfileFieldsModel } from './ProfileFieldsModel';

interface Exits {
  handlePhone: () => void;
  handleOtp: () => void;
  handleSignOut: () => void;
}

/** Creates an account or, with `isEdit`, changes or deletes the signed-in buyer's. */
export class UserProfileForm extends ProfileFieldsModel {
  private hasReadUser = false;
  /** Kept out of the state, so that no view can draw it. */
  private savedPassword: UserProfile['password'];

  constructor(
    context: MainContext,
    isEdit: boolean,
    readonly exits: Exits,
  ) {
    super(context, isEdit);
  }

  override onFocus = () => this.isEdit && this.getUserFromApi();

  signup = async () => {
    if (this.state.isLoading) return;
    this.clearMessage();
    // An update replaces every member, so without a read it would wipe the password and the mail address.
    if (this.isEdit && !this.hasReadUser) await this.getUserFromApi('Nothing was saved');
    if (this.isEdit && !this.hasReadUser) return;
    if (this.validateAll()) await (this.isEdit ? this.updateUserFromApi() : this.createUserFromApi());
  };

  deleteAccount = async () => {
    const confirmed = await showAlert({
      title: 'Alert',
      message:
        'Do you wish to delete account? All transaction history will be lost. You will need to signup again',
      dismissible: true,
      withCancel: true,
    });
    if (confirmed) await this.deleteAccountFromApi();
  };

  private get entered() {
    const { name, phonenumber, email } = this.state;
    return { name: titleCase(name), phone: phonenumber, email };
  }

  private async createUserFromApi() {
    const { entered } = this;
    const outcome = await this.loadLatest('create', () => users.create(entered));
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    // The code is asked for the number in the keys, and the stack's other mount may have put another there.
    this.context.keyHandler({ phonenumber: entered.phone, isSignup: true, userId: null });
    this.exits.handleOtp();
  }

  private async updateUserFromApi() {
    const password = this.state.password || this.savedPassword;
    const outcome = await this.whileBusy(() =>
      users.update(this.context.keys, { ...this.entered, password }),
    );
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    // Or a second save, with the password fields emptied, would bring the old password back.
    this.savedPassword = password;
    this.showSuccess(USER_UPDATED);
  }

  /** `consequence` follows the text of a failure. */
  private async getUserFromApi(consequence?: string) {
    const outcome = await this.loadLatest('user', () => users.read(this.context.keys));
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(joinPresent([failureText(outcome), consequence], '. '));

    const { name, phone, email, password } = outcome.reply;
    const typed = this.state;
    this.setState({
      phonenumber: phone ?? typed.phonenumber,
      // The first read may come only after the buyer has typed, so it fills just the blanks.
      ...(this.hasReadUser
        ? { name, email, password: '', confirmationPassword: '' }
        : { name: typed.name || name, email: typed.email || email }),
    });
    this.hasReadUser = true;
    this.savedPassword = password;
  }

  private async deleteAccountFromApi() {
    this.clearMessage();
    const { keys } = this.context;
    const outcome = await this.whileBusy(() => users.remove(keys));
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    this.showSuccess(ACCOUNT_DELETED);
    signOutSoon(this.context, keys, this.exits.handleSignOut);
  }
}
