// What a Jest test needs to run a screen's model against the sandbox, in process.
import { MainContext } from '@/common/MainContext';
import type { Lifecycle } from '@/common/ScreenModel';

import { phone } from './phone';
import { TestService } from './TestService';

export { phone } from './phone';
export { NOW, TODAY, TOMORROW } from './TestService';

/** A fresh sandbox for each test. */
export let service: TestService;

export function restartService() {
  service = new TestService(() => new Date());
}

export const guestContext = () => new MainContext();

export function signedInContext() {
  const context = new MainContext();
  context.keyHandler(service.demoKeys);
  return context;
}

/** Lets everything run that is not waiting for a timer, an alert or a held reply. */
export async function settle() {
  for (let quietTurns = 0, seen = -1; quietTurns < 10; quietTurns++) {
    await new Promise((resolve) => setImmediate(resolve));
    const activity = service.calls().length + phone.log.length;
    if (activity !== seen) [seen, quietTurns] = [activity, 0];
  }
}

/** Moves the clock on, and lets what its timers start run. */
export async function elapse(milliseconds: number) {
  await settle();
  jest.advanceTimersByTime(milliseconds);
  await settle();
}

const openModels: Lifecycle[] = [];

/** Does for a model what showing its screen does, and waits for the loads that follow. */
export async function show<Shown extends Lifecycle>(model: Shown): Promise<Shown> {
  openModels.push(model);
  model.open();
  model.focus();
  await settle();
  return model;
}

export function closeModels() {
  for (const model of openModels.splice(0)) model.close();
}

/** Presses a button of the oldest open alert, and gives that alert's title and text. */
export async function answerAlert(button: 'OK' | 'Cancel') {
  await settle();
  const { title, message, buttons = [] } = phone.alerts.shift() ?? {};
  const pressed = buttons.find(({ text }) => text === button);
  if (!pressed) throw new Error(`No alert with "${button}" is open`);

  pressed.onPress?.();
  await settle();
  return { title, message };
}

/** The buyer leaves the app and comes back. */
export async function leaveAndReturn() {
  for (const state of ['background', 'active'] as const)
    phone.appStateListeners.forEach((listener) => listener(state));
  await settle();
}
