import type { DeliveryAddress } from '@/service/addresses';
import type { ChefDTO } from '@/service/chefs';
import type { Id } from '@/service/fields';
import type { ListType } from '@/service/orders';

export interface HomeMenuParams {
  item: ChefDTO;
  vegFlag: boolean | null;
  nonVegFlag: boolean | null;
  /** See `categoryMapToText`. */
  categoryMap: string;
  startDate: string;
  /** Null means any hour. */
  startTime: string | null;
}

export interface OrderDetailParams {
  orderDetailId: Id;
  /** The list the order was opened from. */
  selectedType?: ListType;
}

export interface CartParams {
  /** The refer-a-friend amount on the header's button. */
  couponAmount: number | null;
}

/** The account menu hands this to every page it opens; only the profile form reads it. */
type FromAccountMenu = { isEdit: true } | undefined;

/** Every route and its parameters. A name means the same in each stack that holds it. */
export type Routes = {
  App: undefined;
  Auth: undefined;

  Homes: undefined;
  Carts: undefined;
  Orders: undefined;
  Favorites: undefined;
  Accounts: undefined;
  SignIns: undefined;

  SignIn: undefined;
  SignInPwd: undefined;
  Otp: { newPhone: string | null; isPassword?: boolean };
  SignUp: { isEdit: false };

  Home: undefined;
  HomeMenu: HomeMenuParams;
  OfferPage: FromAccountMenu;
  LocationSelect: undefined;
  Favorite: undefined;

  Cart: CartParams | undefined;
  Coupon: FromAccountMenu;
  AddressSelect: undefined;
  Address: { isEdit: true; isCart?: boolean; address: DeliveryAddress };
  AddressDetail: {
    isEdit: true;
    isCart?: boolean;
    address?: DeliveryAddress | null;
    userAddressId?: Id | null;
  };

  Order: undefined;
  OrderDetail: OrderDetailParams;
  Tracking: { tracking_url: string };

  Account: undefined;
  Signup: { isEdit: true };
  Phone: undefined;
  AddressList: FromAccountMenu;
  Timing: FromAccountMenu;
  Catering: FromAccountMenu;
  FAQ: FromAccountMenu;
  Help: FromAccountMenu;
  Privacy: FromAccountMenu;
};

export interface ScreenProps<Name extends keyof Routes> {
  route: { params: Routes[Name] };
}
