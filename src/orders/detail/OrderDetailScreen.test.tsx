/*
 * Renders the order pages inside a real navigation container and compares the texts that a buyer
 * would read. The service answers with small made-up orders, each naming only the members that
 * matter to its case. The tests cover which blocks appear for a status, how the bill adds up, how
 * gaps in the data are drawn, and what happens when another order is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainContextProvider } from '@/common/MainContext';
import { navigationRef, openRoute } from '@/common/openRoute';
import type { OrderDetailParams } from '@/common/routes';
import type { ListType } from '@/service/orders';
import { service, settle, signedInContext } from '@testing/harness';

import { SAMPLE_ORDER } from '../../../sandbox/data/orders';
import { OrderStack } from '../OrderStack';

const DETAIL = 'userOrders/';

async function openDetail(params: OrderDetailParams) {
  act(() => openRoute('OrderDetail', params));
  await act(settle);
}

/** Gives the page's texts from top to bottom, between bars. */
async function showDetail(members: object, selectedType?: ListType) {
  // The given members come last, so a case can override the defaults, such as deliveryFlag.
  service.answer(DETAIL, { orderDetailId: 7, chefId: 1, deliveryFlag: true, ...members });
  // The order list lies beneath the detail page in the stack and gets no orders to draw.
  service.answer('userOrderListNew', []);
  render(
    <MainContextProvider value={signedInContext()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <OrderStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </MainContextProvider>,
  );
  // The route can only be opened once the container is rendered, since that is what fills the
  // navigation ref.
  await openDetail({ orderDetailId: 7, selectedType });
  // Texts of only white space are skipped. The parts of one text are joined without a bar, so a
  // currency sign and its amount stay together.
  return screen
    .getAllByText(/\S/)
    .map(({ children }) => children.join(''))
    .join('|');
}

/**
 * An ETA of 0 has to be drawn as "0 minutes" and not be taken for a missing one.
 */
const order = {
  status: 'On the way',
  eta_pickup: 0,
  user_otp: 4827,
  riderName: 'Ravi',
  tracking_url: 'https://t',
};
const CALL = ['Talk to the Home Chef'];
const PARTNER = ['Delivery Status|On the way', 'ETA Pickup|0 minutes', 'Live Tracking'];
const RIDER = ['OTP|4827', 'Rider Name|Ravi'];
const DELIVERED = ['Email Invoice'];
const CANCEL = ['Cancel Order'];

// Calling needs both a fitting status and list 1 or 2, so a delivered order from list 3, or from
// no list, lacks the call button. A cancelled order offers no cancelling even with its flag set.
it.each<[object, ListType | undefined, string[]]>([
  [{ status: 'Placed', cancelFlag: true }, 1, CANCEL],
  [{ status: 'Accepted' }, 2, [...CALL, ...PARTNER]],
  [{ status: 'Ready' }, 1, CALL],
  [{ status: 'Out For Delivery' }, 1, [...CALL, ...PARTNER, ...RIDER]],
  [{ status: 'Delivered' }, 3, [...PARTNER, ...DELIVERED]],
  [{ status: 'Delivered' }, undefined, [...PARTNER, ...DELIVERED]],
  [{ status: 'Delivered', deliveryFlag: false }, 1, [...CALL, ...DELIVERED]],
  [{ status: 'Cancelled', cancelFlag: true }, 1, []],
])('shows the blocks that suit %j from list %s', async (members, selectedType, shown) => {
  const page = await showDetail({ order, ...members }, selectedType);
  const blocks = [...CALL, ...PARTNER, ...RIDER, ...DELIVERED, ...CANCEL];
  // The filter keeps the order of the blocks array, so each case must name its texts in that
  // order, wherever they stand on the page.
  expect(blocks.filter((text) => page.includes(text))).toEqual(shown);
});

// Zero tips, discounts and distances add nothing to the lines. The plan's price is added, 300 + 99
// = 399, and a discount of 20 is taken off, 250.5 - 20 = 230.50, while the tip of 10 leaves the
// total at 300.
it.each([
  [{ drivingDistance: 0, tipAmount: 0, discountAmount: 0, discountType: 1 }, 'Delivery Charges|₹ 30', '300'],
  [{ drivingDistance: 2.5, tipAmount: 10 }, 'Delivery Charges (2.5 Km)|₹ 30|Rider Tip|₹ 10', '300'],
  [
    { deliveryPlanId: 4, deliveryPlanString: 'Weekly', deliveryPlanPrice: 99 },
    'Delivery Charges|₹ 0|Delivery Plan Weekly|Delivery Plan Charges|₹ 99',
    '399',
  ],
  [
    { deliveryFlag: false, totalCharges: 250.5, discountAmount: 20, discountType: 2 },
    'Discount Amount|₹ - 20|Refer a Friend Bonus',
    '230.50',
  ],
  [
    { deliveryFlag: false, discountAmount: -5, discountType: 5, freeDishMessage: 'Free lassi' },
    'Free lassi',
    '300',
  ],
])('bills %j', async (members, lines, total) => {
  const page = await showDetail({ price: 270, deliveryPrice: 30, totalCharges: 300, ...members });
  // The page is compared from the dish charges to its very end, so an unexpected extra line fails
  // the case too.
  expect(page.slice(page.indexOf('Dish Charges'))).toBe(
    `Dish Charges|₹ 270|${lines}|Total Amount Payable|₹ ${total}`,
  );
});

it('draws an order that lacks nearly everything', async () => {
  const page = await showDetail(
    { status: 'Delivered', userAddress: {}, order: {}, orderItems: [{}], transactionType: '1' },
    1,
  );
  expect(page).toContain('Payment Method|Cash');
  expect(page).not.toMatch(/undefined|null|NaN/);
});

// The first order already carries a like. An enabled Like button on the second shows that nothing
// of that review was carried over.
it('starts afresh when the open route is given another order', async () => {
  await showDetail({ status: 'Delivered', chefReview: { likeFlag: true } });
  await openDetail({ orderDetailId: SAMPLE_ORDER.awaitsReview });

  expect(screen.getByText(`${SAMPLE_ORDER.awaitsReview}`)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Like' })).toBeEnabled();
});
