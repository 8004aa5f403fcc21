import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { NOW, TestService } from '../../testing/TestService';
import { serve } from './serve';

export { expect };

interface StartOptions {
  /** As the demo buyer, from a stored sign-in. */
  signedIn?: boolean;
  /** With the notices that greet a buyer, which most journeys have no use for. */
  notices?: boolean;
}

/** The app in a page, as a buyer works it. Controls are found by role and name, on the screen in front. */
export class App {
  constructor(
    readonly page: Page,
    readonly service: TestService,
    private readonly url: string,
  ) {}

  async start(options?: StartOptions) {
    await this.launch(options);
    await this.page.getByRole('tablist', { includeHidden: true }).waitFor({ timeout: 60_000 });
  }

  /** Starts the app without waiting for its first frame. */
  async launch({ signedIn = false, notices = false }: StartOptions = {}) {
    const stored: Record<string, string> = signedIn
      ? { userToken: JSON.stringify(this.service.demoKeys) }
      : {};
    if (!notices) {
      stored.modalTimings = 'false';
      for (const order of this.service.state.orders) order.awaitsReview = false;
    }

    await this.page.addInitScript((entries) => {
      // Only before the first start, so that a reload finds what the app itself left.
      if (window !== window.top || sessionStorage.getItem('started')) return;
      sessionStorage.setItem('started', 'yes');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await this.page.goto(this.url);
  }

  /** Starts the app again, once its credential store has caught up with a sign-in or a sign-out. */
  async restart({ signedIn }: { signedIn: boolean }) {
    const countCredentials = () =>
      new Promise((resolve) => {
        const opening = indexedDB.open('zestaro');
        opening.onsuccess = () => {
          const counting = opening.result.transaction('credentials').objectStore('credentials').count();
          counting.onsuccess = () => resolve(counting.result);
        };
      });
    await expect.poll(() => this.page.evaluate(countCredentials)).toBe(signedIn ? 1 : 0);
    await this.page.reload();
  }

  private named(role: Parameters<Page['getByRole']>[0], name: string | RegExp, within: Page | Locator) {
    return within.getByRole(role, { name, exact: true });
  }

  button = (name: string | RegExp, within: Page | Locator = this.page) => this.named('button', name, within);
  radio = (name: string | RegExp, within: Page | Locator = this.page) => this.named('radio', name, within);
  checkbox = (name: string | RegExp) => this.named('checkbox', name, this.page);
  field = (name: string | RegExp) =>
    this.named('textbox', name, this.page).or(this.named('searchbox', name, this.page));
  tab = (name: string | RegExp) => this.named('tab', name, this.page);
  overlay = (name: string) => this.named('dialog', name, this.page);

  /** A text, or part of one, that is not on a screen behind the one in front. */
  text = (text: string | RegExp) =>
    this.page.getByText(text).and(this.page.locator(':not([aria-hidden=true] *):visible'));

  /** The system alert, share sheet or other system dialog that is open. */
  get alert() {
    return this.page.getByRole('alertdialog');
  }

  press = (name: string | RegExp, within?: Locator) => this.button(name, within).click();

  back = () =>
    this.button('Back')
      .or(this.named('link', 'Back', this.page))
      .click();

  /** Checks the open alert's text and presses one of its buttons. */
  async answerAlert(text: string | RegExp, button = 'OK') {
    await expect(this.alert).toContainText(text);
    await this.press(button, this.alert);
  }

  /** Picks a day in the calendar's month, by its date text. */
  pickDay(day: string) {
    const date = new Date(`${day}T12:00:00`);
    return this.press(new RegExp(` ${date.getDate()} ${date.toLocaleString('en', { month: 'long' })} `));
  }
}

/** Gives each journey a sandbox of its own, and fails it on an uncaught error or a call that breaks the protocol. */
export const test = base.extend<{ service: TestService; app: App }>({
  service: async ({ page }, provide) => {
    const started = Date.now();
    await page.clock.setSystemTime(NOW);
    const service = new TestService(() => new Date(NOW.getTime() + Date.now() - started));
    await provide(service);
    expect(service.state.violations).toEqual([]);
  },

  app: async ({ page, service }, provide) => {
    const server = await serve(service);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));

    await provide(new App(page, service, server.url));
    await page.close();
    server.close();
    expect(errors).toEqual([]);
  },
});
