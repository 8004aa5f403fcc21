import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/common/controls/Text';
import { height025, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { joinPresent } from '@/common/Utils';
import type { DeliveryAddress } from '@/service/addresses';

import { getDetailLine } from './addressTexts';

interface Props {
  address: DeliveryAddress;
  /** Begins with "Home: ", "Work: " or the alias. */
  withType?: boolean;
  /** Leaves out the first line, which says at which door it is. */
  mapLocationOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** House and landmark; "Map Location: " and the street; area and city. */
export function AddressLines({ address, withType = false, mapLocationOnly = false, style }: Props) {
  const details = mapLocationOnly
    ? ''
    : getDetailLine(withType ? address : { ...address, addressType: null });
  const area = joinPresent([address.address2, address.city], ' ');
  return (
    <View style={[look.lines, style]}>
      {!!details && <Text style={[styles.semiboldText, look.details]}>{details}</Text>}
      <Text style={[styles.grayColorOtp, look.place]}>Map Location: {address.address1}</Text>
      {!!area && <Text style={[styles.grayColorOtp, look.place]}>{area}</Text>}
    </View>
  );
}

const look = StyleSheet.create({
  lines: { flexShrink: 1, gap: height025 },
  details: { fontSize: wp(3.75) },
  place: { fontSize: wp(3.5) },
});
