/*
 * Follows an address through the places where a buyer can set one: the header on the home page,
 * the account tab and the cart. The tests share one path: search for a place or drag the map,
 * confirm the spot, then type the details and save. They check the result where it matters to the
 * buyer, in the header, the list of chefs or the cart's choice of address. Counts in the sandbox
 * show that the app neither looks up too often nor stores an address twice.
 */
import { fillCart } from '../testing/fillCart';
import { type App, expect, test } from './support/app';

/**
 * Plain text is completed to the full label, while a pattern is used as it is. The default pattern
 * finds the header whatever place it shows.
 */
const locationHeader = (app: App, text: string | RegExp = /^Delivery location/) =>
  app.button(typeof text === 'string' ? `Delivery location: ${text}` : text);

async function searchFor(app: App, text: string, row: RegExp) {
  await app.field('Enter Your Address').fill(text);
  await app.press(row);
}

/** Drags the map down by 200 points, which brings the marker about 55 metres north. */
async function moveMapNorth({ page }: App) {
  // The hover position counts from the corner of the map, but `mouse.move` takes page coordinates,
  // hence the bounding box. From y = 60 to y = 260 is the drag of 200.
  await page.getByRole('application', { name: 'Map' }).hover({ position: { x: 200, y: 60 } });
  await page.mouse.down();
  const { x, y } = (await page.getByRole('application').boundingBox()) ?? { x: 0, y: 0 };
  // Several steps make the browser send moves in between, as a real drag does, and not one jump.
  await page.mouse.move(x + 200, y + 260, { steps: 5 });
  // Checked while the button is still down: the hint goes when the map has taken up the drag.
  await expect(page.getByText('Move map to adjust')).toBeHidden();
  await page.mouse.up();
}

/**
 * The type comes first. For 'Other' the tests go on to fill in an address name as well.
 */
async function typeDetails(app: App, type: string, house: string, landmark: string) {
  await app.radio(type).click();
  await app.field('House/Flat Number/Street').fill(house);
  await app.field('Landmark/Society/Sector').fill(landmark);
}

test('a location found by search and moved on the map changes the header and the chefs', async ({
  app,
  service,
}) => {
  await app.start();
  await expect(app.text('Annapurna Home Kitchen')).toBeVisible();

  await locationHeader(app).click();
  await searchFor(app, 'tech park', /^Tech Park Road/);
  await expect(app.radio('12, Tech Park Road, Silver Oak Township, Pune, MH')).toBeChecked();
  await moveMapNorth(app);
  await expect(app.radio(/^18, Tech Park Road/)).toBeChecked();
  // The drag was made in five steps, yet there are two lookups in all, so the map does not ask for
  // an address at each step.
  expect(service.calls('maps/geocode')).toHaveLength(2);
  await app.press('Confirm Location');

  // The header shortens the address: the state and the later commas are gone.
  await expect(locationHeader(app, '18, Tech Park Road Silver Oak Township Pune')).toBeVisible();
  // The chefs follow the new location: one comes into the list and the one seen at the start drops
  // out.
  await expect(app.text('Faraway Farm Meals')).toBeVisible();
  await expect(app.text('Annapurna Home Kitchen')).toBeHidden();

  // Going back without a choice keeps it, also for a guest.
  await locationHeader(app).click();
  await app.back();
  await expect(locationHeader(app, /18, Tech Park Road/)).toBeVisible();
  await expect(app.text('Faraway Farm Meals')).toBeVisible();
});

test('a buyer picks a saved place, then the current location with its details', async ({ app }) => {
  await app.start({ signedIn: true });
  await locationHeader(app).click();
  await app.press(/^Work: Floor 3 Cedar House/);
  await locationHeader(app, 'Work - 12, Station Road Old Bazaar Pune').click();

  await app.press('Current location');
  await app.press(/^12, Gulmohar Road/);
  await app.press('Add Details');
  // These details are cancelled and the form is opened again, to show that it does not keep them.
  await typeDetails(app, 'Home', 'discarded', 'discarded');
  await app.press('Cancel');
  await app.press('Add Details');
  await expect(app.field('House/Flat Number/Street')).toBeEmpty();

  await typeDetails(app, 'Other', 'gate 2', 'near the pool');
  await app.field('Address name').fill('my gym');
  await app.press('Continue');
  // The name typed as 'my gym' is shown with capitals, and the header leaves out the house and the
  // landmark.
  await expect(locationHeader(app, 'My Gym - 12, Gulmohar Road Mango Grove Pune')).toBeVisible();
});

test('a buyer saves, edits and deletes an address from the account tab', async ({ app, service }) => {
  await app.start({ signedIn: true });
  await app.tab('Account').click();
  await app.press('Address');

  await app.press('Add Another');
  await typeDetails(app, 'Work', 'shop 5', 'first floor');
  await app.press('Save');
  // The message differs from the button 'Locate Address On Map' only in its capitals. The pattern
  // is case-sensitive and so cannot match the button. An address without a place on the map must
  // not be saved.
  await expect(app.text(/^Locate address on Map$/)).toBeVisible();
  await app.press('Locate Address On Map');
  await searchFor(app, 'cedar', /^Cedar Mall/);
  await app.press('Continue to Add Details');
  await app.press('Save');
  await expect(app.text('Address updated')).toBeVisible();
  await app.back();

  await app.press(/^Edit Work: Shop 5, First Floor, Cedar Mall/);
  await expect(app.field('House/Flat Number/Street')).toHaveValue('Shop 5');
  await app.field('House/Flat Number/Street').fill('shop 6');
  await app.press('Locate Address On Map');
  await moveMapNorth(app);
  // The street number depends on where the drag ends, so any number will do.
  await expect(app.radio(/^\d+, Station Road/)).toBeChecked();
  await app.press('Continue to Add Details');
  await app.press('Save');
  await expect(app.text('Address updated')).toBeVisible();
  await app.back();
  // Four addresses after one was added and then edited: the edit must change the entry and not add
  // another. Deleting it leaves the three checked at the end.
  expect(service.demoBuyer.addresses).toHaveLength(4);

  await app.press(/^Delete Work: Shop 6, First Floor, \d+, Station Road/);
  await expect(app.text('Address deleted')).toBeVisible();
  await expect(app.button(/^Edit /)).toHaveCount(3);
});

test('a buyer adds an address from the cart and selects it', async ({ app, page, service }) => {
  const card = (name: RegExp) => page.getByRole('group', { name });
  // The cart has to be filled before the start, and its chef sets the range that the address cards
  // are measured against.
  fillCart(service, { menuId: 1001 });
  await app.start({ signedIn: true });
  await expect(app.text('Annapurna Home Kitchen')).toBeVisible();
  await app.tab(/^Cart ₹/).click();
  await app.press('Change');
  // An address beyond the chef's 8 Km stays in the list with the reason, but cannot be selected.
  await expect(card(/^Parents/)).toContainText('out of range 8 Km');
  await expect(app.button('Select', card(/^Parents/))).toBeDisabled();

  await app.press('Add Another');
  await typeDetails(app, 'Other', 'flat 9', 'by the lake');
  await app.field('Address name').fill('sister');
  await app.press('Locate Address On Map');
  await searchFor(app, 'lake view tow', /^Lake View Towers/);
  await app.press('Continue to Add Details');
  await app.press('Save & Continue');

  // Saving returns to the list without choosing the new address, so it still has to be selected.
  // At 2.1 Km it is within the 8 Km.
  await expect(card(/^Sister/)).toContainText('Delivery distance ≈2.1 Km within range 8 Km');
  await app.press('Select', card(/^Sister/));
  await expect(app.text('Sister: Flat 9 By The Lake')).toBeVisible();

  await app.press('Change');
  await expect(card(/^Sister/)).toContainText('Current selection');
  // The address in use cannot be selected again.
  await expect(app.button('Select', card(/^Sister/))).toBeDisabled();
});
