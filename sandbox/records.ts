// What the sandbox keeps. Each route turns these into the service's replies.
import type { Place } from './geography';

/** Morning, afternoon, evening, and the chef's own window. */
export const SLOT_IDS = ['1', '2', '3', '4'] as const;
export type SlotId = (typeof SLOT_IDS)[number];

/** In minutes after midnight. */
export interface MealWindow {
  orderBefore: number;
  start: number;
  end: number;
}

export type Drawing = 'curry' | 'thali' | 'dosa' | 'rice' | 'bread' | 'samosa' | 'sweets' | 'cake' | 'drink';

export interface Dish {
  menuId: number;
  name: string;
  description: string;
  categoryId: number;
  price: number;
  offerPrice: number | null;
  diet: 'veg' | 'vegan' | 'nonVeg' | 'unmarked';
  glutenFree: boolean;
  signature: boolean;
  soldOut: boolean;
  slots: SlotId[];
  picture: Drawing | null;
}

export interface ChefDiscount {
  /** 1 percent off, 2 free delivery, 3 complimentary dish. */
  type: 1 | 2 | 3;
  /** The least order that earns it. */
  amount: number;
  amountOff?: number;
  menuName?: string;
}

export interface Review {
  userName: string;
  likeFlag: boolean;
  rating: number;
  comment: string | null;
  orderItems: string | null;
}

export interface Address extends Place {
  houseFlatNum: string;
  additionalInfo: string;
}

export interface Kitchen {
  chefId: number;
  businessName: string;
  about: string;
  phone: string;
  cuisines: string[];
  address: Address;
  picture: Drawing | null;
  gallery: string[];
  isNew: boolean;
  delivers: boolean;
  offersTakeaway: boolean;
  radiusKm: number;
  windows: Partial<Record<SlotId, MealWindow>>;
  /** Counted from today. */
  closedDays: number[];
  /** Null when the chef takes no cash. */
  cashLimit: number | null;
  discounts: ChefDiscount[];
  likes: number;
  rating: number;
  reviews: Review[];
  dishes: Dish[];
}

export interface SavedAddress {
  userAddressId: number;
  addressType: number;
  alias: string | null;
  address: Address;
}

export interface Buyer {
  userId: number;
  name: string;
  phone: string;
  email: string | null;
  password: string;
  key: string;
  pushToken: string | null;
  favorites: number[];
  addresses: SavedAddress[];
}

export interface CartLine {
  cartItemId: number;
  /** A buyer's id, or the UUID of a guest's run. */
  owner: number | string;
  chefId: number;
  menuId: number;
  orderForDate: string;
  scheduleId: SlotId;
  deliveryFlag: boolean;
  quantity: number;
  selectedMinutes: number | null;
  tipAmount: number | null;
}

export interface PlanOffer {
  days: number;
  price: number;
  count: number;
  unlimitedFlag: 0 | 1;
}

/** Free deliveries from one kitchen. */
export interface HeldPlan extends Pick<PlanOffer, 'days' | 'unlimitedFlag'> {
  planId: number;
  chefId: number;
  startDate: string;
  endDate: string;
  balanceCount: number;
}

/** What a buyer has earned or bought. The amounts are rupees. */
export interface Perks {
  promotion: number;
  /** The friend whom the promotion came from. */
  referPhone: string | null;
  bonus: number;
  plans: HeldPlan[];
}

/** A checkout that has passed every check, and what placing it will change. */
export interface Bill {
  userId: number;
  /** In rupees, with the plan's price and after the discount. */
  amount: number;
  orders: Omit<Order, 'orderDetailId' | 'status' | 'placedAt'>[];
  cartItemIds: number[];
  /** The plan that covers its deliveries or is bought with it, as it stands afterwards. */
  plan: HeldPlan | null;
}

export interface Payment {
  orderId: string;
  bill: Bill;
  /** The orders that it paid for; null until it has been verified. */
  orderList: number[] | null;
}

export interface Order {
  orderDetailId: number;
  userId: number;
  chefId: number;
  status: string;
  placedAt: Date;
  orderForDate: string;
  /** The start of its one-hour slot. */
  fromMinutes: number;
  /** Null for a takeaway. */
  deliverTo: Address | null;
  /** 1 cash, 2 online. */
  transactionType: number;
  items: { menuId: number; quantity: number; price: number }[];
  comment: string;
  /** As the order's detail reports them. `totalCharges` is before the discount and a bought plan. */
  charges: {
    price: number;
    deliveryPrice: number;
    totalCharges: number;
    drivingDistance?: number | null;
    tipAmount?: number | null;
    deliveryPlanId?: number | null;
    deliveryPlanString?: string | null;
    deliveryPlanPrice?: number | null;
    discountAmount?: number | null;
    discountType?: number | null;
    discountPercent?: number | null;
    offAmount?: number | null;
    freeDishMessage?: string | null;
  };
  /** The home screen is to ask the buyer about it. */
  awaitsReview?: boolean;
  liked?: boolean;
  rating?: number;
  review?: string | null;
  feedback?: { categoryId: number; text: string | null };
  /** The delivery partner has taken it on. */
  hasRider?: boolean;
}
