/*
 * Drives a place finder through a stubbed service, a fake phone and a clock that moves only when
 * told. The helper builds a finder on a guest's context and shows it, and the tests then type,
 * press and let time pass. They check which requests go out, which late replies are dropped, and
 * what state a failure leaves behind.
 */
import { elapse, guestContext, phone, service, settle, show } from '@testing/harness';

import { PLACE_SEARCH_KEY } from '../../../sandbox/data/reference';
import { PlaceFinder } from './PlaceFinder';

const PREDICTIONS = 'place/autocomplete';

/**
 * A null key stands for a buyer who gets here before the reference data has arrived.
 */
async function showFinder(key: string | null = PLACE_SEARCH_KEY) {
  const context = guestContext();
  context.setApiKey(key);
  const chosen = jest.fn();
  const finder = await show(new PlaceFinder(context, chosen));
  // The text changes at once and the clock then moves by the pause. The default of 1000 ms is just
  // enough for the search to start.
  const type = (text: string, pause = 1000) => (finder.changeText(text), elapse(pause));
  const rows = () => finder.state.suggestions?.map(({ text }) => text.split(', Pune')[0]);
  return { finder, chosen, type, rows };
}

it('asks from the third character on, a second after the last keystroke', async () => {
  const { type, rows } = await showFinder();
  await type('la');
  // At 999 ms the timer for "lak" is still waiting, and typing "lake" cancels it and starts a new
  // full second.
  await type('lak', 999);
  await type('lake', 999);
  expect(service.calls()).toEqual([]);

  await elapse(1);
  expect(rows()).toEqual(['Lake View Road, Lotus Park', 'Lake View Towers, Lotus Park']);
});

it('leaves half of an emoji out of what it asks for', async () => {
  const { type } = await showFinder();
  // The lone surrogate at the end cannot be percent-encoded: encodeURIComponent throws on it. The
  // query therefore has to end at "lake".
  await type('🍛 lake\ud83d');
  expect(service.calls(PREDICTIONS)[0]?.query).toContain('input=%F0%9F%8D%9B%20lake&');
});

it('does not let a slow reply replace what the buyer has typed or found since', async () => {
  const { finder, type, rows } = await showFinder();
  const releasePredictions = service.hold(PREDICTIONS);
  // The default pause lets this request go out and be held, so clearing the text has to overtake a
  // request rather than a timer.
  await type('lake');
  await type('');
  releasePredictions();
  await settle();
  expect(finder.state).toMatchObject({ suggestions: null, isLoading: false });

  const releasePosition = service.hold('geocode/json');
  void finder.findCurrentLocation();
  await settle();
  // With no pause, the typing falls while the position is still being looked up. The released
  // reply must not put "Current location" over "cedar".
  await type('cedar', 0);
  releasePosition();
  await elapse(1000);
  expect([finder.state.text, rows()]).toEqual(['cedar', ['Cedar Mall, Old Bazaar']]);
});

it('searches again when the key arrives', async () => {
  const { finder, type, rows } = await showFinder(null);
  await type('cedar');
  finder.context.setApiKey(PLACE_SEARCH_KEY);
  // No time is added here: a new key searches for the text at once, without the typing pause.
  await settle();
  expect([finder.state.responseMessage, rows()]).toEqual([null, ['Cedar Mall, Old Bazaar']]);
});

it.each([
  ['a sign-in page of the Wi-Fi', () => new Response('<html>'), 'Network Error'],
  ['a failure', () => new Response(null, { status: 500 }), 'Internal Server Error'],
  ['null', () => Response.json(null), 'Internal Server Error'],
  [
    'a refusal',
    () => Response.json({ status: 'REQUEST_DENIED', predictions: [], results: [] }),
    'Internal Server Error',
  ],
])('reports %s from any call, and logs no key', async (_, respond, responseMessage) => {
  const { finder, chosen, type } = await showFinder();
  // The override answers every address that contains "/json", so predictions, nearby places and
  // details all fail alike.
  service.override('/json', respond, { always: true });

  for (const act of [
    () => type("D'Souza Road"),
    finder.findCurrentLocation,
    () => finder.choose({ placeId: 'a', text: 'A' }),
  ]) {
    await act();
    // The typed text also survives a failed location lookup, because only a successful one
    // replaces it.
    expect(finder.state).toMatchObject({ responseMessage, text: "D'Souza Road", isLoading: false });
  }
  expect(chosen).not.toHaveBeenCalled();
  expect(phone.log.join()).not.toContain(PLACE_SEARCH_KEY);
});

it('keeps the saved places on offer when the phone finds no position', async () => {
  // Without a position nothing is asked, and the empty result returns before the suggestions are
  // set. They stay null, which is what keeps the saved places listed.
  phone.location.position = null;
  const { finder } = await showFinder();
  await finder.findCurrentLocation();
  expect(finder.state).toMatchObject({
    responseMessage: 'No results found',
    suggestions: null,
    isLoading: false,
  });
});
