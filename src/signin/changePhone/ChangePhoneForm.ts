/*
 * Checks a new phone number and asks the service to send a code to it. `changePhone` runs the
 * steps in order: validation on the device, the request, then either the exit to the code screen
 * or an error on this form.
 */
import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { VALID, type Validity, validity } from '@/common/validity';
import { phoneReg } from '@/config/AppConstants';
import { failureText } from '@/service/request';
import { users } from '@/service/users';

interface State {
  newPhone: string;
  newPhoneValid: Validity;
}

/** Only starts the change: it takes effect when the new number's code is verified. */
export class ChangePhoneForm extends ScreenModel<State> {
  /**
   * Read once, when the form is made, so the number compared with and the number sent as the old
   * one are the same.
   */
  readonly phonenumber = this.context.keys.phonenumber;

  constructor(
    context: MainContext,
    private readonly exits: { handleOtp: (newPhone: string) => void },
  ) {
    super(context, { newPhone: '', newPhoneValid: VALID });
  }

  changePhone = async () => {
    if (!this.state.isLoading && this.validateNewPhone()) await this.generateOtpFromApi();
  };

  private validateNewPhone() {
    const { newPhone } = this.state;
    // The present number is refused as well. The next line reads the result back, so the state has
    // to change at once.
    this.setState({ newPhoneValid: validity(phoneReg.test(newPhone) && newPhone !== this.phonenumber) });
    return this.state.newPhoneValid.passed;
  }

  private async generateOtpFromApi() {
    // Kept from before the wait: the code screen must open for the number that was asked about,
    // even if the field is edited meanwhile.
    const { newPhone } = this.state;
    const outcome = await this.loadLatest('otp', () => users.startPhoneChange(this.phonenumber, newPhone));
    if (!outcome) return;
    if (outcome.kind === 'ok') this.exits.handleOtp(newPhone);
    else this.showError(failureText(outcome));
  }
}
