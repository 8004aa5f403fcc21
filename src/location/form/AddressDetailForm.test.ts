/*
 * Runs the address form against a simulated service, from opening through edits to saving. It
 * covers creating and then changing an address, refusals before anything is sent, failed saves
 * that can be repeated, and saves that finish after the form has closed. Results are read from the
 * form's state, the requests sent, the demo buyer's stored addresses and the shared context.
 */
import { service, settle, show, signedInContext } from '@testing/harness';

import type { Routes } from '@/common/routes';

import { placeOffCentre } from '../../../sandbox/geography';
import { AddressDetailForm } from './AddressDetailForm';

const SAVE = 'users/addresses';
const PLACE = { ...placeOffCentre(0.6, 0.4) };
/**
 * Deliberately uneven casing: the form should send "My Gym", "Flat 4b" and "Green Park".
 */
const TYPED = { addressType: 3, alias: 'my gym', houseFlatNum: 'flat 4B', additionalInfo: 'GREEN park' };

async function showForm(opening: Partial<Routes['AddressDetail']> = {}) {
  const exits = { handleAddress: jest.fn(), handleAddressSelect: jest.fn() };
  const form = await show(new AddressDetailForm(signedInContext(), { isEdit: true, ...opening }, exits));
  return { form, ...exits };
}

async function filledForm(opening?: Partial<Routes['AddressDetail']>) {
  const shown = await showForm(opening);
  shown.form.changeDetails(TYPED);
  // The extra formatted_address must be missing from the request body, which the first test
  // compares as a whole.
  shown.form.takeRouteAddress({ ...PLACE, formatted_address: 'Never sent' });
  return shown;
}

it('creates an address once, and changes that one at the next save', async () => {
  const { form } = await filledForm();
  await form.createAddress();
  // Comparing strings also fixes the order of the members and rules out additional ones. The null
  // id marks a new address.
  expect(service.calls(`POST ${SAVE}`)[0]?.body).toBe(
    JSON.stringify({
      userId: 101,
      userAddressId: null,
      alias: 'My Gym',
      addressType: 3,
      address: { ...PLACE, houseFlatNum: 'Flat 4b', additionalInfo: 'Green Park' },
    }),
  );
  // After the save the house number shows its corrected casing, while the alias in the form stays
  // as typed.
  expect(form.state).toMatchObject({
    responseMessage: 'Address updated',
    details: { alias: 'my gym', houseFlatNum: 'Flat 4b' },
  });

  form.changeDetails({ addressType: 1 });
  await form.createAddress();
  // The demo buyer starts with three addresses. A single entry from index 3 on proves that the
  // second save changed the new address instead of adding a fifth.
  expect(service.demoBuyer.addresses.slice(3)).toMatchObject([{ addressType: 1, alias: 'My Gym' }]);
});

it('moves a saved address to a new place and keeps its details', async () => {
  const { form } = await showForm({ userAddressId: 203 });
  form.takeRouteAddress(PLACE);
  await form.createAddress();
  expect(service.demoBuyer.addresses.slice(2)).toMatchObject([
    { userAddressId: 203, alias: 'Parents', address: { ...PLACE, houseFlatNum: 'Bungalow 7' } },
  ]);
});

// The form saves 201 in both rows. When the shared address has that id it takes the new place,
// loses its old distance and gets a new header text. With id 202 it must stay exactly as it was.
it.each([
  [201, { ...PLACE, houseFlatNum: 'Flat 9', userAddressId: 201, addressType: 1 }, /^Home - /],
  [202, { distance: 0.7, userAddressId: 202 }, /^Loading/],
])(
  'has a shared address with the id %i follow a save of 201, though the form has closed',
  async (id, after, text) => {
    const { form } = await showForm({ userAddressId: 201 });
    const { context } = form;
    context.setAddress({ userAddressId: id, distance: 0.7 });
    form.takeRouteAddress(PLACE);
    form.changeDetails({ houseFlatNum: 'flat 9' });
    // Not awaited yet, so that the form closes while the save is still running.
    const saving = form.createAddress();
    form.close();
    await saving;

    expect(context.getAddress()).toMatchObject(after);
    expect(context.getAddress()?.distance).toBe(id === 201 ? undefined : 0.7);
    expect(context.getLocationText()).toMatch(text);
  },
);

// The first row lacks both place and type, yet expects the message about the place, so that check
// comes first. A bad field gives no message for the whole form.
it.each([
  ['no place', {}, { addressType: null }, 'Locate address on Map'],
  ['no type', PLACE, { addressType: null }, 'Please select Home, Work or Other'],
  ['a bad field', PLACE, { houseFlatNum: '4*B' }, null],
])('sends nothing with %s', async (_, place, change, responseMessage) => {
  const { form } = await showForm();
  form.takeRouteAddress(place);
  form.changeDetails({ ...TYPED, ...change });
  await form.createAddress();
  expect([form.state.responseMessage, service.calls()]).toEqual([responseMessage, []]);
});

// A message in the reply is shown as it is; a reply without one falls back to a general text.
it.each([
  ['Too many addresses', () => service.answer(SAVE, { message: 'Too many addresses' })],
  ['Internal Server Error', () => service.answer(SAVE, {})],
  ['Network Error', () => service.drop(SAVE)],
])('shows "%s" and keeps the form for another try', async (responseMessage, arrange) => {
  const { form, handleAddressSelect } = await filledForm({ isCart: true });
  arrange();
  await form.createAddress();
  expect(form.state).toMatchObject({ responseMessage, msgType: false, isLoading: false });
  expect(handleAddressSelect).not.toHaveBeenCalled();

  // The arranged failure applies once, so the same form now succeeds. Four stored addresses, three
  // plus one, show that the failed try left nothing behind.
  await form.createAddress();
  expect(service.demoBuyer.addresses).toHaveLength(4);
  expect(handleAddressSelect).toHaveBeenCalledTimes(1);
});

it('does not pull a buyer who has left back to the choice of addresses', async () => {
  const { form, handleAddressSelect } = await filledForm({ isCart: true });
  // Holds the reply so that closing the form comes first. The save then completes, but its exit
  // must not be called.
  const release = service.hold(SAVE);
  void form.createAddress();
  form.close();
  release();
  await settle();
  expect(handleAddressSelect).not.toHaveBeenCalled();
});

it('reports an address that cannot be read', async () => {
  // An empty object stands for a reply that lacks the address. The form must report it and also
  // stop loading.
  service.answer('addresses/201', {});
  const { form } = await showForm({ userAddressId: 201 });
  expect(form.state).toMatchObject({ responseMessage: 'Internal Server Error', isLoading: false });
});
