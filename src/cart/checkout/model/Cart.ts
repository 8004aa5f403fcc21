/*
 * Ties the cart page to the app's shared store and hands the buyer's actions to collaborators that
 * all write to one state record. Gaining focus loads the cart afresh, and payments left open are
 * settled only after a load that succeeded. While the page lives, a subscription to the store
 * reloads it when the address or the hand-over changes and wipes it at a sign-out.
 */
import { categoryMapOf } from '@/common/categoryMap';
import type { MainContext, SharedState } from '@/common/MainContext';
import type { CartParams } from '@/common/routes';
import { ScreenModel } from '@/common/ScreenModel';
import { shareApp } from '@/common/shareApp';
import type { Id } from '@/service/fields';
import { reference } from '@/service/reference';
import { faultText } from '@/service/request';

import { Assembly } from './Assembly';
import { type CartState, INITIAL_STATE, NOTHING_PERSONAL } from '../cartState';
import { Changes } from './Changes';
import { Discounts } from './Discounts';
import { Payment } from './Payment';
import { Placement } from './Placement';
import { retrieveFirebaseToken } from './pushTokenCheck';
import { Reschedule } from './Reschedule';

interface Exits {
  setParams: (params: CartParams) => void;
  handleHome: () => void;
  handleSignin: () => void;
  handleAddressSelect: () => void;
  handleOrderDetail: (orderDetailId: Id) => void;
}

/** The cart page: one state record, and a collaborator for each thing that the buyer does with it. */
export class Cart extends ScreenModel<CartState> {
  /**
   * The collaborators are built one after another, before the later fields exist. Their
   * constructors should therefore only keep the reference to the cart, not read from it.
   */
  readonly assembly = new Assembly(this);
  readonly discounts = new Discounts(this);
  readonly changes = new Changes(this);
  readonly reschedule = new Reschedule(this);
  readonly placement = new Placement(this);
  readonly payment = new Payment(this);

  /**
   * The last chef's name that was shared, used again when the cart has since been emptied.
   */
  private recommendedKitchen = '';

  constructor(
    context: MainContext,
    readonly exits: Exits,
  ) {
    super(context, INITIAL_STATE);
  }

  override onFirstShow = async () => {
    const { context } = this;
    this.exits.setParams({ couponAmount: context.isSignedIn ? (context.getCouponAmount() ?? 0) : 0 });
    this.setState({ offerList: context.getOfferList() ?? [] });

    // Subscribed before the first wait below, so that a sign-out or a new address during the token
    // check is not missed.
    this.untilClosed(context.store.subscribe(this.followSharedState));

    await retrieveFirebaseToken(this);
    if (context.getCategoryMap().size === 0) await this.getCuisineCategoryOffer();
  };

  override onFocus = async () => {
    // False means that the read failed, a later load took over or a hand-over is running. Payments
    // then wait for another load.
    if (await this.assembly.initializeCart({ reset: true })) this.payment.settleOrphanedPayments();
  };

  selectAddress = () =>
    this.context.isSignedIn ? this.exits.handleAddressSelect() : this.exits.handleSignin();

  showCancellationPolicy = () => {
    this.clearMessage();
    this.setState({ showModalCancel: true });
  };

  share = () => {
    this.recommendedKitchen = this.state.businessName || this.recommendedKitchen;
    shareApp(this.recommendedKitchen);
  };

  private followSharedState = (now: SharedState, before: SharedState) => {
    // The cart's tab outlives a sign-out, unlike the tabs that only a signed-in buyer has.
    if (now.signOuts !== before.signOuts) return this.forgetUser();

    // A slow reply can bring either change after the page has gained focus.
    const hasMoved = now.address && now.address !== before.address && now.address !== this.state.userAddress;
    // The detail form belongs to the old address, so it closes even when the page is in the
    // background. The reload below needs the page in front; otherwise the next focus does it.
    if (hasMoved) this.setState({ modalVisible: false });
    if (this.isInFront && (hasMoved || now.isHandingOver !== before.isHandingOver)) void this.onFocus();
  };

  private forgetUser() {
    // Comes first: a load still under way would otherwise put the former buyer's cart back after
    // the wipe.
    this.assembly.abandon();
    this.setState(NOTHING_PERSONAL);
    this.clearMessage();
    this.exits.setParams({ couponAmount: 0 });
  }

  private async getCuisineCategoryOffer() {
    const outcome = await reference.categories();
    if (outcome.kind !== 'ok') return this.showError(faultText(outcome));

    const { categoryList } = outcome.reply;
    if (categoryList.length > 0) this.context.setCategoryMap(categoryMapOf(categoryList));
  }
}
