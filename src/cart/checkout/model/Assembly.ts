import { get530UTC } from '@/common/Utils';
import { getDrivingDistanceFromApi, positionOf } from '@/location';
import type { DeliveryAddress } from '@/service/addresses';
import { type CartResponse, carts } from '@/service/carts';
import { faultText } from '@/service/request';

import { type Assembled, EMPTY_CART } from '../cartState';
import { assembleCart } from '../rules/assembledCart';
import { goodsTotal, groupItems } from '../rules/cartGroups';
import { carryOver, NO_DISCOUNT } from '../rules/discounts';
import type { Cart } from './Cart';

interface Occasion {
  /** Stays on the status line, unless something fails. */
  message?: string;
  /** Drops the applied discount and the chosen plan. */
  reset?: boolean;
  resetComments?: boolean;
}

function askRoadDistance({ cartItemList, chefDetailDTO }: CartResponse, address: DeliveryAddress | null) {
  const kitchen = positionOf(chefDetailDTO?.chefAddress?.address);
  const door = positionOf(address);
  const hasDelivery = cartItemList.some(({ deliveryFlag }) => deliveryFlag);
  return hasDelivery && kitchen && door ? getDrivingDistanceFromApi(kitchen, door) : null;
}

/** The cart lives on the service: the page changes none of it, and is built anew after every change. */
export class Assembly {
  constructor(private readonly cart: Cart) {}

  /** True when the page now shows the service's cart; false when it could not be read, or a later call has won. */
  async initializeCart({ message, reset, resetComments }: Occasion = {}): Promise<boolean> {
    const { cart } = this;
    cart.setState({ responseMessage: message ?? null, msgType: true });
    cart.setState({
      cartLoading: true,
      ...(reset && { discount: NO_DISCOUNT, discountIndex: null, chosenPlan: null }),
      ...(resetComments && { comments: [] }),
    });

    const isLatest = cart.startLoad('assembly');
    if (cart.context.isHandingOver()) {
      // The spinner stays until the end of the hand-over reloads the page.
      cart.setState(EMPTY_CART);
      return false;
    }
    return (await cart.loadLatest('cart', () => this.assemble(isLatest))) ?? false;
  }

  /** Whatever is still being loaded will not be shown. */
  abandon() {
    this.cart.startLoad('assembly');
  }

  private async assemble(isLatest: () => boolean): Promise<boolean> {
    const { cart } = this;
    const reply = await this.getCartItemsFromApi(isLatest);
    if (!reply) return false;

    const chef = reply.cartItemList.length > 0 ? reply.chefDetailDTO : null;
    await cart.discounts.load(chef?.chefId ?? cart.state.chefId, isLatest);
    if (!isLatest()) return false;

    const address = cart.context.getAddress();
    const drivingDistanceActual = await askRoadDistance(reply, address);
    if (!isLatest()) return false;

    const { deliveryPlan, chosenPlan } = cart.state;
    const distances = { distanceChefId: cart.context.getDistanceChefId(), drivingDistanceActual };
    const circumstances = { address, ...distances, deliveryPlan, chosenPlan, now: get530UTC() };
    this.show(chef ? assembleCart(reply, chef, circumstances) : EMPTY_CART);

    cart.context.setCartChef(
      chef && {
        chefId: chef.chefId,
        businessName: chef.businessName,
        takeawayFlag: chef.takeawayFlag,
        deliveryFlag: chef.deliveryFlag,
      },
    );
    cart.context.setDeliveryDistance(cart.state.deliveryDistance);
    return true;
  }

  private async getCartItemsFromApi(isLatest: () => boolean): Promise<CartResponse | null> {
    const { cart } = this;
    const outcome = await carts.read(cart.context.cartOwner);
    if (!isLatest()) return null;

    if (outcome.kind !== 'ok') {
      // The cart is unknown, not empty: the shared state and the comments wait for the next read.
      cart.setState({ ...EMPTY_CART, cartLoading: false });
      cart.showError(faultText(outcome));
      return null;
    }

    const entries = groupItems(outcome.reply.cartItemList).flat();
    const isEmpty = entries.length === 0;
    cart.context.setBadgeCount(entries.length, isEmpty ? null : goodsTotal(entries));
    cart.context.setChefDTO(isEmpty ? null : outcome.reply.chefDTO);
    return outcome.reply;
  }

  private show(assembled: Assembled) {
    const { state } = this.cart;
    const { cartList } = assembled;
    const discount = carryOver(state.discount, { ...state, ...assembled });
    this.cart.setState({
      ...assembled,
      discount,
      discountIndex: discount.source ? state.discountIndex : null,
      comments: state.comments.length === cartList.length ? state.comments : cartList.map(() => ''),
      cartLoading: false,
    });
  }
}
