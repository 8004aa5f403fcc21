/*
 * Drives the account tab through the browser build: its menu pages, the FAQ, the contact buttons,
 * referring a friend and signing out. Each test opens the tab as the signed-in demo buyer and
 * works through `app`, which finds controls by their visible names. Links that would leave the app
 * show up as alerts, and the tests read and close these. What the page cannot prove, such as a
 * stored referral or an emptied cart, is read from `service.state`.
 */
import { TODAY } from '../testing/TestService';
import { type App, expect, test } from './support/app';

/**
 * This starts the app, so whatever a test puts into the service must be there before the call.
 */
async function openAccount(app: App) {
  await app.start({ signedIn: true });
  await app.tab('Account').click();
}

/**
 * Without `exact`, Playwright accepts part of a name, and a longer heading that contains 'Account'
 * or 'Address' would pass.
 */
const header = (app: App, name: string) => app.page.getByRole('heading', { name, exact: true });

test('every row of the account menu opens its page, and the back arrow returns', async ({ app }) => {
  await openAccount(app);

  // Row and title are listed apart because they can differ: 'Settings' opens 'Edit User Info'. The
  // third text shows that the body of the page was drawn and not just its header.
  for (const [row, title, content] of [
    ['Address', 'Address', 'Edit/Add Address'],
    ['Refer a Friend Cashback', 'Refer a Friend', 'INVITE YOUR FRIENDS'],
    ['Order Timings', 'Order Timings', 'Order before 9:30 AM'],
    ['Catering & Meal Plans', 'Catering & Meal Plans', '2. Wedding Catering'],
    ['Safety Policy', 'Safety Policy', 'Open FSSAI Website'],
    ['Settings', 'Edit User Info', 'Delete Account'],
    ['Help', 'Help', 'What is Zestaro?'],
    ['Privacy Policy', 'Privacy Policy', 'Last updated:'],
    ['Contact Us', 'Contact Us', '555-010-0001'],
  ] as const) {
    await app.press(row);
    await expect(header(app, title)).toBeVisible();
    await expect(app.text(content)).toBeVisible();
    await app.back();
    // Waits for the menu to return, so that the next press does not meet a page that is still
    // closing.
    await expect(header(app, 'Account')).toBeVisible();
  }
});

test('the FAQ shows one answer at a time, and none when it is opened again', async ({ app, page }) => {
  // A locator is looked up anew at each check, so this one stands for the entries that are open at
  // that moment.
  const openEntries = page.getByRole('button', { expanded: true });
  await openAccount(app);
  await app.press('Help');

  await app.press('How do I contact the Zestaro team?');
  await expect(app.text('You can also call 555-010-0002')).toBeVisible();
  await app.press('Acknowledgements');
  // Looks for a package name with a version after it. The `m` flag lets `^` match at the start of
  // any line, as the entry holds a long text.
  await expect(app.text(/^react-native:\S*\d/m)).toBeVisible();
  await expect(openEntries).toHaveText(['Acknowledgements']);
  await app.press('Acknowledgements');
  await expect(openEntries).toHaveCount(0);

  // The entry is left open on purpose: coming back to the page must find it closed.
  await app.press('What is Zestaro?');
  await app.back();
  await app.press('Help');
  await expect(app.button('What is Zestaro?')).toHaveAttribute('aria-expanded', 'false');
});

test('the call and mail buttons hand over the number or address beside them', async ({ app }) => {
  // The button has no name of its own to search for here, so it is taken as the element right
  // after the number. The link carries the number without its dashes; one shown without dashes
  // passes through unchanged.
  async function call(shown: string) {
    await app.text(shown).locator('xpath=following-sibling::*[1]').click();
    await app.answerAlert(`tel:${shown.replaceAll('-', '')}`, 'Close');
  }
  await openAccount(app);

  await app.press('Contact Us');
  for (const shown of ['555-010-0001', '555-010-0002', '555-010-0003']) await call(shown);
  await app.press('support@example.com');
  await app.answerAlert('mailto:support@example.com', 'Close');
  await app.back();

  await app.press('Catering & Meal Plans');
  for (const shown of ['5550100004', '5550100002']) await call(shown);
});

test('a buyer refers a friend, once', async ({ app, service }) => {
  const number = app.field('Friends Mobile Phone');
  const complaint = app.text('Please enter 10 digit mobile phone number');
  await openAccount(app);
  await app.press('Refer a Friend Cashback');
  await expect(app.text('they will get ₹ 50/- off')).toBeVisible();
  await expect(app.text('you will get ₹ 40/- referral bonus')).toBeVisible();

  await number.fill('55501');
  await number.press('Enter');
  await number.fill('5550107777');
  // Correcting the number is not expected to clear the complaint. It goes once the next press
  // enrolls the friend.
  await expect(complaint).toBeVisible();

  await app.press('Enroll & Share');
  await app.answerAlert(/Zestaro Promotional Offer.*Hi, Get Rs 50\/- off.*example\.com\/download/, 'Close');
  await expect(app.text('Phone number enrolled successfully')).toBeVisible();
  await expect(complaint).toBeHidden();
  // One pair, of the friend's number and the id of the buyer who referred. The second press below
  // sends the same number and must be refused.
  expect([...service.state.referrals]).toEqual([['5550107777', 101]]);

  await app.press('Enroll & Share');
  await expect(app.text('The phone number is already enrolled')).toBeVisible();
});

/**
 * The count is needed as well: a Sign In tab alone would not show that the tabs of a signed-in
 * buyer have gone.
 */
async function expectGuestTabs(app: App) {
  await expect(app.tab('Sign In')).toBeVisible();
  await expect(app.tab('Cart')).toBeVisible();
  await expect(app.page.getByRole('tab')).toHaveCount(3);
}

for (const [control, online] of [
  ['Sign Out', true],
  ['Log out', false],
] as const) {
  test(`"${control}" signs the buyer out for good, ${online ? 'and empties the cart' : 'even without a network'}`, async ({
    app,
    service,
  }) => {
    // One dish in the demo buyer's cart, placed before the start, gives sign-out something to
    // empty.
    service.state.cartLines = service
      .kitchen(1)
      .dishes.slice(0, 1)
      .map(({ menuId }) => ({
        cartItemId: 1,
        owner: service.demoKeys.userId,
        chefId: 1,
        menuId,
        orderForDate: TODAY,
        scheduleId: '3',
        deliveryFlag: true,
        quantity: 2,
        selectedMinutes: null,
        tipAmount: null,
      }));
    await openAccount(app);
    // The amount shows that the app has loaded the cart. Without this wait, sign-out could run
    // before there was anything to remove.
    await expect(app.tab(/^Cart ₹/)).toBeVisible();

    // With the delete request dropped, the buyer must still be signed out, and the line stays in
    // the service. That is why the count below is 1 offline and 0 online.
    if (!online) service.drop('DELETE carts');
    await app.press(control);
    await app.press('SKIP');
    await expectGuestTabs(app);
    expect(service.state.cartLines).toHaveLength(online ? 0 : 1);

    // The guest tabs must survive a restart too, or the session was only hidden and not ended.
    await app.restart({ signedIn: false });
    await expectGuestTabs(app);
  });
}
