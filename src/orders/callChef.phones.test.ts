/*
 * Checks that a call to a chef is registered with the service before the phone dials, and that a
 * failed registration dials nothing.
 */
import { Platform } from 'react-native';

import { phone, service, signedInContext } from '@testing/harness';

import { callExotel } from './callChef';
import { OrderList } from './list/OrderList';

const CALLS = 'POST calls';
const screenModel = () => new OrderList(signedInContext(), { openDetail: jest.fn() });

it('registers one call for two presses, and dials although the screen has closed', async () => {
  const model = screenModel();
  // Both presses start before either is awaited, so the first must have marked the model busy by
  // the time the second looks.
  const presses = [callExotel(model, '5550200001', 1), callExotel(model, '5550200001', 1)];
  // The registration is still out when the screen closes, yet the number has to be dialled.
  model.close();
  await Promise.all(presses);

  expect(service.calls(CALLS)).toMatchObject([
    { body: '{"chefId":1,"userId":101,"chefFlag":false,"callFrom":"5550101234"}' },
  ]);
  // On iOS the link is one that asks before it dials.
  expect(phone.openedLinks).toEqual([Platform.OS === 'ios' ? 'telprompt:5550200001' : 'tel:5550200001']);
});

// A reply with nothing but a message counts as a failure too, even though the request itself went
// through.
it.each([
  [() => service.answer(CALLS, { message: 'No credit left' }), 'Internal Server Error'],
  [() => service.fail(CALLS), 'Internal Server Error'],
  [() => service.drop(CALLS), 'Network Error'],
])('does not dial when the call was not registered (%#)', async (arrange, responseMessage) => {
  const model = screenModel();
  arrange();
  await callExotel(model, '5550200001', 1);

  expect(model.state).toMatchObject({ responseMessage, isLoading: false });
  expect(phone.openedLinks).toEqual([]);
});
