import type { Glyph } from '@/common/controls/Icon';
import type { Routes } from '@/common/routes';

/** The menu's rows, top to bottom. The row "Help" opens the FAQ; the route "Help" is the contact page. */
export const listMap = [
  { label: 'Address', icon: { type: 'simple-line-icon', name: 'location-pin' }, route: 'AddressList' },
  { label: 'Refer a Friend Cashback', icon: { type: 'simple-line-icon', name: 'tag' }, route: 'Coupon' },
  { label: 'Order Timings', icon: { type: 'entypo', name: 'clock' }, route: 'Timing' },
  { label: 'Catering & Meal Plans', icon: { type: 'antdesign', name: 'calendar' }, route: 'Catering' },
  { label: 'Safety Policy', icon: { type: 'entypo', name: 'shield' }, route: 'OfferPage' },
  { label: 'Settings', icon: { type: 'simple-line-icon', name: 'settings' }, route: 'Signup' },
  { label: 'Help', icon: { name: 'help-outline' }, route: 'FAQ' },
  { label: 'Privacy Policy', icon: { type: 'entypo', name: 'block' }, route: 'Privacy' },
  { label: 'Contact Us', icon: { name: 'help-outline' }, route: 'Help' },
] as const satisfies { label: string; icon: Glyph; route: keyof Routes }[];
