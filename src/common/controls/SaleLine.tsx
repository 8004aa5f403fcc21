/*
 * Draws a text in the sale colour beside a sale icon.
 */
import { View } from 'react-native';

import { SALE_COLOR } from '@/config/AppConstants';

import { wp } from '../ResponsiveSize';
import { styles } from '../styles';
import { Icon } from './Icon';
import { Text } from './Text';

/** An offer or a discount, behind the sale icon. */
export function SaleLine({ text }: { text: string }) {
  // React Native does not shrink a view by default; flexShrink lets this line give up width in a
  // row that is too narrow.
  return (
    <View style={[styles.inline, { flexShrink: 1 }]}>
      <Icon type="material-community" name="sale" size={wp(4.5)} color={SALE_COLOR} />
      <Text style={[styles.smallerFontLeftCenter, styles.saleColor]}>{text}</Text>
    </View>
  );
}
