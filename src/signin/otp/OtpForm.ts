/*
 * Checks a four-digit code with the service. verifyOtp tests the shape of the code, then either
 * signs in through the inherited signInBy or, when params.newPhone is set, confirms that number
 * and hands over to signOutSoon. From its first show the form also listens for one text message,
 * and a code found there goes into the same otp state that typing fills. Resending and signing in
 * both use the target settled in the constructor.
 */
import { Keyboard } from 'react-native';

import type { MainContext } from '@/common/MainContext';
import type { Routes } from '@/common/routes';
import { OTP_RESENT, PHONE_UPDATED } from '@/config/AppConstants';
import { analytics } from '@/platform/analytics';
import { attempt } from '@/platform/log';
import { smsReader } from '@/platform/smsReader';
import { failureText } from '@/service/request';
import { type OtpTarget, users } from '@/service/users';

import { CompletingSignIn } from '../CompletingSignIn';
import { signOutSoon } from '../signOutSoon';

interface Exits {
  handleSignin: () => void;
  handleSigninPwd: () => void;
  handleSignOut: () => void;
}

/** Verifies the code of a sign-in, of a new account or, given `newPhone`, of a change of number. */
export class OtpForm extends CompletingSignIn<{ otp: string }> {
  /** Fixed at the opening: the stack's other mount may put another number into the keys. */
  readonly target: OtpTarget;

  /**
   * Can run twice, after the first message and again on closing.
   */
  private stopListening?: () => void;

  constructor(
    context: MainContext,
    private readonly params: Routes['Otp'],
    readonly exits: Exits,
  ) {
    super(context, { otp: '' });
    const { phonenumber, isSignup } = context.keys;
    // With newPhone null the number comes from the keys. A change of number counts as new, which
    // also makes offersPassword false. isPhoneChange reads params, so this has to follow the super
    // call.
    this.target = { phone: params.newPhone || phonenumber, isNew: isSignup || this.isPhoneChange };
  }

  get isPhoneChange() {
    return !!this.params.newPhone;
  }

  get offersPassword() {
    return !this.target.isNew && !!this.params.isPassword;
  }

  override onFirstShow = () => this.startListeningForOtp();

  handleOTPChange = (otp: string) => this.setState({ otp });
  clearOTP = () => this.handleOTPChange('');

  verifyOtp = async () => {
    if (this.validateOtp()) await this.verifyOtpFromApi();
    else this.showError('Please enter 4 digit OTP');
  };

  generateOtpFromApi = () =>
    this.whileBusy(async () => {
      await analytics.event('evt_otp');
      await analytics.screenView('Otp');

      this.clearMessage();
      const outcome = await users.resendOtp(this.target);
      if (outcome.kind === 'ok') this.showSuccess(OTP_RESENT);
      else this.showError(failureText(outcome));
    });

  private validateOtp() {
    // Exactly four digits, the first not zero: 4829 passes, while 0829, 482 and 48291 are refused
    // before any request.
    return /^[1-9]\d{3}$/.test(this.state.otp);
  }

  private verifyOtpFromApi() {
    const { newPhone } = this.params;
    this.clearMessage();
    return this.whileBusy(() => (newPhone ? this.confirmPhoneChange(newPhone) : this.signIn()));
  }

  private signIn() {
    return this.signInBy(this.target.phone, () => users.signInWithOtp(this.target, this.state.otp));
  }

  private async confirmPhoneChange(newPhone: string) {
    // Taken before the await, so signOutSoon gets the keys object held when the request began.
    const { keys } = this.context;
    const outcome = await users.confirmPhoneChange(newPhone, this.state.otp);
    if (outcome.kind !== 'ok') return this.showError(failureText(outcome));
    this.showSuccess(PHONE_UPDATED);
    signOutSoon(this.context, keys, this.exits.handleSignOut);
  }

  private async startListeningForOtp() {
    const started = await attempt('SMS reader', () => smsReader?.start());
    // The form may be closed while the reader is still starting; going on would add a listener
    // after the close.
    if (!started || this.isClosed) return;

    this.stopListening = smsReader?.onMessage(this.otpHandler);
    this.untilClosed(() => this.stopListening?.());
  }

  /** Fills the code in, but leaves the sending to the buyer. */
  private otpHandler = (text: string) => {
    const code = /\d{4}/.exec(text)?.[0];
    if (code) this.handleOTPChange(code);
    this.stopListening?.();
    Keyboard.dismiss();
  };
}
