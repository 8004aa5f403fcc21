/*
 * Draws the filter overlay: a row of tabs, the content of the selected one, and the buttons that
 * clear, apply or drop the choice. The selected tab is local state, while the filters themselves
 * live in the model, so switching tabs loses no choice. Tabs write to the model's filters as the
 * buyer taps, and nothing is searched until "Apply"; "Close" puts back the set saved at opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { height1, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

import type { ChefSearch } from '../ChefSearch';
import { NO_FILTERS } from '../filters';
import { FILTER_TABS } from './FilterTabs';

interface Props {
  model: ChefSearch;
}

/** Drawn anew at each opening, so that it starts on its first tab. */
export function FilterOverlay({ model }: Props) {
  // Holds the whole entry rather than its component, since React would call a bare function passed
  // to the state setter. Entries are compared by identity below, which works because `FILTER_TABS`
  // is a constant.
  const [selectedFilter, enableTab] = useState<(typeof FILTER_TABS)[number]>(FILTER_TABS[0]);
  const { close, apply } = model.filterChoice;

  // "CLEAR ALL" resets the filters of every tab, not just the selected one. It neither searches
  // nor closes, so "Close" still brings the earlier filters back.
  const header = (
    <>
      <View style={look.tabs}>
        {FILTER_TABS.map((tab) => (
          <ButtonBase
            key={tab.title}
            title={tab.title}
            type="clear"
            selected={tab === selectedFilter}
            containerStyle={[look.tab, tab === selectedFilter && styles.buttonBorder]}
            titleStyle={tab === selectedFilter ? styles.buttonTitleRegular : styles.buttonTitleGrey}
            onPress={() => enableTab(tab)}
          />
        ))}
      </View>
      <ButtonBase
        title="CLEAR ALL"
        type="clear"
        containerStyle={look.clear}
        titleStyle={styles.smallerFont}
        onPress={() => model.setFilters(NO_FILTERS)}
      />
    </>
  );
  // The Back action of the overlay uses the same `close` as the button here, so leaving either way
  // restores the earlier filters.
  const footer = (
    <ButtonRow>
      <ButtonBase title="Apply" skin="orange" onPress={apply} />
      <ButtonBase title="Close" onPress={close} />
    </ButtonRow>
  );
  return (
    <Overlay
      visible
      label="Filters"
      window={{ width: 100, height: 88 }}
      onBack={close}
      header={header}
      footer={footer}
      contentStyle={look.content}
    >
      <selectedFilter.Content model={model} />
    </Overlay>
  );
}

const look = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingTop: height1, paddingHorizontal: wp(2) },
  tab: { width: 'auto', flexGrow: 1 },
  clear: { alignSelf: 'flex-end', marginRight: wp(2) },
  content: { alignItems: 'stretch', paddingTop: 0, paddingHorizontal: wp(5) },
});
