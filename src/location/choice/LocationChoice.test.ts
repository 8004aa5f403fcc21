/*
 * Exercises the choice of a delivery location against a simulated service: what picking a saved
 * place writes to the shared context, and when the list of saved places is replaced, emptied or
 * left alone.
 */
import { guestContext, service, settle, show, signedInContext } from '@testing/harness';

import { LocationChoice } from './LocationChoice';

const LIST = 'GET users/101/addresses';

it('makes a saved place the delivery location, with its name, type and id', async () => {
  const openHome = jest.fn();
  const choice = await show(new LocationChoice(signedInContext(), openHome));
  const { context } = choice;
  // The third entry has id 3, as ids count from one. Its description carries no commas, unlike the
  // location text checked below.
  const parents = context.getLocationList()[2];
  expect(parents).toMatchObject({
    id: 3,
    description: 'Parents: Bungalow 7 Behind The Water Tank 12 Tech Park Road Silver Oak Township Pune',
  });

  if (parents) choice.notifyChange(parents);
  expect(context.getAddress()).toMatchObject({ userAddressId: 203, addressType: 3, alias: 'Parents' });
  expect(context.getLocationText()).toBe('Parents - 12, Tech Park Road Silver Oak Township Pune');
  expect(openHome).toHaveBeenCalledTimes(1);
});

// An error or a null reply counts as an answer and clears the list. Without a connection the three
// places already loaded remain.
it.each([
  ['a failure of the service', () => service.fail(LIST), 0],
  ['null', () => service.answer(LIST, null), 0],
  ['no connection', () => service.drop(LIST), 3],
])('empties the saved places only when the service has answered: %s', async (_, arrange, length) => {
  const choice = await show(new LocationChoice(signedInContext(), () => {}));
  arrange();
  await choice.onFocus();
  expect(choice.context.getLocationList()).toHaveLength(length);
});

it("keeps a guest's address, and never offers the places of the buyer who signed out", async () => {
  // Holding the reply lets the sign-out happen while the first buyer's list is still on its way.
  // It is released only after the guest's screen has opened, when it must be ignored.
  const release = service.hold(LIST);
  const { context } = await show(new LocationChoice(signedInContext(), () => {}));
  context.keyHandler(guestContext().keys);
  context.setAddress({ city: 'Pune' });

  await show(new LocationChoice(context, () => {}));
  release();
  await settle();
  expect([context.getAddress(), context.getLocationList()]).toEqual([{ city: 'Pune' }, []]);
});
