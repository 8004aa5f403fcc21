/*
 * Follows one guest from search to a filled cart, and on to a second chef whose dish replaces the
 * first. The steps share one page and one service and build on each other: the day and diet set in
 * the search must reach the menu, and the cart line left by one step is what the next has to
 * clear.
 */
import { TOMORROW } from '../testing/TestService';
import { expect, test } from './support/app';

test('a guest finds a chef, puts a dish in the cart, and then changes chef', async ({
  app,
  page,
  service,
}) => {
  await app.start({ notices: true });
  await app.press('Close', app.overlay('Order timings'));

  await test.step('a search, a filter and another date', async () => {
    await app.field('Chef or Dish').fill('Thali');
    await expect(app.text('Midnight Biryani House')).toBeHidden();

    await app.press('Filters');
    await app.press('Dietary');
    await app.checkbox('Veg').click();
    await app.press('Apply');

    await app.press(/10 Mar/);
    await app.pickDay(TOMORROW);
    await app.press('Apply');
    // The search goes out some time after the press, hence the poll. The typed "Thali" is expected
    // in lower case.
    await expect
      .poll(() => service.lastBody('search/chefs2'))
      .toMatchObject({ text: 'thali', vegFlag: true, activeDate: TOMORROW });
  });

  await test.step('the menu opens on that day and diet', async () => {
    await app.text('Annapurna Home Kitchen').click();
    await expect(app.button('Select Date Wed 11 Mar')).toBeVisible();
    await expect(app.checkbox('Veg')).toBeChecked();
    await expect(app.text('Aloo Paratha')).toBeVisible();
    await expect(app.text('Butter Chicken')).toBeHidden();

    await app.field('Dish').click();
    // Typed key by key, so focus and the space after "Dal" must survive the list being filtered in
    // between.
    await page.keyboard.type('Dal m');
    await expect(app.field('Dish')).toHaveValue('Dal m');
    await expect(app.button(/^Add /)).toHaveCount(1);
  });

  await test.step('two portions at the offer price', async () => {
    await app.press('Add Dal Makhani');
    await app.press('Increase quantity');
    await app.press('Confirm');
    // Two portions at 120 make 240, while the badge counts cart lines, not portions, and stays at
    // 1.
    await expect(app.tab('Cart ₹240').getByText('1', { exact: true }).last()).toBeVisible();
    expect(service.state.cartLines).toMatchObject([
      { menuId: 1003, quantity: 2, orderForDate: TOMORROW, deliveryFlag: true },
    ]);
  });

  await test.step("another chef's dinner, to take away", async () => {
    await app.back();
    await app.text("Aaji's Rasoi").click();
    await app.radio('Takeaway').click();
    await app.radio(/^Dinner/).click();
    await app.press('Curries');

    await app.press('Add Bharli Vangi');
    await app.answerAlert('Your cart items from Annapurna Home Kitchen will be removed.');
    await expect(app.overlay('Quantity')).toContainText('Bharli Vangi');
    // The old cart is gone before the new dish is confirmed. The open overlay hides the tabs from
    // role queries, hence `includeHidden`.
    await expect(page.getByRole('tablist', { includeHidden: true })).not.toContainText('₹');

    await app.press('Confirm');
    await expect(app.tab('Cart ₹130').getByText('1', { exact: true }).last()).toBeVisible();
    expect(service.state.cartLines).toMatchObject([{ menuId: 2004, scheduleId: '3', deliveryFlag: false }]);
  });
});
