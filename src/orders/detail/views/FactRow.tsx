/*
 * Draws one line of facts: a label, its value at the right and, where given, buttons after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/controls/Text';
import { height025, width2 } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

interface Props {
  label: string;
  value?: string | number;
  bold?: boolean;
  /** Buttons, after the value. */
  children?: ReactNode;
}

/**
 * A missing value leaves an empty text, so the row keeps its shape when there is no order to read
 * from.
 */
export function FactRow({ label, value, bold = false, children }: Props) {
  return (
    <View style={[children ? styles.viewOrderDetailHeaderPhone : styles.viewOrderDetailHeader, look.row]}>
      <Text style={bold ? styles.boldText : styles.grayColorOtp}>{label}</Text>
      <Text style={[bold ? styles.boldText : styles.semiboldText, look.value]}>{value}</Text>
      {children}
    </View>
  );
}

/**
 * The value takes the free width but may also shrink, so a long one wraps instead of pushing the
 * buttons out.
 */
const look = StyleSheet.create({
  row: { columnGap: width2, alignContent: 'center', paddingVertical: height025 },
  value: { flexGrow: 1, flexShrink: 1, textAlign: 'right' },
});
