/*
 * Lets the buyer choose between delivery and takeaway, and then a time slot of that mode. Both
 * rows work out what to offer from the store through modeRules, and a press goes to model.dishes,
 * whose change to the store moves the mark. Each row disappears when it has nothing to say.
 */
import { View } from 'react-native';

import { RadioRow } from '@/common/controls/Choices';
import { Text } from '@/common/controls/Text';
import { wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import { isKitchenOpen, modesOf, slotsOf } from '../modeRules';
import { type BlockProps, blocks, Rule } from './parts';

/**
 * Labels for chefs with a single way to serve. 'both' is left out because ModeRow offers it as two
 * options; a further mode from modesOf would need its label here.
 */
const FIXED_MODES = {
  delivery: 'Delivery',
  takeaway: 'Takeaway',
  takeawayOut: 'Takeaway only, Delivery out of range',
};

export function ModeRow({ model }: BlockProps) {
  const { item, takeawayFlag } = useFields(model, 'item', 'takeawayFlag');
  const modes = modesOf(item);
  if (modes === null) return null;

  // Strict comparison leaves both options unmarked while takeawayFlag is null, where a loose truth
  // test would mark Delivery.
  const option = (label: string, isTakeaway: boolean) => (
    <RadioRow
      label={label}
      checked={takeawayFlag === isTakeaway}
      onPress={() => model.dishes.chooseMode(isTakeaway)}
      style={styles.fill}
    />
  );
  return (
    <>
      <View role="radiogroup" aria-label="Delivery or takeaway" style={blocks.row}>
        {modes === 'both' ? (
          <>
            {option('Delivery', false)}
            {option('Takeaway', true)}
          </>
        ) : (
          <RadioRow label={FIXED_MODES[modes]} checked />
        )}
      </View>
      <Rule />
    </>
  );
}

export function SlotRows({ model }: BlockProps) {
  const state = useFields(model, 'deliveryList', 'takeawayList', 'takeawayFlag', 'selectedSchedule');
  // The entries give slot keys as strings, which is what the comparison with selectedSchedule
  // needs. Lists { 3: 'Dinner', 1: 'Breakfast' } show Breakfast first.
  const slots = Object.entries(slotsOf(state, state.takeawayFlag));
  // Null means not known yet and must not bring up the closed notice, hence the comparison with
  // false.
  const isClosed = isKitchenOpen(state) === false;
  // Also covers a kitchen with slots in the other mode alone: no delivery slots beside a takeaway
  // Lunch shows neither rows nor notice.
  if (slots.length === 0 && !isClosed) return null;

  return (
    <>
      {isClosed ? (
        <Text style={[styles.smaller2Font, blocks.airy]}>No timeslots available. Select another date.</Text>
      ) : (
        <View role="radiogroup" aria-label="Time slot" style={{ paddingHorizontal: wp(4) }}>
          {slots.map(([slot, label]) => (
            <RadioRow
              key={slot}
              label={label}
              checked={slot === state.selectedSchedule}
              onPress={() => model.dishes.chooseSlot(slot)}
            />
          ))}
        </View>
      )}
      <Rule />
    </>
  );
}
