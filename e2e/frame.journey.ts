/*
 * Checks what surrounds the screens: tabs, phone frame, notices, banners, and the controls of the
 * list and its overlays. Several journeys control timing themselves, holding back pictures or a
 * search until the app is in the state of interest, so what is held has to be set up before the
 * app starts.
 */
import { expect, test } from './support/app';

test('a first start shows the guest tabs', async ({ app, page }) => {
  await app.start();
  // A list of patterns also fixes the number and order of the tabs. They are anchored at the end
  // alone, as other text may stand before a label.
  await expect(page.getByRole('tab')).toHaveText([/Home$/, /Cart$/, /Sign In$/]);
});

test("a stored sign-in shows five tabs, and the cart's tab follows the service's cart", async ({
  app,
  page,
  service,
}) => {
  // Three items at 99.5 become the badge "3", which runs straight into the label "Cart ₹99.5".
  service.answer('itemsExist', { message: 'Success', chefId: 1, count: 3, cartAmount: 99.5 });
  await app.start({ signedIn: true });
  await expect(page.getByRole('tab')).toHaveText([
    /Home$/,
    /3Cart ₹99\.5$/,
    /Orders$/,
    /Favorites$/,
    /Account$/,
  ]);
});

test('on a wide window the app and its overlays stand in a frame the size of a phone', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1290, height: 944 });
  await app.start();
  await app.press(/^Order Date/);

  // The frame is centred: (1290 - 390) / 2 = 450 and (944 - 844) / 2 = 50.
  const phone = { x: 450, y: 50, width: 390, height: 844 };
  expect(await page.locator('#root').boundingBox()).toEqual(phone);
  expect(await app.overlay('Select Time & Date').boundingBox()).toEqual(phone);
});

test('the list of chefs grows as it is scrolled, and a pull loads it again', async ({
  app,
  page,
  service,
}) => {
  await app.start();
  await app.button('Nearby').hover();
  // Turning the wheel upwards at the top of the list is the pull. The start made the first call,
  // the pull makes the second.
  await page.mouse.wheel(0, -600);
  await expect.poll(() => service.calls('chefs2').length).toBe(2);

  await app.button('Nearby').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(app.button(/^Faraway Farm Meals/)).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [0] });
});

test('the safety offer opens the safety policy, and another banner filters', async ({ app, page }) => {
  // The promise's executor runs at once, so this empty function is replaced before anything can
  // call it.
  let sendPictures = () => {};
  const held = new Promise<void>((resolve) => (sendPictures = resolve));
  await page.route(/\.jpg/, (route) => held.then(() => route.continue()));
  await app.start();

  // The picture arrives in the middle of the press, which must still count.
  const offer = app.button('Banner: Safe home kitchens');
  await offer.hover();
  await page.mouse.down();
  // Listens before the pictures are let go, or a quick response could be missed.
  const loaded = page.waitForResponse(/\.jpg/);
  sendPictures();
  await loaded;
  // Gives the picture time to be drawn with the button still down. A click needs press and release
  // on the same element, so a banner rebuilt in between would lose it.
  await page.waitForTimeout(500);
  await page.mouse.up();
  await expect(app.button('Open FSSAI Website')).toBeVisible();

  await app.back();
  await app.press('Banner: Snacks');
  await expect(app.button('Snacks')).toBeVisible();
});

test('a notice that a slow search brings waits for its own tab', async ({ app, page, service }) => {
  const release = service.hold('chefs2');
  await app.start({ notices: true });
  await app.tab('Cart').click();
  release();
  // The list is on a tab behind, where `app.text` does not look, so the page is searched for mere
  // presence.
  await expect(page.getByText('Annapurna Home Kitchen')).toBeAttached();

  await app.tab('Home').click();
  await expect(app.overlay('Order timings')).toBeVisible();
});

test('the filters keep their buttons in a window that is made short', async ({ app, page }) => {
  await app.start();
  await app.press('Filters');
  await page.setViewportSize({ width: 390, height: 480 });
  // A ratio of 1 asks for the whole button, not just an edge of it.
  for (const name of ['Sort', 'Apply', 'Close']) await expect(app.button(name)).toBeInViewport({ ratio: 1 });
});

test("the calendar's arrows and the price slider can be found and read by name", async ({ app, page }) => {
  await app.start();
  await app.press(/^Order Date/);
  await app.press('Next month');
  await expect(page.getByRole('heading', { name: 'Apr 2026' })).toBeVisible();
  await app.press('Close');

  await app.press('Filters');
  await app.press('Other');
  const slider = page.getByRole('slider', { name: 'Price Minimum' });
  // The click lands in the middle of the slider, which stands for 200.
  await slider.click();
  await expect(slider).toHaveAttribute('aria-valuetext', '₹ 200');
});
