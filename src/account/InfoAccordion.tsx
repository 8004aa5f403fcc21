/*
 * Wraps the shared accordion in a scrolling page and holds which entry is open. The accordion gets
 * the index and reports a selection through `onSelect`, so the state lives here alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, type AccordionEntry } from '@/common/controls/Accordion';
import { height1, hp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

interface Props {
  entries: readonly AccordionEntry[];
  /** The entry that is open at first, or -1. */
  initialIndex: number;
}

/** A whole page of entries, which scroll under a fixed rule. */
export function InfoAccordion({ entries, initialIndex }: Props) {
  // The prop is read on the first render only; changing it later does not open another entry.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  return (
    <>
      <View style={[styles.dividerStyle94, look.rule]} />
      <ScrollView contentContainerStyle={look.list}>
        <Accordion
          marks="rules"
          bodyStyle={look.body}
          entries={entries}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
        />
      </ScrollView>
    </>
  );
}

const look = StyleSheet.create({
  rule: { marginTop: height1 },
  body: { minHeight: hp(10) },
  list: { paddingBottom: hp(2) },
});
