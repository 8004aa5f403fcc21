/*
 * Lays out pairs of label and rule as rows of two columns.
 */
import { View } from 'react-native';

import { width2 } from '../ResponsiveSize';
import { styles } from '../styles';
import { Text } from './Text';

/** Each kind of meal beside the rule for ordering it. */
export function TimingsTable({ rows }: { rows: readonly (readonly [label: string, rule: string])[] }) {
  // The label is also the row's React key, so no two rows may share one. Its flex-start alignment
  // keeps it level with the first line of a rule that wraps.
  return (
    <View>
      {rows.map(([label, rule]) => (
        <View key={label} style={styles.flexDirectionRow}>
          <Text
            style={[
              styles.smallFontRight,
              styles.width35percent,
              styles.orangeredColor,
              { alignSelf: 'flex-start' },
            ]}
          >
            {label}
          </Text>
          <Text style={[styles.smallFontLeft, styles.width50percent, { paddingLeft: width2 }]}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}
