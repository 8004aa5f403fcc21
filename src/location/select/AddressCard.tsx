/*
 * Shows one saved address as a card with its distance from the chef, its lines and a button to
 * select it. The shared context supplies the address in use and the delivery radius, and these two
 * decide whether the button can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { Text } from '@/common/controls/Text';
import { useMainContext } from '@/common/MainContext';
import { hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import type { UserAddressDTO } from '@/service/addresses';

import { AddressLines } from '../AddressLines';
import { getAddressDescriptionFull } from '../addressTexts';
import { placeOfSaved } from '../LocationHelpers';
import { isWithinRange } from './AddressSelectList';

export function AddressCard({ saved, onSelect }: { saved: UserAddressDTO; onSelect: () => void }) {
  const { address: current, deliveryDistance } = useFields(useMainContext(), 'address', 'deliveryDistance');
  // With no address in use the left side is undefined, which equals no saved id, so no card is
  // marked as current.
  const isCurrent = current?.userAddressId === saved.userAddressId;
  // The limit itself is in range: 3 km with a radius of 3 can be selected, 3.2 km cannot. An
  // unknown radius counts as 0, and the text below prints it as 0 too.
  const inRange = isWithinRange(saved.distance, deliveryDistance);
  const address = placeOfSaved(saved);

  // The description may be null, which the label does not accept, hence the fallback to undefined.
  return (
    <View
      role="group"
      aria-label={getAddressDescriptionFull(address) ?? undefined}
      style={[styles.elevationContainerMin, styles.addressSelect, look.card]}
    >
      {isCurrent && <Text style={[styles.boldText, styles.orangeredColor]}>Current selection</Text>}
      <Text style={[styles.smallerFontLeft, inRange ? styles.greenColorOrg : styles.lightGray]}>
        Delivery distance ≈{saved.distance} Km {inRange ? 'within range' : 'out of range'}{' '}
        {deliveryDistance ?? 0} Km
      </Text>
      <View style={styles.spread}>
        <AddressLines address={address} withType />
        <ButtonBase
          title="Select"
          skin="orange"
          disabled={isCurrent || !inRange}
          disabledStyle={look.unavailable}
          containerStyle={styles.width22percent}
          onPress={onSelect}
        />
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  card: { gap: hp(0.75), paddingHorizontal: wp(3) },
  unavailable: { backgroundColor: 'lightgrey', borderColor: 'lightgrey' },
});
