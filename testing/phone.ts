import type { AlertButton } from 'react-native';

import { CITY_CENTRE, type Position } from '../sandbox/geography';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface LocationServices {
  status: 'granted' | 'denied' | 'undetermined';
  /** With "denied" on Android: after a first refusal, or a grant that has lapsed. */
  canAskAgain: boolean;
  /** What the buyer says when asked. */
  answer: 'granted' | 'denied';
  servicesOn: boolean;
  position: Position | null;
}

interface PushService {
  /** Firebase's codes: -1 not asked, 0 denied, 1 authorised. An error is thrown instead of answered. */
  status: number | Error;
  answer: number | Error;
  token: string;
  messageListeners: Set<(message: unknown) => void>;
  tokenListeners: Set<(token: string) => void>;
}

interface OpenPayment {
  /** The arguments of the gateway's `startTransaction`. */
  args: unknown[];
  answer: (result: unknown) => void;
  refuse: (error: unknown) => void;
}

const located = (): LocationServices => ({
  status: 'granted',
  canAskAgain: false,
  answer: 'granted',
  servicesOn: true,
  position: CITY_CENTRE,
});
const reachable = (): PushService => ({
  status: 1,
  answer: 1,
  token: 'phone-token',
  messageListeners: new Set(),
  tokenListeners: new Set(),
});

const switchedOn = () => ({
  /** The alerts that are open, oldest first. */
  alerts: new Array<ShownAlert>(),
  /** "event evt_otp", "screen Otp", "property chef_id=1" */
  analytics: new Array<string>(),
  analyticsParameters: new Array<unknown>(),
  analyticsFails: false,
  log: new Array<string>(),
  openedLinks: new Array<string>(),
  /** Every transaction started at the payment gateway, oldest first. */
  payments: new Array<OpenPayment>(),
  shared: new Array<unknown>(),
  secureStore: new Map<string, string>(),
  plainStore: new Map<string, string>(),
  appStateListeners: new Set<(state: 'active' | 'background') => void>(),
  location: located(),
  push: reachable(),
  sms: { startFails: false, listeners: new Set<(text: string) => void>() },
});

/** The phone behind the native packages, as a test sees and steers it. It is switched on anew for each test. */
export const phone = switchedOn();

export const restartPhone = () => Object.assign(phone, switchedOn());
