/*
 * Builds the address form for its route and turns the form's two exits into routes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '@/common/openRoute';
import type { ScreenProps } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';

import { AddressDetailForm } from './AddressDetailForm';
import { AddressDetailView } from './AddressDetailView';

export function AddressDetailScreen({ route: { params } }: ScreenProps<'AddressDetail'>) {
  const form = useModel(
    (context) =>
      new AddressDetailForm(context, params, {
        handleAddress: (address) => openRoute('Address', { isEdit: true, isCart: params.isCart, address }),
        handleAddressSelect: () => openRoute('AddressSelect'),
      }),
  );
  // Runs again when a new address object arrives during focus. Without useCallback each render
  // would run it, and on a cart without a place that would wipe what was typed.
  useFocusEffect(useCallback(() => form.takeRouteAddress(params.address), [form, params.address]));

  return <AddressDetailView form={form} />;
}
