/*
 * Covers the ways into and out of an account: one-time code, password, sign-up, skipping, change
 * of number, sign-out and deletion. The helpers are the steps that journeys share, and they must
 * run in the app's order, phone before code. After a sign-out or a deletion the sign-in screens
 * lie over the tabs, so a journey has to sign in or skip before it can use a tab again.
 */
import { type App, expect, test } from './support/app';

/**
 * The demo buyer's number, which leads straight to the code or password.
 */
const KNOWN = '5550101234';
/**
 * No account has this number at first, so entering it brings up the sign-up form.
 */
const NEW = '5550107777';

async function enterPhone(app: App, phone: string) {
  await app.field('Your Mobile Phone').fill(phone);
  await app.press('Continue');
}

/**
 * Takes the code from the service's settings, so it is right whatever they hold. The button's name
 * varies because a change of phone confirms with another one.
 */
async function enterOtp(app: App, button = 'Continue') {
  await app.field('OTP').fill(app.service.state.settings.otp);
  await app.press(button);
}

async function startSigningIn(app: App, phone: string) {
  await app.start();
  await app.tab('Sign In').click();
  await enterPhone(app, phone);
}

async function openProfile(app: App) {
  await app.tab('Account').click();
  await app.press('Settings');
}

/** The sign-in stack lies over the tabs, three seconds after the news. */
const expectAuth = (app: App) => expect(app.button('SKIP')).toBeVisible();

/**
 * Expects the guest's Sign In tab as well, which shows that no account is left signed in.
 */
async function skipToHomeAsGuest(app: App) {
  await app.press('SKIP');
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(app.tab('Sign In')).toBeVisible();
}

test("a guest's cart survives signing in, and the sign-in a reload", async ({ app, page, service }) => {
  const logged: string[] = [];
  // Listens before the start, so that lines logged during loading count too.
  page.on('console', (line) => logged.push(line.text()));
  await app.start();
  await app.text('Annapurna Home Kitchen').click();
  await app.button(/^Add /).first().click();
  await app.press('Confirm');
  const cartTab = app.tab(/^Cart ₹/);
  await expect(cartTab).toBeVisible();

  await app.tab('Sign In').click();
  await enterPhone(app, KNOWN);
  await expect(app.text(`You will shortly receive a message on ${KNOWN} with a code`)).toBeVisible();
  await expect(app.field('OTP')).toBeFocused();
  // Typed without touching the field, which relies on its having the focus. The fifth digit must
  // be dropped.
  await page.keyboard.type('98765');
  await expect(app.field('OTP')).toHaveValue('9876');
  await app.press('Continue');
  await expect(app.text('Incorrect OTP')).toBeVisible();
  await app.press('Clear');
  await expect(app.field('OTP')).toBeEmpty();
  await enterOtp(app);

  await expect(app.tab('Account')).toBeVisible();
  // Polled, as the cart may change hands after the tabs have appeared. One line, now owned by
  // buyer 101, means it was neither lost nor doubled.
  await expect.poll(() => service.state.cartLines.map(({ owner }) => owner)).toEqual([101]);

  await app.restart({ signedIn: true });
  await expect(app.tab('Account')).toBeVisible();
  await expect(cartTab).toBeVisible();

  const { key, otp } = service.state.settings;
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(key);
  // Proves that calls are logged at all. Otherwise the next check would pass on an empty log.
  expect(logged).toContain('POST rest/users/verifyOTP ok');
  // Comparing the filtered lines with an empty list makes a failure print the lines that gave a
  // secret away.
  expect(logged.filter((line) => line.includes(key) || line.includes(`otp=${otp}`))).toEqual([]);
});

test('a buyer signs in with a password', async ({ app, page, service }) => {
  await startSigningIn(app, KNOWN);
  await app.press('Sign in with Password');

  const password = app.field('Password');
  await app.field('Your Mobile Phone').press('Enter');
  await expect(password).toBeFocused();
  // Submitting the empty field brings up the password rule and keeps the focus, so typing can go
  // on below.
  await password.press('Enter');
  await expect(app.text('Minimum 6 characters A-Z, 0-9, !@#$%^&*')).toBeVisible();

  await page.keyboard.type(service.state.settings.password);
  await expect(password).toHaveJSProperty('type', 'password');
  await app.press('Show password');
  await expect(password).toHaveJSProperty('type', 'text');
  await password.press('Enter');
  await expect(app.tab('Account')).toBeVisible();
});

test('a new number signs up, after reading the terms', async ({ app, page }) => {
  await startSigningIn(app, NEW);
  await app.field('Your Name').fill('meera rao');

  const terms = app.overlay('Terms & Conditions');
  await app.press('Click to View');
  await expect(terms.getByRole('button', { expanded: false })).toHaveCount(31);
  await app.press('Transaction:');
  await app.press('Contact Us:');
  await app.press('Close');
  await app.press('Click to View');
  // Exactly one section may match, so opening the second closed the first, and the choice outlived
  // closing the overlay.
  await expect(page.getByRole('button', { expanded: true })).toHaveAccessibleName('Contact Us:');
  await expect(terms).toContainText('support@example.com');
  await app.press('Close');

  await app.press('Continue');
  await expect(app.text('Please accept terms and conditions')).toBeVisible();
  await app.checkbox('Accept Terms & Conditions').click();
  await app.press('Continue');
  await enterOtp(app);

  await openProfile(app);
  // The name was typed as "meera rao" and comes back with capitals.
  await expect(app.field('Your Name')).toHaveValue('Meera Rao');
  await expect(app.field('Phone')).toHaveValue(NEW);
});

test('"SKIP" leads home from the tab and from above the tabs', async ({ app }) => {
  await app.start({ signedIn: true });
  await app.tab('Account').click();
  await app.press('Sign Out');
  await enterPhone(app, KNOWN);
  await expect(app.field('OTP')).toBeVisible();
  // The sign-in screens cover the tabs here, unlike the Sign In tab used further down.
  await expect(app.tab('Home')).toBeHidden();
  await skipToHomeAsGuest(app);

  // The tab has a history of its own.
  await app.tab('Sign In').click();
  await expect(app.field('Your Mobile Phone')).toBeEmpty();
  await skipToHomeAsGuest(app);
});

test("a sign-out leaves neither the buyer's open menu nor their results", async ({ app }) => {
  await app.start({ signedIn: true });
  // Leaves a menu open in the Home tab, which the sign-out has to clear.
  await app.text('Annapurna Home Kitchen').click();
  await app.tab('Account').click();
  await app.press('Sign Out');
  await enterPhone(app, KNOWN);
  await enterOtp(app);

  await app.tab('Home').click();
  await expect(app.button('Delivery location: Choose Address')).toBeVisible();
  // The same buyer is back, but Home asks for an address again and shows neither the menu nor the
  // earlier list.
  await expect(app.text('Annapurna Home Kitchen')).toBeHidden();
});

test('a buyer moves the account to a new number, and signs in again with that', async ({ app }) => {
  await app.start({ signedIn: true });
  await openProfile(app);
  await app.press('Change Phone');
  await expect(app.field('Current Phone')).toHaveValue(KNOWN);
  await app.field('New Phone').fill(NEW);
  await app.press('Save');
  await enterOtp(app, 'Verify OTP');
  await expect(app.text('Phone updated')).toBeVisible();

  // The change of number ends the session, so the buyer has to sign in anew.
  await expectAuth(app);
  await enterPhone(app, NEW);
  await enterOtp(app);

  await openProfile(app);
  // The name shows that the new number opens the old account and not a fresh one.
  await expect(app.field('Your Name')).toHaveValue('Asha Demo');
  await expect(app.field('Phone')).toHaveValue(NEW);
});

test('a buyer deletes the account, and no way leads back into it', async ({ app, page, service }) => {
  await app.start({ signedIn: true });
  await openProfile(app);

  await app.press('Delete Account');
  await expect(app.alert).toBeVisible();
  // A press in the corner, outside the alert, closes it and must count as a refusal.
  await page.mouse.click(5, 5);
  await expect(app.alert).toBeHidden();
  expect(service.calls('DELETE')).toEqual([]);

  await app.press('Delete Account');
  await app.answerAlert('Do you wish to delete account? All transaction history will be lost.');
  await expect(app.text('Account deleted')).toBeVisible();
  await expectAuth(app);
  await skipToHomeAsGuest(app);

  // Waits until the stored credential is gone, so that the reload shows whether the app still
  // finds a way in.
  await app.restart({ signedIn: false });
  await app.tab('Sign In').click();
  await enterPhone(app, KNOWN);
  // The terms are part of signing up, so the deleted account's number now counts as new.
  await expect(app.checkbox('Accept Terms & Conditions')).toBeVisible();
});
