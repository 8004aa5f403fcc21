/*
 * Passes analytics calls to the platform's backend and does nothing where that backend is null.
 * Each call runs inside `attempt`, which logs a failure and resolves to undefined, so callers need
 * neither wait nor catch.
 */
import { analyticsBackend } from './analyticsBackend';
import { attempt } from './log';
import type { AnalyticsParameters } from './types';

/**
 * A closed list: a name that is not here does not compile, so a new event starts with a line in
 * this union.
 */
type EventName =
  | 'cart_items'
  | 'evt_add_menu'
  | 'evt_date_search'
  | 'evt_enter_address'
  | 'evt_filter_search'
  | 'evt_order_placed_cash'
  | 'evt_order_placed_paytm'
  | 'evt_otp'
  | 'evt_review_order'
  | 'evt_search_chef'
  | 'evt_select_chef'
  | 'evt_signin_pwd'
  | 'evt_submit_like'
  | 'evt_text_search'
  | 'order_process';
type ScreenName = 'Cart' | 'DateSearch' | 'FilterSearch' | 'Otp' | 'SigninPassword' | 'TextSearch';
type PropertyName = 'active_date' | 'chef_id' | 'menu_name' | 'text_search';

/** None of these ever fails: analytics must not stop what the buyer is doing. */
export const analytics = {
  // `attempt` awaits what the backend returns, so a promise that rejects later is caught as well
  // as an immediate throw.
  event: (name: EventName, parameters?: AnalyticsParameters) =>
    attempt('analytics', () => analyticsBackend?.event(name, parameters)),
  screenView: (name: ScreenName) => attempt('analytics', () => analyticsBackend?.screenView(name)),
  userProperty: (name: PropertyName, value: string) =>
    attempt('analytics', () => analyticsBackend?.userProperty(name, value)),
};
