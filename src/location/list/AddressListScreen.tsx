/*
 * Shows the saved addresses, one row each. SavedAddressList loads them and deletes from them,
 * while adding and editing open the address form by its route.
 */
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';
import type { Id } from '@/service/fields';

import { AddressListPage } from '../AddressListPage';
import { SavedAddressList } from './SavedAddressList';
import { SavedAddressRow } from './SavedAddressRow';

/**
 * A null id opens the form for a new address, as the form loads one only when it has an id.
 */
const handleAddressDetail = (userAddressId: Id | null) =>
  openRoute('AddressDetail', { userAddressId, isEdit: true });

export function AddressListScreen() {
  const list = useModel((context) => new SavedAddressList(context));
  // Null before the first list is shown, which is not the same as empty: isEmpty becomes true only
  // for a list of length 0.
  const { addressList } = useFields(list, 'addressList');

  return (
    <AddressListPage
      list={list}
      label="Edit/Add Address"
      onAdd={() => handleAddressDetail(null)}
      isEmpty={addressList?.length === 0}
    >
      {addressList?.map((saved) => (
        <SavedAddressRow
          key={saved.userAddressId}
          saved={saved}
          onEdit={() => handleAddressDetail(saved.userAddressId)}
          onDelete={() => list.deleteAddressFromApi(saved.userAddressId)}
        />
      ))}
    </AddressListPage>
  );
}
