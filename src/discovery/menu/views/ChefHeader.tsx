/*
 * Draws the block that heads both the dish list and the reviews list. It reads the chef and the
 * current tab from the store and sends presses back to the model, so the two tabs show the same
 * header without passing anything to each other. The model's handlers are handed over as bare
 * references, so they have to work when called without their object.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { hp, width2, wp } from '@/common/ResponsiveSize';
import { shareApp } from '@/common/shareApp';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { formatDateMonth, formatHour, joinPresent } from '@/common/Utils';

import { cuisinesOf, Reputation } from '../../chefList/ChefFacts';
import { type BlockProps, blocks, Rule } from './parts';

/**
 * The spread passes title, selected and onPress straight to ButtonBase; the skin and width are set
 * after it and so cannot be overridden by a caller.
 */
function TabButton(props: { title: string; selected: boolean; onPress: () => unknown }) {
  return <ButtonBase {...props} skin={props.selected ? 'orange' : 'none'} containerStyle={look.tab} />;
}

/**
 * Shows the date and time in force and opens the overlay to change them. Later entries of a style
 * array win, so look.date overrides containerDateTimeMenu wherever both set the same property.
 */
function DateBlock({ model }: BlockProps) {
  const { selectedDate, selectedTime } = useFields(model, 'selectedDate', 'selectedTime');
  return (
    <Tappable onPress={model.dates.openDateOverlay} style={[styles.containerDateTimeMenu, look.date]}>
      <Text style={[styles.smallerFont, styles.boldText]}>Select Date</Text>
      <Text style={styles.smallest3Font}>
        {joinPresent([formatDateMonth(selectedDate), formatHour(selectedTime)], ' ')}
      </Text>
    </Tappable>
  );
}

/** What both tabs begin with: the chef's facts, the tab buttons and sharing. */
export function ChefHeader({ model }: BlockProps) {
  // One flag marks both buttons, so exactly one tab looks selected. The date block belongs to the
  // menu tab, but the filling box around it stays on both, which keeps the share button at the
  // right edge when the tab changes.
  const { item, menuFlag } = useFields(model, 'item', 'menuFlag');
  return (
    <>
      <View style={[styles.spread, blocks.column]}>
        <Text style={styles.smallerFontLeftCenter}>{cuisinesOf(item)}</Text>
        <Reputation chef={item} />
      </View>
      <View style={[styles.inline, look.actions]}>
        <TabButton title="Menu" selected={menuFlag} onPress={model.showMenu} />
        <TabButton title="Reviews" selected={!menuFlag} onPress={model.reviews.showAbout} />
        <View style={[styles.fill, styles.alignItemsCenter]}>{menuFlag && <DateBlock model={model} />}</View>
        <Tappable onPress={() => shareApp(item.businessName, 'whatsapp')} style={styles.alignItemsCenter}>
          <Icon name="share" />
          <Text style={[styles.smallest3Font, styles.semiboldText, styles.orangeredColor]}>SHARE</Text>
        </Tappable>
      </View>
      <Rule />
    </>
  );
}

const look = StyleSheet.create({
  actions: { paddingHorizontal: wp(4), paddingBottom: hp(1) },
  tab: { width: wp(20), marginHorizontal: 0 },
  date: { width: 'auto', minWidth: wp(30), justifyContent: 'center', paddingHorizontal: width2 },
});
