/*
 * Works a chef's menu screen through its gallery, reviews, filters and dates. Steps go through
 * `app`, which finds controls on the screen in front, while `service` is the backend that is
 * prepared beforehand and questioned afterwards. The second journey keeps returning to tabs it has
 * left, because state leaking between two open menus would show up there.
 */
import { TOMORROW } from '../testing/TestService';
import { type App, expect, test } from './support/app';

/** Turns the wheel over the list until the text has been drawn. */
async function scrollTo(app: App, text: string) {
  await app.page.mouse.move(200, 600);
  // One turn may stop at the end of what has been drawn so far, so the wheel turns again at once
  // after each failed look of 300 ms.
  await expect(async () => {
    await app.page.mouse.wheel(0, 1500);
    await expect(app.text(text)).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [0] });
}

test('a guest swipes through the gallery, plays its video and reads the reviews', async ({
  app,
  page,
  service,
}) => {
  // Index 99 is the last review of the second page, 51 - 100, so finding it takes both the page
  // change and a scroll to the end.
  Object.assign(service.kitchen(1).reviews[99] ?? {}, { comment: 'The hundredth review' });
  await app.start();
  await app.text('Annapurna Home Kitchen').click();
  await app.press('Drinks');
  await app.press('Reviews');

  const gallery = page.getByRole('group', { name: 'Gallery' });
  const video = gallery.locator('video');
  // The move is split into 4 steps so that the gallery sees a drag and not a single jump. A
  // negative distance drags left, to the next picture.
  const swipe = async (distance: number) => {
    await gallery.hover();
    await page.mouse.down();
    await page.mouse.move(195 + distance, 180, { steps: 4 });
    await page.mouse.up();
  };

  // Dragging right on the first picture has nowhere to go and must leave it in place.
  await swipe(150);
  await expect(gallery.getByRole('img', { name: 'Picture 1 of 4' })).toBeInViewport();
  await expect(gallery.getByRole('progressbar')).toBeHidden();
  await expect(video).toHaveCount(0);

  // Two swipes lead from picture 1 to the video in third place, which must not start by itself.
  await swipe(-150);
  await swipe(-150);
  await expect(gallery.getByRole('progressbar')).toBeHidden();
  await expect(video).toHaveJSProperty('paused', true);
  await app.press('Play video');
  await expect(video).toHaveJSProperty('paused', false);
  await expect(app.button('Pause video')).toBeEmpty();

  await swipe(-150);
  await expect(gallery.getByRole('img', { name: 'Picture 4 of 4' })).toBeInViewport();
  await expect(video).toHaveJSProperty('paused', true);

  await app.press('Next');
  await expect(app.text('Results 51 - 100')).toBeVisible();
  await scrollTo(app, 'The hundredth review');

  await app.press('Menu');
  // Still the two dishes of Drinks, chosen before the reviews were opened.
  await expect(app.button(/^Add /)).toHaveCount(2);
});

test('the menus in the home and the favourites tab each keep their own day, filters and pages', async ({
  app,
  service,
}) => {
  await app.start({ signedIn: true });
  await app.text('Annapurna Home Kitchen').click();
  await app.checkbox('Veg').click();

  await app.tab('Favorites').click();
  await app.text("Didi's Bengali Table").click();
  await app.answerAlert('Our Home Kitchen is closed for the selected date and time');
  await expect(app.text('No timeslots available. Select another date.')).toBeVisible();
  await app.press(/^Select Date/);
  await app.pickDay(TOMORROW);
  await app.press('Apply');
  await expect(app.button('Add Kosha Mangsho')).toBeVisible();

  await app.press("Remove Didi's Bengali Table from favorites");
  await app.answerAlert('Do you want to remove');
  await app.answerAlert('removed from favorites');
  await expect(app.button("Add Didi's Bengali Table to favorites")).toBeVisible();

  await app.tab('Home').click();
  await expect(app.button('Select Date Tue 10 Mar')).toBeVisible();
  await expect(app.checkbox('Veg')).toBeChecked();
  await scrollTo(app, 'Masala Chai');
  await app.press('Snacks');
  await expect(app.text('Paneer Tikka')).toBeInViewport();

  await app.tab('Favorites').click();
  await expect(app.button('Select Date Wed 11 Mar')).toBeVisible();
  await expect(app.checkbox('Veg')).not.toBeChecked();
  // `toBe` compares the whole body, so the day must be the one parameter sent.
  expect(service.calls('chefs/6/usermenus3').at(-1)?.body).toBe(`startDate=${TOMORROW}`);

  await app.back();
  await expect(app.field('Chef or Dish')).toBeVisible();
});

test("the cart's back button starts its chef's menu afresh in place of another chef's", async ({ app }) => {
  await app.start();
  await app.text("Aaji's Rasoi").click();
  await app.press('Add Varan Bhaat Thali');
  await app.press('Confirm');
  await app.back();
  await app.text('Annapurna Home Kitchen').click();
  await app.field('Dish').fill('paneer');

  await app.tab('Cart ₹160').click();
  await expect(app.text('Varan Bhaat Thali')).toBeVisible();
  await app.back();

  // Misal Pav is on the menu of the chef in the cart, and the empty field shows that "paneer" was
  // not carried over.
  await expect(app.button('Add Misal Pav')).toBeVisible();
  await expect(app.field('Dish')).toHaveValue('');
});
