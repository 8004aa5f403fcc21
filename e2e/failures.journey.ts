/*
 * Makes calls to the service fail and checks that the buyer sees the message without scrolling, in
 * the cart, a menu, an address list and a form. `expectSeen` does the checking for all of them,
 * and the journeys differ in how they bring a control into reach and which call they break. The
 * whole set runs at two window sizes, as a message may fit in the taller and be cut off in the
 * shorter.
 */
import type { Locator } from '@playwright/test';

import { DISH, fillCart } from '../testing/fillCart';
import { type App, expect, test } from './support/app';

const FAULT = 'Internal Server Error';

/** The message comes inside the window, while the control stays where it was and in reach. */
async function expectSeen(app: App, control: Locator, message: string, press = () => control.click()) {
  await control.scrollIntoViewIfNeeded();
  // A trial click does the scrolling and waiting of a real one without pressing, so the position
  // measured next is not changed by the press itself.
  await control.click({ trial: true });
  const before = await control.boundingBox();
  await press();

  await expect(app.text(message)).toBeInViewport({ ratio: 1 });
  await expect(control).toBeEnabled();
  // Equal boxes mean that the message has not pushed the control aside.
  expect(await control.boundingBox()).toEqual(before);
  await expect(control).toBeInViewport();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height} a failure is in view`, () => {
    test.use({ viewport });

    test('in the cart', async ({ app, page, service }) => {
      fillCart(service, { menuId: DISH.thali });
      await app.start({ signedIn: true });
      await expect(app.text('Annapurna Home Kitchen')).toBeVisible();
      await app.tab(/^Cart/).click();

      // The texts take turns, so that none is left over from the press before.
      service.fail('quantity');
      await expectSeen(app, app.button('Increase quantity of Punjabi Thali'), FAULT);
      // A dropped call gets no answer at all and reads "Network Error", while a failed one brings
      // the service's own text.
      service.drop('DELETE carts');
      await expectSeen(app, app.button('Remove Punjabi Thali'), 'Network Error');
      service.fail('tip');
      await expectSeen(app, app.button('Increase tip'), FAULT);
      service.answer('menuDates', []);
      await expectSeen(app, app.button('Edit Date'), 'Menu item is sold out');
      service.fail('PUT carts');
      const time = page.getByLabel('Select Time');
      // A choice in a list is not a click, so the press is passed in.
      await expectSeen(app, time, FAULT, async () => void (await time.selectOption({ index: 3 })));
      await expectSeen(app, app.button('Place Order'), 'Please select transaction type');
    });

    test('far down a menu', async ({ app, service }) => {
      fillCart(service, { menuId: DISH.biryani });
      await app.start({ signedIn: true });
      await expect(app.tab(/^Cart ₹/)).toBeVisible();
      await app.text('Annapurna Home Kitchen').click();

      // Changing chef first empties the old cart, and that is the call that fails.
      service.fail('DELETE carts');
      const add = app.button('Add Butter Chicken');
      await expectSeen(app, add, FAULT, () => add.click().then(() => app.answerAlert('change chef')));
    });

    test('at the end of a long list of addresses, and in a form', async ({ app, service }) => {
      const { demoBuyer } = service;
      // Four copies of the saved addresses make the list long enough for its last entry to need
      // scrolling.
      demoBuyer.addresses = [1, 2, 3, 4].flatMap((copy) =>
        demoBuyer.addresses.map((saved) => ({ ...saved, userAddressId: saved.userAddressId * copy })),
      );
      await app.start({ signedIn: true });
      await app.tab('Account').click();
      await app.press('Address');
      service.fail('DELETE users');
      await expectSeen(app, app.button(/^Delete /).last(), FAULT);

      await app.back();
      await app.press('Settings');
      // Waits for the profile to be filled in before saving it.
      await expect(app.field('Your Name')).toHaveValue('Asha Demo');
      service.drop('PUT users');
      await expectSeen(app, app.button('Save'), 'Network Error');
    });
  });
}
