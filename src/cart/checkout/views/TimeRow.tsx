/*
 * Lets the buyer pick the time slot of one sub-order, or asks for another time when no slot is
 * left. The choice is held in the cart under the card's index: a pick goes to `updateOrderTime`,
 * and the picker follows the cart's selected slot. It is disabled while the order is being placed.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/controls/Text';
import { height1, width2, wp } from '@/common/ResponsiveSize';
import { useSelect } from '@/common/store';
import { styles } from '@/common/styles';
import { GREY_COLOR, TEXT_COLOR } from '@/config/AppConstants';

import type { CardProps } from './parts';

const TITLE = 'Select Time';

export function TimeRow({ cart, order: { timeValues, orderBefore }, index }: CardProps) {
  const { selected, isPlacing } = useSelect(cart, (state) => ({
    selected: state.selectedTimeSlot[index],
    isPlacing: state.isPlacing,
  }));
  // A picker without a choice would show the first slot as if it were chosen, and report no pick of it.
  const options = selected === undefined ? [{ label: TITLE, value: '' }, ...timeValues] : timeValues;

  // Two values that the picker may report are not passed on: the empty one of the title entry, and
  // the slot already selected. With slot A selected, a report of A does nothing and one of B calls
  // `updateOrderTime`.
  return (
    <View style={styles.spread}>
      <Text style={styles.boldText}>{TITLE}</Text>
      {timeValues.length === 0 ? (
        <Text style={[styles.errorMessageStyle, look.passed]}>
          {orderBefore && `Order before time ${orderBefore} has passed. `}Choose another time.
        </Text>
      ) : (
        <View style={look.frame}>
          <Picker
            accessibilityLabel={TITLE}
            prompt={TITLE}
            enabled={!isPlacing}
            selectedValue={selected ?? ''}
            onValueChange={(value) =>
              value && value !== selected && cart.changes.updateOrderTime(index, value)
            }
            style={look.picker}
            itemStyle={look.wheel}
          >
            {options.map((slot) => (
              <Picker.Item key={slot.value} {...slot} />
            ))}
          </Picker>
        </View>
      )}
    </View>
  );
}

/**
 * Text look shared by the picker itself and the items of the iOS wheel, which take theirs from
 * `itemStyle`.
 */
const type = { fontFamily: 'Lato-Regular', fontSize: wp(4), color: TEXT_COLOR };

const look = StyleSheet.create({
  passed: { flex: 1, textAlign: 'right' },
  frame: {
    width: wp(62),
    borderWidth: 1,
    borderColor: GREY_COLOR,
    borderRadius: height1,
    overflow: 'hidden',
  },
  picker: { ...type, minHeight: wp(10), paddingHorizontal: width2, borderWidth: 0, backgroundColor: 'white' },
  // The picker of iOS is a wheel.
  wheel: { ...type, height: wp(28) },
});
