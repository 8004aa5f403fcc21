/*
 * Tests how calls to the service are formed, judged and logged, by way of the modules that make
 * them. The fake service stands in for the network: a test sets its next reply, makes one call,
 * then looks at the outcome, at the calls that arrived or at the phone's log.
 */
import { phone, service } from '@testing/harness';

import { addresses } from './addresses';
import { favorites } from './chefs';
import { pushTokens } from './pushTokens';
import { failureText } from './request';

// The status is judged before the body, so a 500 fails even with the message "Success". "Success!"
// is not the exact word that a write accepts, so it counts as a refusal and is shown as it came.
it.each([
  ['status 500', () => new Response('{"message":"Success"}', { status: 500 }), 'Internal Server Error'],
  ['another message', () => Response.json({ message: 'Success!' }), 'Success!'],
  ['no message', () => Response.json({}), 'Internal Server Error'],
  ['null', () => Response.json(null), 'Internal Server Error'],
  ['a body that is not JSON', () => new Response('<html>'), 'Network Error'],
  ['an empty body', () => new Response(''), 'Network Error'],
  ['a lost connection', () => Promise.reject(new Error('offline')), 'Network Error'],
])('reports a write answered with %s, and does not try again', async (_, respond, text) => {
  service.override('firebase', respond);
  const outcome = await pushTokens.upload(service.demoKeys, 'token');

  // An outcome of `ok` makes this `false`, which equals none of the texts, so an unexpected
  // success fails the test.
  expect(outcome.kind !== 'ok' && failureText(outcome)).toBe(text);
  expect(service.calls()).toHaveLength(1);
});

it('sends the key and form values as they are, and logs neither the key nor a broken body', async () => {
  const { key } = service.demoKeys;
  // The body is not JSON and holds the key, so a parser's message could quote it.
  service.override('firebase', () => new Response(`key ${key}`));
  await pushTokens.upload(service.demoKeys, 'a:b+c');

  expect(service.calls()).toEqual([
    { name: 'POST firebase/users/101', query: `?apikey=${key}`, body: 'token=a:b+c' },
  ]);
  // The pattern lets only word characters and spaces follow "failed:", which leaves room for an
  // error's name but not for the quoted body.
  expect(phone.log).toEqual([expect.stringMatching(/^POST rest\/firebase\/users\/101 failed: [\w ]+$/)]);
});

it('reads a lenient reply, and leaves out only the rows that it cannot use', async () => {
  // Only the first row has a `chefId`; the empty row and the null are dropped without failing the
  // list.
  service.answer('favorites', [
    { chefId: '7', businessName: null, newFlag: 1, rating: '4.5', promotions: null },
    {},
    null,
  ]);
  expect(await favorites.list(service.demoKeys)).toMatchObject({
    reply: [{ chefId: 7, businessName: '', newFlag: true, rating: 4.5, distance: null, promotions: [] }],
  });
});

it('keeps the members of an address, which goes back to the service', async () => {
  const address = { addressId: 9, city: 'Pune', address2: '', state: null };
  service.answer('addresses', { userAddressId: 201, address });
  const outcome = await addresses.read(service.demoKeys, 201);
  expect(outcome.kind === 'ok' && outcome.reply.address).toStrictEqual(address);
});
