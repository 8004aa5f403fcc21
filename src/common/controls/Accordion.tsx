/*
 * Draws a list of headings, each of which can unfold a text below it. Which entry is open is held
 * by the caller: a press only reports the wanted index through `onSelect`, and the list changes
 * once `selectedIndex` comes back changed.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { GREEN_COLOR } from '@/config/AppConstants';

import { height1, hp, wp } from '../ResponsiveSize';
import { styles } from '../styles';
import { Icon } from './Icon';
import { Tappable } from './Tappable';
import { Text } from './Text';

export interface AccordionEntry {
  title: string;
  /**
   * An empty text draws no body, even while its entry is open.
   */
  content: string;
}

interface Props {
  entries: readonly AccordionEntry[];
  /** The open entry, or -1. */
  selectedIndex: number;
  /**
   * Gets the index to open next, or -1 when the open entry was pressed. With entry 1 open,
   * pressing 1 gives -1 and pressing 2 gives 2.
   */
  onSelect: (index: number) => void;
  /** "signs" puts a plus or minus before each title; "rules" draws a line under each entry instead. */
  marks: 'signs' | 'rules';
  /**
   * Applied last, so it overrides the body's own styles.
   */
  bodyStyle?: StyleProp<TextStyle>;
}

/** Titled entries of which at most one is open. */
export function Accordion({ entries, selectedIndex, onSelect, marks, bodyStyle }: Props) {
  return entries.map(({ title, content }, index) => {
    // An index outside the list, such as -1, matches no entry and leaves all closed.
    const isOpen = index === selectedIndex;
    return (
      <View key={index} style={[look.entry, marks === 'rules' && look.ruledEntry]}>
        <Tappable
          label={title}
          aria-expanded={isOpen}
          onPress={() => onSelect(isOpen ? -1 : index)}
          style={look.heading}
        >
          {marks === 'signs' && (
            <Icon
              type="simple-line-icon"
              name={isOpen ? 'minus' : 'plus'}
              color={GREEN_COLOR}
              style={look.sign}
            />
          )}
          <Text style={[styles.smallFontLeftCenter, styles.boldText]}>{title}</Text>
        </Tappable>
        {isOpen && content !== '' && (
          <Text style={[styles.smallFontLeft, look.body, marks === 'signs' && look.signedBody, bodyStyle]}>
            {content}
          </Text>
        )}
        {marks === 'rules' && <View style={styles.dividerStyle94} />}
      </View>
    );
  });
}

const look = StyleSheet.create({
  entry: { alignSelf: 'stretch' },
  ruledEntry: { paddingHorizontal: wp(3) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
  sign: { width: wp(12), flexShrink: 0, textAlign: 'center' },
  body: { alignSelf: 'stretch', paddingBottom: height1, lineHeight: wp(6.25) },
  signedBody: { paddingHorizontal: wp(2.5) },
});
