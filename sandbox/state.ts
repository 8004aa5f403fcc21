import { sampleBuyers } from './data/buyers';
import { sampleKitchens } from './data/kitchens';
import { sampleOrders } from './data/orders';
import { samplePerks } from './data/perks';
import type { Buyer, CartLine, Kitchen, Order, Payment, Perks } from './records';
import type { SandboxSettings } from './settings';

/** Everything the sandbox knows, in memory. Tests may read and change it. */
export class State {
  kitchens: Kitchen[] = sampleKitchens();
  buyers: Buyer[];
  /** Who gets each number once its code is verified: a buyer who is changing numbers, or one signing up. */
  readonly claimedPhones = new Map<string, Buyer>();
  cartLines: CartLine[] = [];
  orders: Order[];
  /** Every transaction opened at the payment gateway, paid or not. */
  readonly payments: Payment[] = [];
  private readonly perks: Map<number, Perks>;
  /** The enrolled friends' numbers, each with the id of the buyer who referred it. */
  referrals = new Map<string, number>();
  /** Every call that broke the protocol. A test fails when it leaves any. */
  readonly violations: string[] = [];

  private lastId = 5000;

  constructor(
    readonly settings: SandboxSettings,
    readonly now: () => Date,
  ) {
    this.buyers = sampleBuyers(settings);
    this.orders = sampleOrders(this.kitchens, this.buyers, now());
    this.perks = samplePerks(now());
  }

  perksOf(userId: number): Perks {
    const perks = this.perks.get(userId) ?? { promotion: 0, referPhone: null, bonus: 0, plans: [] };
    this.perks.set(userId, perks);
    return perks;
  }

  buyerWith(phone: string) {
    return this.buyers.find((buyer) => buyer.phone === phone);
  }

  nextId() {
    return ++this.lastId;
  }
}
