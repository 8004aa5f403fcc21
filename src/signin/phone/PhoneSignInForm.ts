import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { VALID, type Validity, validity } from '@/common/validity';
import { PHONE_NOT_FOUND, phoneReg } from '@/config/AppConstants';
import { failureText } from '@/service/request';
import { users } from '@/service/users';

interface State {
  phonenumber: string;
  phonenumberValid: Validity;
}

interface Exits {
  handleOtp: (isPassword: boolean) => void;
  handleSignup: () => void;
}

/** Signs nobody in: it records the number, and whether it is a new one, for the screens that follow. */
export class PhoneSignInForm extends ScreenModel<State> {
  constructor(
    context: MainContext,
    private readonly exits: Exits,
  ) {
    super(context, { phonenumber: '', phonenumberValid: VALID });
  }

  signin = async () => {
    // The keyboard's key is not disabled along with the button.
    if (this.state.isLoading) return;
    this.clearMessage();
    if (this.validatePhonenumber()) await this.generateOtpFromApi();
  };

  private validatePhonenumber() {
    this.setState({ phonenumberValid: validity(phoneReg.test(this.state.phonenumber)) });
    return this.state.phonenumberValid.passed;
  }

  private async generateOtpFromApi() {
    const { phonenumber } = this.state;
    // A reply that comes after closing is dropped: it would sign out whoever has signed in since.
    const outcome = await this.loadLatest('otp', () => users.sendOtp(phonenumber));
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));

    const isSignup = outcome.reply.message === PHONE_NOT_FOUND;
    this.context.keyHandler({ phonenumber, isSignup, userId: null });
    if (isSignup) this.exits.handleSignup();
    else this.exits.handleOtp(outcome.reply.isPassword);
  }
}
