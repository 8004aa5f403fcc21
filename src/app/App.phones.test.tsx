// The journeys run in a browser. This draws the same screens with the phones' own controls and bindings.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/common/openRoute';
import { storeItem } from '@/common/storage';
import { DISH, fillCart } from '@testing/fillCart';
import { elapse, phone, service } from '@testing/harness';

import { App } from './App';

/** A phone refuses a text outside a <Text>, which a browser draws without complaint. */
const looseTexts = () =>
  screen.root.findAll(
    ({ type, children }) =>
      typeof type === 'string' && `${type}` !== 'Text' && children.some((child) => typeof child === 'string'),
  );

/**
 * Runs after the first render and after each press, so every screen that a journey passes through
 * is checked for loose texts, and not just the one it ends on.
 */
async function wait() {
  // The clock is moved inside act, so that the state changes set off by timers and answers are
  // drawn before anything is looked up.
  await act(() => elapse(1000));
  // Compares the texts themselves and not the elements, so that a failure prints the very words
  // that lie outside a Text.
  expect(
    looseTexts().flatMap(({ children }) => children.filter((child) => typeof child === 'string')),
  ).toEqual([]);
}

/**
 * Presses the names strictly one after another, because a later name may belong to a control that
 * appears only after the earlier press. A name that is not on the screen makes getAllByRole throw,
 * so each press is also a check that the control exists.
 */
async function press(...names: (string | RegExp)[]) {
  for (const name of names) {
    // Tabs and buttons are both accepted, and where several controls share a name the first one is
    // pressed.
    const [button] = screen.getAllByRole(/button|tab/, { name });
    if (button) fireEvent.press(button);
    await wait();
  }
}

const expectText = (text: string | RegExp) => expect(screen.getAllByText(text)[0]).toBeOnTheScreen();

// The sign-in record and the cart have to be in place before App is rendered, since start-up reads
// the stored record once, on mounting. Each test therefore begins signed in, with two dishes in
// the cart, one of them not for delivery.
beforeEach(async () => {
  await storeItem('userToken', service.demoKeys);
  fillCart(service, { menuId: DISH.thali }, { menuId: DISH.dal, deliveryFlag: false });
  render(<App />);
  await wait();
  await press('Close', 'Close');
});

// Fails a test whose screens looked right but left complaints in the log: a warning, a navigation
// that no navigator handled, or list items without a unique key.
afterEach(() =>
  expect(phone.log.filter((line) => /Warning|not handled|unique "key"/.test(line))).toEqual([]),
);

it('draws the search, a menu and the choice of a place', async () => {
  await press('Filters', 'Other', 'Close', /Order Date/, 'All', 'Close', /^Annapurna/);
  expectText('Punjabi Thali');
  await press('Add Punjabi Thali', 'Close', 'Reviews');
  expectText('About Chef');

  await press('Back', /^Delivery location/, 'Current location', /Gulmohar Road, Mango/, 'Add Details');
  expectText('Address - Add Details');
});

it('draws the cart, and the orders down to their tracking', async () => {
  // The tab's label contains the cart's amount, so this press also proves that the two dishes add
  // up to ₹340.
  await press('Cart ₹340', 'Edit Date', 'Close', 'Change', 'Select');
  expectText('Grand Total Amount Payable');

  await press('Orders', /Out For Delivery/);
  expectText('Rider Name');
  await press(/track/i);
  expectText('Delivery Tracking');
});

it("draws the account's pages, and signing in again after signing out", async () => {
  await press('Account');
  for (const row of [
    'Address',
    'Refer a Friend Cashback',
    'Order Timings',
    'Catering & Meal Plans',
    'Settings',
    'Help',
    'Contact Us',
  ]) {
    await press(row);
    // Returns to the menu without a back button, from wherever the row led. It is wrapped in act
    // because it changes the navigation state from outside any component.
    act(() => openRoute('Account'));
    await wait();
  }
  await press('Sign Out');

  // The phone number field is reached only if signing out has replaced the account's pages with
  // the sign-in screen.
  fireEvent.changeText(screen.getByLabelText('Your Mobile Phone'), service.demoKeys.phonenumber);
  await press('Continue', 'Sign in with Password');
  expect(screen.getByLabelText('Password')).toBeOnTheScreen();
});
