import { Alert, AppState, Linking, Share } from 'react-native';

import { closeModels, restartService, service } from './harness';
import { phone, restartPhone } from './phone';
import { NOW } from './TestService';

// Lines written at each draw, from the first import on.
console.debug = () => {};

beforeEach(() => {
  // The clock stands still and timers fire only when a test says so; promises and the sandbox run as usual.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  restartPhone();
  restartService();

  globalThis.fetch = (url, init) => service.fetch(new Request(url, init));
  console.log = console.error = (...parts) => phone.log.push(parts.join(' '));

  Alert.alert = (title, message, buttons = []) => phone.alerts.push({ title, message, buttons });
  Linking.openURL = async (url) => phone.openedLinks.push(url);
  Share.share = async (content) => {
    phone.shared.push(content);
    return { action: 'sharedAction' };
  };
  AppState.addEventListener = (_, listener) => {
    phone.appStateListeners.add(listener);
    return { remove: () => phone.appStateListeners.delete(listener) };
  };
});

afterEach(() => {
  closeModels();
  jest.clearAllTimers();

  expect(service.state.violations).toEqual([]);
  const { key, password } = service.state.settings;
  expect(phone.log.filter((line) => line.includes(key) || line.includes(password))).toEqual([]);
});
