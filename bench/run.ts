// Start-up, list and memory figures of the release browser build. It reports; it passes no verdict on a machine.
import { type Browser, chromium } from '@playwright/test';

import { dayOf } from '../sandbox/calendar';
import { ensureChromium, findChromium } from '../scripts/lib/chromium';
import { exportPhoneBundles, MAX_BUNDLE_MB } from '../scripts/lib/phoneChecks';
import { main } from '../scripts/lib/run';
import { ensureWebBuild } from '../scripts/lib/webBuild';
import { setChefCount, setDishCount } from './data';
import { inFreshPage, medians, redrawsIn, rest, type Run, SLOWDOWN, tapOn, timeUntil } from './measuring';

/**
 * Rows gather here while the measures run and are printed together at the end, so the progress
 * messages do not break up the table.
 */
const lines: string[] = [];

/**
 * Milliseconds and plain counts are rounded to whole numbers, the rest to two decimals. The
 * verdict compares the unrounded value, so 100.4 against a limit of 100 prints as 100 and OVER. A
 * value equal to the limit is within it. A missing figure becomes NaN, which is never within a
 * limit; without a limit there is no verdict.
 */
function report(name: string, value = NaN, unit = '', limit?: number) {
  const figure = value.toFixed(unit === 'ms' || unit === '' ? 0 : 2);
  const verdict = limit === undefined ? '' : `${value <= limit ? 'within' : 'OVER'} ${limit}`;
  lines.push(`${name.padEnd(52)}${figure.padStart(8)} ${unit.padEnd(3)} ${verdict}`);
}

async function chefList(browser: Browser) {
  const start = (count: number) =>
    medians(browser, async ({ app, service }) => {
      // The service must hold its chefs before the app launches and asks for them.
      setChefCount(service, count);
      await app.launch();
      // The probe began to wait for both texts before the app ran, so asking now still gives the
      // moment of the first paint. The third figure starts at the end of the chefs reply and
      // leaves out the time before it.
      return app.page.evaluate(() =>
        Promise.all([
          probe.sinceStart('Cart'),
          probe.sinceStart('Annapurna'),
          probe.sinceReply('Annapurna', 'chefs2'),
        ]),
      );
    });
  const [firstFrame = NaN, firstRow = NaN, few = NaN] = await start(25);
  // Only the third figure is kept: the question is whether 40 times as many chefs slow down the
  // first rows.
  const [, , many = NaN] = await start(1000);

  report('First frame', firstFrame, 'ms');
  report('First chef row', firstRow, 'ms', 3000);
  report('  against the first frame', firstRow / firstFrame, 'x', 1.4);
  report('Reply to first rows, 25 chefs', few, 'ms');
  report('Reply to first rows, 1,000 chefs', many, 'ms');
  report('  against 25', many / few, 'x', 1.5);
}

/**
 * The dot in '#1.' matters: dish names end in a number and a dot, so '#1.' cannot match '#10.' or
 * '#100.'. The time runs from the end of the menu reply, not from the tap.
 */
async function openMenu({ app, service }: Run, dishes: number) {
  setDishCount(service, dishes);
  await app.start();
  return timeUntil(app, '#1.', await tapOn(app.button(/^Annapurna/)), 'menus3');
}

async function dishList(browser: Browser) {
  const [few = NaN] = await medians(browser, async (run) => [await openMenu(run, 25)]);
  const [many = NaN, slot, chip, keystroke] = await medians(browser, async (run) => {
    const { app } = run;
    // The probe refuses a text that is already on the page, so every step waits for a dish that
    // the step before did not show. Of 500 dishes the first 250 are in slot '3', which makes
    // '#251.' the first one of slot '4'.
    const figures = [await openMenu(run, 500)];
    // Each of these replaces the rows, and is timed to one of the two in view.
    figures.push(await timeUntil(app, '#251.', await tapOn(app.radio(/^All day/))));
    figures.push(await timeUntil(app, '#261.', await tapOn(app.button('Drinks'))));
    await app.field('Dish').focus();
    // Typed outside the timing: each dish name contains '#', so the keystroke that narrows the
    // list is the '4' that follows.
    await app.page.keyboard.type('#');
    figures.push(await timeUntil(app, '#401.', () => app.page.keyboard.press('4')));
    return figures;
  });

  report('Reply to first rows, 25 dishes', few, 'ms');
  report('Reply to first rows, 500 dishes', many, 'ms');
  report('  against 25', many / few, 'x', 1.5);
  report('A slot on 500 dishes', slot, 'ms', 100);
  report('A chip on 500 dishes', chip, 'ms', 100);
  report('A keystroke on 500 dishes', keystroke, 'ms', 100);
}

async function redraws({ app, service }: Run) {
  const line = {
    owner: 101,
    chefId: 1,
    menuId: 1001,
    scheduleId: '4',
    deliveryFlag: true,
    quantity: 1,
  } as const;
  // Two lines that differ in id and date, so that the cart shows two cards and one can be watched
  // while the buyer types in the other.
  service.state.cartLines = [1, 2].map((day) => ({
    ...line,
    cartItemId: day,
    orderForDate: dayOf(new Date(), day),
    selectedMinutes: null,
    tipAmount: null,
  }));
  await app.start({ signedIn: true });
  // Goes to whichever field has the focus, so the right field must be focused before each count.
  const type = () => app.page.keyboard.press('a');

  await app.tab(/^Cart/).click();
  await app
    .field(/requests for the chef/)
    .first()
    .focus();
  const card = (number: number) => app.page.getByRole('group', { name: `Order #${number}` });
  report('Redraws by a keystroke in a comment, its own card', await redrawsIn(app, card(1), type));
  report('Redraws by a keystroke in a comment, another card', await redrawsIn(app, card(2), type), '', 0);

  await app.tab('Home').click();
  await app.field('Chef or Dish').focus();
  report(
    'Redraws by a keystroke in the search, chef rows',
    await redrawsIn(app, app.button(/ Km/), type),
    '',
    0,
  );
}

async function heap({ app, devTools }: Run) {
  // Speed is not what is measured here.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.start({ signedIn: true });

  // Visits add up over the calls: 5 and then 25 more make the 30 in the report. Garbage is
  // collected before the heap is read, so the figure holds what the app still keeps. Growth from
  // 40 MB to 43 MB would be 1.075 times, within the limit of 1.1.
  const collectedAfter = async (visits: number) => {
    for (let visit = 0; visit < visits; visit++) {
      await app.tab('Home').click();
      await app.press(/^Annapurna/);
      await app.back();
      await app.tab('Orders').click();
      await app
        .button(/Out For Delivery/)
        .first()
        .click();
      await app.text('Total Amount Payable').waitFor();
      await app.back();
    }
    await rest(app);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  const early = await collectedAfter(5);
  const late = await collectedAfter(25);

  report('Heap after 5 visits to a menu and an order', early, 'MB');
  report('Heap after 30 visits', late, 'MB');
  report('  against 5', late / early, 'x', 1.1);
}

async function bundles() {
  for (const { platform, megabytes } of await exportPhoneBundles())
    report(`Bytecode for ${platform}`, megabytes, 'MB', MAX_BUNDLE_MB);
}

/**
 * The keys are the names that the command line accepts, and their order is the order of the
 * report. Redraws and heap use a single fresh page instead of the median of several.
 */
const FIGURES = {
  chefs: chefList,
  dishes: dishList,
  redraws: (browser: Browser) => inFreshPage(browser, redraws),
  heap: (browser: Browser) => inFreshPage(browser, heap),
  bundles,
};

main(async () => {
  await ensureChromium();
  await ensureWebBuild();

  // Arguments pick measures by name: `chefs heap` runs those two, and no arguments run the whole
  // table.
  const wanted = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const [name, measure] of Object.entries(FIGURES)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    console.log(`Measuring ${name}...`);
    await measure(browser);
  }
  await browser.close();
  console.log(`\nTimes are medians, with the processor slowed ${SLOWDOWN} times.\n\n${lines.join('\n')}`);
});
