/*
 * Runs the refer-a-friend page: it loads the referral amounts when first shown, then enrols a
 * friend's number and shares the invitation. A press enters at `addCoupon`, which lets through a
 * well-formed number on an idle page; the private step then refuses the buyer's own number, calls
 * the service and puts the outcome in the status line. The invitation is handed in because it
 * remembers an amount beyond one page.
 */
import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { VALID, type Validity, validity } from '@/common/validity';
import { phoneReg } from '@/config/AppConstants';
import { ALREADY_REFERRED, type ReferralAmounts, referrals } from '@/service/referrals';
import { type Failure, faultText } from '@/service/request';

import type { Invitation } from './Invitation';

interface State extends ReferralAmounts {
  /** The friend's number, as typed. */
  phonenumber: string;
  /**
   * The result of the last check, not a judgement of the present text: typing leaves it as it was,
   * and the empty number at the start counts as valid.
   */
  phonenumberValid: Validity;
}

/**
 * Any refusal other than `ALREADY_REFERRED` is reported as an existing customer.
 */
function refusalText(failure: Failure) {
  if (failure.kind !== 'refused') return faultText(failure);
  return failure.message === ALREADY_REFERRED
    ? 'The phone number is already enrolled'
    : 'The phone number is of an existing customer';
}

export class ReferFriend extends ScreenModel<State> {
  constructor(
    context: MainContext,
    private readonly invitation: Invitation,
  ) {
    super(context, {
      phonenumber: '',
      phonenumberValid: VALID,
      discountAmount: null,
      discountAmountRefer: null,
    });
  }

  override onFirstShow = () => this.getCouponCode();

  setPhonenumber = (phonenumber: string) => this.setState({ phonenumber });

  validatePhonenumber = () => {
    const passed = phoneReg.test(this.state.phonenumber);
    this.setState({ phonenumberValid: validity(passed) });
    return passed;
  };

  addCoupon = async () => {
    // The busy test stops a double press because nothing is awaited between it and `loadLatest`
    // setting the flag.
    if (!this.state.isLoading && this.validatePhonenumber()) await this.addCouponFromApi();
  };

  private async getCouponCode() {
    const outcome = await referrals.amounts(this.context.keys);
    if (outcome.kind === 'ok') this.setState(outcome.reply);
    else this.showError(faultText(outcome));
  }

  private async addCouponFromApi() {
    const { keys } = this.context;
    const { phonenumber } = this.state;
    if (phonenumber === keys.phonenumber) return this.showError('Do not use your own phone number');

    this.clearMessage();
    const outcome = await this.loadLatest('enrolment', () => referrals.enroll(keys, phonenumber));
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(refusalText(outcome));

    this.showSuccess('Phone number enrolled successfully');
    // No share sheet over another screen.
    if (this.isInFront) this.invitation.share(this.state.discountAmount);
  }
}
