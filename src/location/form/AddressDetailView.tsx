/*
 * Draws the address form: a button to the map, the place if there is one, the fields for the
 * details and the save button. Values are read from the form's state, and each press or change
 * goes straight to one of its methods, so nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { IconButton } from '@/common/controls/IconButton';
import { StatusPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { height025, hp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { joinPresent } from '@/common/Utils';

import { AddressDetailFields } from '../details/AddressDetailFields';
import type { AddressDetailForm } from './AddressDetailForm';

export function AddressDetailView({ form }: { form: AddressDetailForm }) {
  // The base model supplies isLoading, which is not in the form's own State. The isCart flag is
  // read straight from the form further down, since it is readonly and needs no watching.
  const { address, details, marks, isLoading } = useFields(form, 'address', 'details', 'marks', 'isLoading');
  // Empty parts are dropped: '12, Lake Road', '' and 'Riverton' give two lines. With no part at
  // all the text is empty, which hides the whole block.
  const place = joinPresent([address.address1, address.address2, address.city], '\n');

  return (
    <StatusPage model={form} style={look.page}>
      <IconButton
        title="Locate Address On Map"
        iconType="simple-line-icon"
        iconName="location-pin"
        iconSize={4.5}
        disabled={isLoading}
        onPress={form.locateOnMap}
        containerStyle={styles.width70percent}
      />
      {place !== '' && (
        <View style={[styles.width82percent, look.place]}>
          <Text style={styles.boldText}>Map Location:</Text>
          <Text style={styles.grayColorOtp}>{place}</Text>
        </View>
      )}
      <AddressDetailFields details={details} marks={marks} onChange={form.changeDetails} />
      <ButtonBase
        title={form.isCart ? 'Save & Continue' : 'Save'}
        subType="large"
        skin="orange"
        loading={isLoading}
        onPress={form.createAddress}
      />
    </StatusPage>
  );
}

const look = StyleSheet.create({ page: { gap: hp(1.5) }, place: { gap: height025 } });
