/*
 * Checks that typing a comment redraws its own card and no other, and that the tip counter falls
 * back when the service refuses a tip. `drawCards` renders one card per sub-order from the cart's
 * state at that moment and gives back the list of later redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { DISH, showCart } from '@testing/cart';
import { service, settle } from '@testing/harness';

import type { Cart } from '../model/Cart';
import { SubOrderCard } from './SubOrderCard';

function drawCards(cart: Cart) {
  const drawn: string[] = [];
  render(
    <>
      {cart.state.cartList.map((order, index) => (
        <Profiler key={index} id={`card ${index}`} onRender={(id) => drawn.push(id)}>
          <SubOrderCard cart={cart} order={order} index={index} />
        </Profiler>
      ))}
    </>,
  );
  // Drops the entries of the first render. The profilers go on filling this same array, so it must
  // be emptied, not replaced.
  drawn.length = 0;
  return drawn;
}

it('redraws no other card at a keystroke in a comment', async () => {
  const cart = await showCart([{ menuId: DISH.thali }, { menuId: DISH.dal, deliveryFlag: false }]);
  const drawn = drawCards(cart);
  screen
    .getAllByLabelText('Add any requests for the chef here')
    .slice(1)
    .forEach((box) => fireEvent.changeText(box, 'L'));

  expect(cart.state.comments).toEqual(['', 'L']);
  expect(drawn).toEqual(['card 1']);
});

it('returns the tip counter to the stored tip after a refusal', async () => {
  drawCards(await showCart([{ menuId: DISH.thali, tipAmount: 30 }]));
  service.fail('tip/40');
  fireEvent.press(screen.getByLabelText('Increase tip'));
  // The counter shows 40 before the service has replied; the refusal comes in during `settle`.
  expect(screen.queryByText('₹ 40')).not.toBeNull();

  await act(settle);
  expect(screen.queryByText('₹ 30')).not.toBeNull();
});
