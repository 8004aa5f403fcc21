/*
 * Tests the picker's path from a search or map move to a confirmed place, with geocodes that are
 * held, fail or come late. A mock stands in for the callback that receives the place, so its calls
 * show what was confirmed and when nothing was.
 */
import { guestContext, service, settle, show } from '@testing/harness';

import { regionAround } from '@/platform/region';
import type { Position } from '@/platform/types';
import type { DeliveryAddress } from '@/service/addresses';

import { CITY_CENTRE, offCentre } from '../../../sandbox/geography';
import { LocationPicker } from './LocationPicker';

const GEOCODE = 'maps/geocode';
const STATION_ROAD = offCentre(2, 0.3);

/**
 * Its name is empty, so the address is just 'Searched Road', which no geocode in these tests is
 * expected to return.
 */
const searched = {
  name: '',
  address_components: [{ types: ['route'], short_name: 'Searched Road', long_name: '' }],
  geometry: { location: { lat: CITY_CENTRE.latitude, lng: CITY_CENTRE.longitude } },
};

async function showPicker(address?: DeliveryAddress) {
  const result = jest.fn();
  const picker = await show(new LocationPicker(guestContext(), result, address));
  // Reports the move and then returns the promise of settle, so that awaiting a move also lets a
  // geocode it started come back.
  const move = (to: Position) => (picker.onRegionChange(regionAround(to)), settle());
  return { picker, result, move };
}

const nudged = (north: number, east: number) => ({
  latitude: CITY_CENTRE.latitude + north,
  longitude: CITY_CENTRE.longitude + east,
});

it('carries the position along a chain of small moves, and looks the address up after a larger one', async () => {
  const { picker, result, move } = await showPicker();
  picker.notifyChange(searched);
  // Each step is 0.00009 on both axes, under the limit of 0.0001. The second ends 0.00018 from the
  // searched place, yet it is small too, because it is measured from the first step.
  await move(nudged(0.00009, 0.00009));
  await move(nudged(0.00018, 0.00018));
  picker.addressDetail();
  expect(result.mock.lastCall).toMatchObject([{ address1: 'Searched Road', ...nudged(0.00018, 0.00018) }]);

  // Latitude stays and longitude goes from 0.00018 to 0.00029, a step of 0.00011. One axis over
  // the limit is enough to look the address up.
  await move(nudged(0.00018, 0.00029));
  picker.addressDetail();
  expect(result.mock.lastCall).toMatchObject([{ address1: '16, Gulmohar Road' }]);
});

it.each([
  [
    'another move',
    (picker: LocationPicker) => picker.onRegionChange(regionAround(STATION_ROAD)),
    '12, Station Road',
  ],
  ['a new search', (picker: LocationPicker) => picker.notifyChange(searched), 'Searched Road'],
])('confirms nothing while a geocode is out, and drops its reply after %s', async (_, overtake, address1) => {
  const { picker, result, move } = await showPicker();
  picker.notifyChange(searched);
  const release = service.hold(GEOCODE);
  await move(offCentre(-1.2, 1));
  // The searched place was withdrawn when the geocode began, so confirming brings a message and no
  // call.
  picker.addressDetail();
  expect([picker.state.responseMessage, result.mock.calls]).toEqual(['Please select location', []]);

  overtake(picker);
  await settle();
  // The first reply gets through only after it was overtaken, and the place on offer must still be
  // the later one.
  release();
  await settle();
  expect(picker.state).toMatchObject({ option: { address1 }, isSelected: true, responseMessage: null });
});

// An error answer and an empty one both read as an area that is not served; only a dropped request
// gives the server's message.
it.each([
  [() => service.fail(GEOCODE, 404), 'We do not serve this area, try different location'],
  [() => service.answer(GEOCODE, null), 'We do not serve this area, try different location'],
  [() => service.drop(GEOCODE), 'Internal Server Error'],
])('offers nothing after a failed geocode, until the next move (%#)', async (arrange, responseMessage) => {
  const { picker, move } = await showPicker();
  picker.notifyChange(searched);
  arrange();
  await move(STATION_ROAD);
  expect(picker.state).toMatchObject({ option: null, isEnabled: false, responseMessage });

  // A geocode that succeeds selects its place itself, so both flags come back without a tap.
  await move(CITY_CENTRE);
  expect(picker.state).toMatchObject({ isSelected: true, isEnabled: true, responseMessage: null });
});

it('starts on the map at an address being edited, which the buyer must select', async () => {
  const { picker, result } = await showPicker({ address1: '1, Old Road', city: 'Pune', ...STATION_ROAD });
  expect(picker.state).toMatchObject({
    showMap: true,
    region: STATION_ROAD,
    option: { formatted_address: '1, Old Road, Pune' },
  });

  // The address is on offer but not selected, so the first confirmation is refused and only the
  // one after selectOption goes through.
  picker.addressDetail();
  expect(result).not.toHaveBeenCalled();
  picker.selectOption();
  picker.addressDetail();
  expect(result).toHaveBeenCalledTimes(1);

  // A latitude of 0 does not count as a position here, so the picker opens on the search.
  expect((await showPicker({ latitude: 0, longitude: 73 })).picker.state.showMap).toBe(false);
});
