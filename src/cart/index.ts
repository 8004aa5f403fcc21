export { CartStack } from './CartStack';
export { CouponScreen } from './referFriend/CouponScreen';
