/*
 * Shows the cart's titled offers as an accordion, and draws nothing when none has a title. The
 * selected entry lives in the cart's state, so a choice is written there and comes back as a prop.
 */
import { View } from 'react-native';

import { Accordion } from '@/common/controls/Accordion';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import type { CartProps } from './parts';

// A text of one character counts as none.
const isText = (text: string) => text.length > 1;

export function ServiceOffers({ cart }: CartProps) {
  const { offerList, offerSelectedIndex } = useFields(cart, 'offerList', 'offerSelectedIndex');
  // A title such as '-' drops the offer; the same text as a description only empties the content.
  const entries = offerList
    .filter(({ title }) => isText(title))
    .map(({ title, description }) => ({ title, content: isText(description) ? description : '' }));
  if (entries.length === 0) return null;
  return (
    <View style={styles.width94percent}>
      <Accordion
        marks="signs"
        entries={entries}
        selectedIndex={offerSelectedIndex}
        onSelect={(index) => cart.setState({ offerSelectedIndex: index })}
      />
    </View>
  );
}
