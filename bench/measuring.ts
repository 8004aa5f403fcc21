import type { Browser, CDPSession, Locator } from '@playwright/test';

import { App } from '../e2e/support/app';
import { serve } from '../e2e/support/serve';
import { TestService } from '../testing/TestService';

declare global {
  /** See probe.js. */
  const probe: {
    expect(text: string): void;
    sinceStart(text: string): Promise<number>;
    sinceAction(text: string): Promise<number>;
    sinceReply(text: string, path: string): Promise<number>;
    watch(elements: Element[]): void;
    redraws(): number;
  };
}

export const SLOWDOWN = 4;
const RUNS = 7;
const FINGER_DOWN_MS = 100;

export interface Run {
  app: App;
  service: TestService;
  devTools: CDPSession;
}

/** A fresh page with an empty cache and a slowed processor, and its own sandbox. */
export async function inFreshPage<T>(browser: Browser, work: (run: Run) => Promise<T>): Promise<T> {
  const service = new TestService(() => new Date());
  const server = await serve(service);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript({ path: `${__dirname}/probe.js` });
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return await work({ app: new App(page, service, server.url), service, devTools });
  } finally {
    await page.close();
    server.close();
  }
}

/** The median of each of the figures that a measurement gives. */
export async function medians(browser: Browser, measure: (run: Run) => Promise<number[]>): Promise<number[]> {
  const runs: number[][] = [];
  while (runs.length < RUNS) runs.push(await inFreshPage(browser, measure));
  return (runs[0] ?? []).map(
    (_, figure) => runs.map((run) => run[figure] ?? NaN).sort((a, b) => a - b)[RUNS >> 1] ?? NaN,
  );
}

/** Lets lists finish their batches, so that a figure is not charged for the step before it. */
export const rest = ({ page }: App) => page.waitForTimeout(1500);

/** How many components inside some elements are drawn again by an action. */
export async function redrawsIn(
  app: App,
  elements: Locator,
  action: () => Promise<unknown>,
): Promise<number> {
  await rest(app);
  if ((await elements.count()) === 0) throw new Error('Nothing to watch');
  await elements.evaluateAll((found) => probe.watch(found));
  await action();
  return app.page.evaluate(() => probe.redraws());
}

/** A bare tap on a control. Playwright's own click runs checks in the page, which the app would be charged for. */
export async function tapOn(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  return () =>
    control
      .page()
      .mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 30), { delay: FINGER_DOWN_MS });
}

/** Acts, and waits in the page, where waiting costs the app nothing, until a text is painted. */
export async function timeUntil(app: App, text: string, action: () => Promise<unknown>, reply?: string) {
  await rest(app);
  await app.page.evaluate((expected) => probe.expect(expected), text);
  await action();
  return app.page.evaluate(
    ([shown, path]) => (path ? probe.sinceReply(shown, path) : probe.sinceAction(shown)),
    [text, reply] as const,
  );
}
