// Stand-ins for the native packages, so that tests run the app's real phone bindings.
import { randomUUID as mockUuid } from 'node:crypto';

import { phone as mockPhone } from './phone';

/**
 * Lets one field of the phone hold either an answer or a failure: an Error becomes a rejected
 * promise, anything else resolves as it is.
 */
const mockOrThrow = async <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : value);

/**
 * The returned function removes the listener from the Set it joined, even if `restartPhone` has
 * since put a new Set on the phone. A listener added twice is held once, so one removal ends both.
 */
function mockListen<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A failure is thrown before anything is recorded. Parameters are kept only when given, so the two
 * lists don't share indexes: after a screen view and then an event with parameters, `analytics[1]`
 * belongs to `analyticsParameters[0]`.
 */
async function mockRecord(line: string, parameters?: unknown) {
  if (mockPhone.analyticsFails) throw new Error('analytics is down');
  mockPhone.analytics.push(line);
  if (parameters) mockPhone.analyticsParameters.push(parameters);
}

// Jest lifts these `jest.mock` calls above the imports and lets a factory use outer variables only
// if their names start with `mock`. The functions look up `mockPhone` fields at each call, because
// `restartPhone` replaces the Maps and Sets.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockPhone.plainStore.get(key) ?? null,
  setItem: async (key: string, value: string) => mockPhone.plainStore.set(key, value),
  removeItem: async (key: string) => mockPhone.plainStore.delete(key),
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockPhone.secureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => mockPhone.secureStore.set(key, value),
  deleteItemAsync: async (key: string) => mockPhone.secureStore.delete(key),
}));

jest.mock('react-native-otp-verify', () => {
  // As the package does, which has no native half there.
  if (jest.requireActual('react-native').Platform.OS === 'ios') throw new Error('OtpVerify is not linked');
  return {
    // `startFails` is read at each call, so a test can set it after the module has loaded.
    getOtp: () => mockOrThrow(mockPhone.sms.startFails ? new Error('no Play services') : true),
    addListener: (listener: () => void) => ({ remove: mockListen(mockPhone.sms.listeners, listener) }),
  };
});

jest.mock('paytm_allinone_react-native', () => ({
  // The entry is pushed before `startTransaction` returns, and the promise stays pending until the
  // test calls its `answer` or `refuse`.
  startTransaction: (...args: unknown[]) =>
    new Promise((answer, refuse) => mockPhone.payments.push({ args, answer, refuse })),
}));

jest.mock('expo-crypto', () => ({ randomUUID: mockUuid }));

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

jest.mock('expo-image', () => ({
  Image: Object.assign(() => null, { prefetch: jest.fn(async () => true) }),
}));

jest.mock('expo-video', () => {
  // One player serves every call, so its identity holds from one render to the next.
  const player = { play() {}, pause() {}, replay() {}, addListener: () => ({ remove() {} }) };
  return { useVideoPlayer: () => player, VideoView: () => null };
});

jest.mock('expo-location', () => {
  const permission = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: mockPhone.location.canAskAgain,
  });
  return {
    getForegroundPermissionsAsync: async () => permission(mockPhone.location.status),
    // Asking doesn't change `status`: with "undetermined" and an answer of "granted", this call
    // reports granted but the next check still says undetermined, unless the test sets `status`
    // too.
    requestForegroundPermissionsAsync: async () => permission(mockPhone.location.answer),
    hasServicesEnabledAsync: async () => mockPhone.location.servicesOn,
    Accuracy: { High: 4 },
    // A null position rejects here with "no fix", while the last known position below resolves to
    // null.
    getCurrentPositionAsync: async () => ({
      coords: await mockOrThrow(mockPhone.location.position ?? new Error('no fix')),
    }),
    getLastKnownPositionAsync: async () =>
      mockPhone.location.position && { coords: mockPhone.location.position },
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{}] }));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: (_: unknown, name: string, parameters?: unknown) => mockRecord(`event ${name}`, parameters),
  logScreenView: (_: unknown, view: { screen_name: string }) => mockRecord(`screen ${view.screen_name}`),
  setUserProperty: (_: unknown, name: string, value: string) => mockRecord(`property ${name}=${value}`),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  hasPermission: () => mockOrThrow(mockPhone.push.status),
  requestPermission: () => mockOrThrow(mockPhone.push.answer),
  getToken: async () => mockPhone.push.token,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  // Gives the unsubscribe function itself, unlike the SMS `addListener`, which wraps it in an
  // object with `remove`.
  onMessage: (_: unknown, listener: () => void) => mockListen(mockPhone.push.messageListeners, listener),
  onTokenRefresh: (_: unknown, listener: () => void) => mockListen(mockPhone.push.tokenListeners, listener),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { Component } = jest.requireActual('react');
  // A class, so that a ref to a marker gets an instance with the callout methods; a plain function
  // component has none.
  class Marker extends Component {
    showCallout() {}
    hideCallout() {}
    render = () => this.props.children;
  }
  // `__esModule` makes a default import yield `View` instead of this whole object.
  return { __esModule: true, default: View, Marker, Callout: View };
});

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('react-native').View);
