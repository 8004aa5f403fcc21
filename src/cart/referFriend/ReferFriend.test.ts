/*
 * Checks the refer-a-friend model against a fake service: what it reports when the amounts or the
 * enrolment fail, which numbers it does not send, and what it shares afterwards. `showPage` gives
 * a page for a signed-in buyer, and `enrol` types a number and presses the button as the form
 * would.
 */
import { phone, service, settle, show, signedInContext } from '@testing/harness';

import { Invitation } from './Invitation';
import { ReferFriend } from './ReferFriend';

const AMOUNTS = 'GET users/101/coupons';
const ENROL = 'POST coupons';
const FRIEND = '5550107777';

/**
 * The default invitation is made anew at each call, so an amount remembered in one test does not
 * reach another.
 */
const showPage = (invitation = new Invitation()) => show(new ReferFriend(signedInContext(), invitation));

async function enrol(page: ReferFriend, number = FRIEND) {
  page.setPhonenumber(number);
  await page.addCoupon();
}

it.each([
  ['a failure', () => service.fail(AMOUNTS), 'Internal Server Error'],
  ['an empty reply', () => service.answer(AMOUNTS, {}), 'Internal Server Error'],
  ['no connection', () => service.drop(AMOUNTS), 'Network Error'],
])('reports %s in place of the amounts', async (_, arrange, responseMessage) => {
  // Must come before the page is shown, since that is what loads the amounts.
  arrange();
  expect((await showPage()).state).toMatchObject({ responseMessage, discountAmount: null });
});

it("sends neither a malformed number nor the buyer's own", async () => {
  const page = await showPage();
  await enrol(page, service.demoBuyer.phone);

  // These numbers fail the pattern before any message is written, so the status line still holds
  // the refusal of the buyer's own number from the attempt above.
  for (const number of ['', '555010777', '3550107777']) {
    await enrol(page, number);
    expect(page.state).toMatchObject({
      phonenumberValid: { passed: false },
      responseMessage: 'Do not use your own phone number',
    });
  }
  expect(service.calls(ENROL)).toEqual([]);
});

it.each([
  ['The phone number is already enrolled', () => service.state.referrals.set(FRIEND, 102)],
  ['The phone number is of an existing customer', () => (service.demoBuyer.phone = FRIEND)],
  ['Internal Server Error', () => service.answer(ENROL, {})],
  ['Internal Server Error', () => service.fail(ENROL)],
  ['Network Error', () => service.drop(ENROL)],
])('shares nothing and keeps the number after "%s"', async (responseMessage, arrange) => {
  const page = await showPage();
  // Comes after the page is shown, so the amounts have already been requested and the trouble
  // falls on the enrolment.
  arrange();
  await enrol(page);

  expect(page.state).toMatchObject({
    responseMessage,
    msgType: false,
    phonenumber: FRIEND,
    isLoading: false,
  });
  expect(phone.shared).toEqual([]);
});

it('shares no amount while it has none, and from then on the first one it had', async () => {
  const invitation = new Invitation();
  // Three pages share one invitation: the first has no amount to name, the second fixes 75, and
  // the third keeps 75 although the service now says 40. The position as last digit gives each
  // page a new number.
  for (const [position, discountAmount] of [null, 75, 40].entries()) {
    service.answer(AMOUNTS, { discountAmount, discountAmountRefer: 30 });
    await enrol(await showPage(invitation), `555010777${position}`);
  }

  expect(phone.shared).toMatchObject(
    ['a discount', 'Rs 75/- off', 'Rs 75/- off'].map((offer) => ({
      message: expect.stringContaining(`Hi, Get ${offer} on your 1st order on ZESTARO-`),
    })),
  );
});

it('enrols once for two presses, and opens no share sheet after the buyer has left', async () => {
  const page = await showPage();
  const release = service.hold(ENROL);
  void enrol(page);
  // Returns at once, on the busy flag that the first press set before it began to wait.
  void enrol(page);
  await settle();
  // With the page closed while the reply is held, `loadLatest` gives null and the sharing step is
  // not reached.
  page.close();
  release();
  await settle();

  expect(service.calls(ENROL).map(({ body }) => body)).toEqual([`{"phone":"${FRIEND}","userId":101}`]);
  expect(phone.shared).toEqual([]);
});
