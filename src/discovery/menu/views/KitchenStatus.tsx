/*
 * Draws the line that tells whether the kitchen is open, for which date and hour, and how far away
 * the chef is, with a key to the signature mark used in the dish rows.
 */
import { View } from 'react-native';

import { Text } from '@/common/controls/Text';
import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';
import { formatDateMonthSmall, formatHour, joinPresent } from '@/common/Utils';

import { Distance, OpenSign } from '../../chefList/ChefFacts';
import { isKitchenOpen } from '../modeRules';
import { type BlockProps, blocks, Rule, SignatureMark } from './parts';

export function KitchenStatus({ model }: BlockProps) {
  const { item, selectedDate, selectedTime } = useFields(model, 'item', 'selectedDate', 'selectedTime');
  // Three answers are possible. True and false each show the sign, false in red; null, before the
  // slot lists are known, hides it so that a kitchen is not called closed too early.
  const isOpen = useSelect(model, isKitchenOpen);
  return (
    <>
      <View style={[blocks.row, blocks.airy]}>
        {isOpen !== null && <OpenSign isOpen={isOpen} color={isOpen ? undefined : 'red'} />}
        <Text style={styles.smallerFont}>
          {joinPresent([formatDateMonthSmall(selectedDate), formatHour(selectedTime)], ' ')}
        </Text>
        <View style={styles.inline}>
          <SignatureMark />
          <Text style={styles.smallerFont}>{'Signature Dish  '}</Text>
        </View>
        <Distance km={item.distance} pinFirst />
      </View>
      <Rule />
    </>
  );
}
