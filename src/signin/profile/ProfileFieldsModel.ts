import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { VALID, type Validity, validity } from '@/common/validity';
import { emailReg, pwdReg } from '@/config/AppConstants';

interface State {
  phonenumber: string | null;
  name: string;
  /** Null only as the service gave it, which is how it goes back while untouched. */
  email: string | null;
  password: string;
  confirmationPassword: string;
  nameValid: Validity;
  emailValid: Validity;
  passwordValid: Validity;
  confirmationPasswordValid: Validity;
  /** Hides both passwords. */
  eyeFlag: boolean;
  termsChecked: boolean;
  /** The terms are shown. */
  modalVisible: boolean;
}

/** What the profile form holds, and its checks. Each check records its result for the field and returns it. */
export abstract class ProfileFieldsModel extends ScreenModel<State> {
  constructor(
    context: MainContext,
    readonly isEdit: boolean,
  ) {
    super(context, {
      phonenumber: context.keys.phonenumber,
      name: '',
      email: '',
      password: '',
      confirmationPassword: '',
      nameValid: VALID,
      emailValid: VALID,
      passwordValid: VALID,
      confirmationPasswordValid: VALID,
      eyeFlag: true,
      termsChecked: false,
      modalVisible: false,
    });
  }

  toggleEye = () => this.setState({ eyeFlag: !this.state.eyeFlag });
  hideTerms = () => this.setState({ modalVisible: false });

  showTerms = () => {
    this.clearMessage();
    this.setState({ modalVisible: true });
  };

  /** The tick cannot be taken back. */
  acceptTerms = () => {
    this.clearMessage();
    this.setState({ termsChecked: true });
  };

  validateName = () => this.record('nameValid', /^[A-Za-z ]{2,30}$/.test(this.state.name));

  validateEmail = () => this.record('emailValid', !this.state.email || emailReg.test(this.state.email));

  validatePassword = () =>
    this.record('passwordValid', !this.state.password || pwdReg.test(this.state.password));

  validateConfirmationPassword = () =>
    this.record('confirmationPasswordValid', this.state.confirmationPassword === this.state.password);

  /** Every check runs, so that all faults show at once. */
  protected validateAll() {
    return [
      this.validateName(),
      this.validateEmail(),
      this.validatePassword(),
      this.validateConfirmationPassword(),
      this.validateTermsChecked(),
    ].every(Boolean);
  }

  private validateTermsChecked() {
    const passed = this.isEdit || this.state.termsChecked;
    if (!passed) this.showError('Please accept terms and conditions');
    return passed;
  }

  private record(result: keyof State & `${string}Valid`, passed: boolean) {
    this.setState({ [result]: validity(passed) });
    return passed;
  }
}
