/*
 * Shows a titled overlay with an accordion and a Close button. Visibility belongs to the caller,
 * while the open section is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { hp } from '../ResponsiveSize';
import { styles } from '../styles';
import { Accordion, type AccordionEntry } from './Accordion';
import { ButtonBase } from './ButtonBase';
import { Overlay } from './Overlay';
import { Text } from './Text';

interface Props {
  visible: boolean;
  title: string;
  sections: readonly AccordionEntry[];
  onClose: () => void;
}

/** A legal text in sections. The section that was open is open again the next time. */
export function DocumentOverlay({ visible, title, sections, onClose }: Props) {
  // Kept outside the `Overlay`, so it survives hiding for as long as the caller keeps this
  // component mounted with `visible` false. It is a position, not a title: with other `sections`,
  // the same index would stay open.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  return (
    <Overlay visible={visible} label={title}>
      <Text role="heading" style={[styles.mediumFont, styles.boldText]}>
        {title}
      </Text>
      <Text style={[styles.smallFont, styles.boldText]}>(Click to Expand)</Text>
      <View style={styles.width100percent}>
        <Accordion
          marks="signs"
          bodyStyle={{ minHeight: hp(15) }}
          entries={sections}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
        />
      </View>
      <ButtonBase title="Close" subType="large" onPress={onClose} />
    </Overlay>
  );
}
