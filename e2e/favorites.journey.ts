/*
 * Removes a chef from the favourites list, first cancelling the question and then confirming it.
 */
import { expect, test } from './support/app';

test('a buyer takes a chef off the favourites, after thinking better of it once', async ({
  app,
  service,
}) => {
  await app.start({ signedIn: true });
  await app.tab('Favorites').click();

  await app.press('Remove Annapurna Home Kitchen from favorites');
  await app.answerAlert('Do you want to remove Annapurna Home Kitchen from Favorites list', 'Cancel');
  // Cancelling must not send any delete call to the service.
  expect(service.calls('DELETE')).toEqual([]);

  await app.press('Remove Annapurna Home Kitchen from favorites');
  await app.answerAlert('Do you want to remove');
  await app.answerAlert('Annapurna Home Kitchen removed from favorites');

  await expect(app.text('Annapurna Home Kitchen')).toBeHidden();
  await expect(app.text("Aaji's Rasoi")).toBeVisible();
});
