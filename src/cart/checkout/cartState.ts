import type { DeliveryAddress } from '@/service/addresses';
import type { CartResponse, ChefDetailDTO, ChefTimings, MenuDate } from '@/service/carts';
import type { PaymentVerification } from '@/service/checkout';
import type { ChefDiscount } from '@/service/discounts';
import type { Id } from '@/service/fields';
import type { Offer } from '@/service/reference';

import type { CartGroup } from './rules/cartGroups';
import { type AppliedDiscount, NO_DISCOUNT } from './rules/discounts';
import type { Plans } from './rules/plans';
import type { SubOrder } from './rules/subOrders';

export const NO_PAYMENT_CHOSEN = -1;

type HourLists = Pick<
  CartResponse,
  'deliveryList' | 'takeawayList' | 'todayDeliveryList' | 'todayTakeawayList'
>;

/** What each assembly replaces whole. */
export interface Assembled extends HourLists, Pick<Plans, 'deliveryPlanStartDate'> {
  cartList: SubOrder[];
  /** Before a discount and the price of a chosen plan. */
  totalCharges: number;
  /** What each sub-order's picker shows. It runs ahead of `storedSlot` while a change is out. */
  selectedTimeSlot: (string | undefined)[];
  timings: ChefTimings | null;
  chefId: Id | null;
  businessName: string;
  chefAddress: ChefDetailDTO['chefAddress'];
  cashFlag: boolean;
  cashLimit: number;
  transactionType: number;
  userAddress: DeliveryAddress | null;
  /** The chef's radius. All distances are in kilometres. */
  deliveryDistance: number | null;
  /** The distance that was known before the road was asked for. */
  drivingDistance: number | null;
  drivingDistanceActual: number | null;
  /** The offer whose description is unfolded, or -1. */
  offerSelectedIndex: number;
}

export const EMPTY_CART: Assembled = {
  cartList: [],
  totalCharges: 0,
  selectedTimeSlot: [],
  timings: null,
  chefId: null,
  businessName: '',
  chefAddress: null,
  cashFlag: false,
  cashLimit: 0,
  transactionType: NO_PAYMENT_CHOSEN,
  userAddress: null,
  deliveryDistance: null,
  drivingDistance: null,
  drivingDistanceActual: null,
  deliveryPlanStartDate: null,
  offerSelectedIndex: -1,
  deliveryList: {},
  takeawayList: {},
  todayDeliveryList: {},
  todayTakeawayList: {},
};

/** The overlay that moves a sub-order to another date or meal window. */
interface DateChoice {
  /** The overlay is open while this is set. */
  selectedItems: CartGroup | null;
  scheduleList: MenuDate[];
  selectedDate: MenuDate | null;
  todayFlag: boolean;
  selectedSchedule: string | null;
  selectedTodaySchedule: string | null;
}

export const NO_DATE_CHOICE: DateChoice = {
  selectedItems: null,
  scheduleList: [],
  selectedDate: null,
  todayFlag: false,
  selectedSchedule: null,
  selectedTodaySchedule: null,
};

/** A payment that the gateway has taken. */
export interface TakenPayment {
  chefId: Id | null;
  cartItemIds: Id[];
  amount: number;
  verification: PaymentVerification;
}

/** Everything that a sign-out forgets. */
interface Personal extends Assembled, DateChoice, Plans {
  cartLoading: boolean;
  /** One for each sub-order. Kept apart from `cartList`, so that typing redraws no card. */
  comments: string[];
  /** The referral promotion. The shared state's amount of this name is what a referral earns. */
  couponAmount: number;
  referBalanceAmount: number;
  referPhone: string;
  chefDiscountList: ChefDiscount[];
  discount: AppliedDiscount;
  /** The entry of `chefDiscountList` that is left out of the list because it is applied. */
  discountIndex: number | null;
  /** The ids of the orders just placed. */
  orderList: Id[];
  /** The service has given no verdict on these yet. */
  unverifiedPayments: TakenPayment[];
  /** "Add Detail" is open. */
  modalVisible: boolean;
}

export const NOTHING_PERSONAL: Personal = {
  ...EMPTY_CART,
  ...NO_DATE_CHOICE,
  cartLoading: false,
  comments: [],
  couponAmount: 0,
  referBalanceAmount: 0,
  referPhone: '',
  chefDiscountList: [],
  deliveryPlan: null,
  chosenPlan: null,
  discount: NO_DISCOUNT,
  discountIndex: null,
  orderList: [],
  unverifiedPayments: [],
  modalVisible: false,
};

export interface CartState extends Personal {
  /** From the press on "Place Order" until the outcome, the confirmation and the payment included. */
  isPlacing: boolean;
  isLoadingQuantity: boolean;
  isLoadingModal: boolean;
  offerList: Offer[];
  showAllOffers: boolean;
  showAllPlans: boolean;
  showModalCancel: boolean;
}

export const INITIAL_STATE: CartState = {
  ...NOTHING_PERSONAL,
  isPlacing: false,
  isLoadingQuantity: false,
  isLoadingModal: false,
  offerList: [],
  showAllOffers: false,
  showAllPlans: false,
  showModalCancel: false,
};
