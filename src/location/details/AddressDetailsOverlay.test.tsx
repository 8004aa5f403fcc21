/*
 * Renders the details overlay with a given address, presses Continue at once and checks the
 * outcome: either error messages and no call to onContinue, or a call with the corrected address.
 * The starting address stands for what a buyer would have typed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DeliveryAddress } from '@/service/addresses';

import { AddressDetailsOverlay } from './AddressDetailsOverlay';

const NO_TYPE = 'Please select Home, Work or Other';
const BAD_NAME = 'Please enter name';
const BAD_TEXT = 'Please enter alpha numeric # , . / -';

const typed = { city: 'Pune', houseFlatNum: 'flat 4B', additionalInfo: 'near park, phase #2' };

function continueWith(address: DeliveryAddress) {
  const onContinue = jest.fn();
  render(
    <AddressDetailsOverlay
      title="Details"
      address={address}
      mapLocation="Pune"
      onCancel={() => {}}
      onContinue={onContinue}
    />,
    { wrapper: NavigationContainer },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return onContinue;
}

// Errors are listed in drawing order, with the missing type last. A name of two spaces is refused
// because it is trimmed before the check.
it.each<[DeliveryAddress, string[]]>([
  [{}, [BAD_TEXT, BAD_TEXT, NO_TYPE]],
  [typed, [NO_TYPE]],
  [{ ...typed, addressType: 1, houseFlatNum: '4*B' }, [BAD_TEXT]],
  [{ ...typed, addressType: 3, alias: '  ', additionalInfo: '' }, [BAD_NAME, BAD_TEXT]],
  [{ ...typed, addressType: 3, alias: "Mum's" }, [BAD_NAME]],
])('refuses %j', (address, errors) => {
  expect(continueWith(address)).not.toHaveBeenCalled();
  expect(screen.getAllByRole('alert').map(({ props }) => props.children)).toEqual(errors);
});

// An empty name is allowed for type 3. Under type 1 the name is neither checked nor recased, so
// "mum's" passes although type 3 would refuse it.
it.each([
  [3, 'my gym ', 'My Gym '],
  [3, '', ''],
  [1, "mum's", "mum's"],
])('hands back type %i with the alias "%s" as "%s"', (addressType, alias, expected) => {
  expect(continueWith({ ...typed, addressType, alias })).toHaveBeenCalledWith({
    city: 'Pune',
    addressType,
    alias: expected,
    houseFlatNum: 'Flat 4b',
    additionalInfo: 'Near Park, Phase #2',
  });
});
