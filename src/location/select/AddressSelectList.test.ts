/*
 * Checks the list from which a buyer picks the delivery address for the cart: the range rule, what
 * a selection shares, what a failed reload keeps, and when the buyer is sent elsewhere.
 */
import { guestContext, service, show, signedInContext } from '@testing/harness';

import type { MainContext } from '@/common/MainContext';

import { AddressSelectList, isWithinRange } from './AddressSelectList';

/**
 * The list asks for distances from the cart's chef, so without this it would leave for the cart at
 * once.
 */
function withCart(context: MainContext) {
  context.setCartChef({ chefId: 1, businessName: 'Kitchen', takeawayFlag: true, deliveryFlag: true });
  return context;
}

async function showList(context = withCart(signedInContext())) {
  const exits = { handleCart: jest.fn(), handleAuth: jest.fn() };
  return { list: await show(new AddressSelectList(context, exits)), ...exits };
}

it.each([
  [3, 3, true],
  [3.2, 3, false],
  [0.1, null, false],
  [null, 3, true],
])('%s km within a radius of %s: %s', (distance, radius, expected) => {
  expect(isWithinRange(distance, radius)).toBe(expected);
});

it('shares the selected address, with its distance, before the cart opens', async () => {
  const { list, handleCart } = await showList();
  const work = list.state.addressList?.[1];
  // The exit returns the address that the context holds at that very moment, which proves that it
  // was shared before the cart opened and not after.
  handleCart.mockImplementation(list.context.getAddress);
  if (work) list.select(work);

  // The selection leaves the postal code out, so the undefined here cancels the one that the
  // spread brings in.
  expect(handleCart).toHaveReturnedWith({
    ...service.demoBuyer.addresses[1]?.address,
    postalCode: undefined,
    addressType: 2,
    alias: null,
    userAddressId: 202,
    distance: expect.any(Number),
  });
  expect(list.context.getDistanceChefId()).toBe(1);
});

it.each([
  ['Internal Server Error', () => service.answer('distance', {})],
  ['Network Error', () => service.drop('distance')],
])('shows "%s" over the list it had', async (responseMessage, arrange) => {
  const { list } = await showList();
  // The failure is arranged only after the first load has worked, so there are three addresses to
  // keep.
  arrange();
  await list.onFocus();
  expect(list.state).toMatchObject({ responseMessage, addressList: { length: 3 }, isLoading: false });
});

it('sends a guest to sign in, and a buyer whose cart is gone back to it', async () => {
  expect((await showList(withCart(guestContext()))).handleAuth).toHaveBeenCalled();
  expect((await showList(signedInContext())).handleCart).toHaveBeenCalled();
  // Both exits are taken before any request is made.
  expect(service.calls()).toEqual([]);
});
