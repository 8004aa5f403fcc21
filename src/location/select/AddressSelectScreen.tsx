/*
 * Connects the address list model to its page: it supplies the routes that the model leaves by,
 * shows a spinner during a load and otherwise one card for each saved address.
 */
import { Spinner } from '@/common/controls/Spinner';
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';

import { AddressListPage } from '../AddressListPage';
import { AddressCard } from './AddressCard';
import { AddressSelectList } from './AddressSelectList';

/**
 * Neither an address nor an id is passed, so the form opens for a new address.
 */
const handleAddressDetail = () =>
  openRoute('AddressDetail', { address: null, userAddressId: null, isEdit: true, isCart: true });

export function AddressSelectScreen() {
  const list = useModel(
    (context) =>
      new AddressSelectList(context, {
        // The coupon amount is read when the cart opens, not when the model is built.
        handleCart: () => openRoute('Cart', { couponAmount: context.getCouponAmount() }),
        handleAuth: () => openRoute('Auth'),
      }),
  );
  // A list that is null, as after a failed first load, does not count as empty.
  const { addressList, isLoading } = useFields(list, 'addressList', 'isLoading');

  return (
    <AddressListPage
      list={list}
      onAdd={handleAddressDetail}
      isEmpty={!isLoading && addressList?.length === 0}
    >
      {isLoading ? (
        <Spinner />
      ) : (
        addressList?.map((saved) => (
          <AddressCard key={saved.userAddressId} saved={saved} onSelect={() => list.select(saved)} />
        ))
      )}
    </AddressListPage>
  );
}
