/*
 * Ties a LocationPicker to the address form's route: the picker starts from the address in the
 * params, and the place it confirms travels back as params.
 */
import { openRoute } from '@/common/openRoute';
import type { ScreenProps } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';
import type { DeliveryAddress } from '@/service/addresses';

import { withoutFormattedAddress } from '../formattedAddress';
import { LocationPicker } from '../picker/LocationPicker';
import { LocationPickerView } from '../picker/LocationPickerView';

/** The map search that gives the address form, open beneath it, its place. */
export function AddressScreen({ route: { params } }: ScreenProps<'Address'>) {
  // Passes isCart on as it came, since the form's route has it among its own params and its screen
  // reads it there.
  const handleAddressDetail = (address: DeliveryAddress) =>
    openRoute('AddressDetail', {
      address: withoutFormattedAddress(address),
      isEdit: true,
      isCart: params.isCart,
    });

  const picker = useModel((context) => new LocationPicker(context, handleAddressDetail, params.address));
  return <LocationPickerView picker={picker} isEdit />;
}
