/*
 * Signs a buyer in with a phone number and a password. signin clears the old message, checks both
 * fields and, if they pass, sends them through signInBy while the form is marked busy. Each check
 * stores its result in the state, where the page finds the mark for its field.
 */
import type { MainContext } from '@/common/MainContext';
import { VALID, type Validity, validity } from '@/common/validity';
import { phoneReg, pwdReg } from '@/config/AppConstants';
import { analytics } from '@/platform/analytics';
import { users } from '@/service/users';

import { CompletingSignIn } from '../CompletingSignIn';

interface State {
  phonenumber: string;
  password: string;
  phonenumberValid: Validity;
  passwordValid: Validity;
  eyeFlag: boolean;
}

export class PasswordSignInForm extends CompletingSignIn<State> {
  constructor(
    context: MainContext,
    protected readonly exits: { handleSignin: () => void },
  ) {
    super(context, {
      phonenumber: context.keys.phonenumber ?? '',
      password: '',
      phonenumberValid: VALID,
      passwordValid: VALID,
      eyeFlag: true,
    });
  }

  signin = async () => {
    // The password field's return key calls signin too, whatever the state of the button, so a
    // second call is stopped here.
    if (this.state.isLoading) return;
    this.clearMessage();
    // Both checks run before the results are combined; joining them with && would leave a bad
    // password unmarked whenever the number fails.
    const checks = [this.validatePhonenumber(), this.validatePassword()];
    if (checks.every(Boolean)) await this.whileBusy(() => this.signinUserFromApi());
  };

  validatePhonenumber() {
    this.setState({ phonenumberValid: validity(phoneReg.test(this.state.phonenumber)) });
    return this.state.phonenumberValid.passed;
  }

  private validatePassword() {
    this.setState({ passwordValid: validity(pwdReg.test(this.state.password)) });
    return this.state.passwordValid.passed;
  }

  private async signinUserFromApi() {
    // As they were checked: the fields can be typed into meanwhile.
    const { phonenumber, password } = this.state;
    await analytics.screenView('SigninPassword');
    await analytics.event('evt_signin_pwd');

    await this.signInBy(phonenumber, () => users.signInWithPassword(phonenumber, password));
  }
}
