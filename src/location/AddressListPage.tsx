import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common/controls/IconButton';
import { ScrollPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { hp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

interface Props {
  label?: string;
  onAdd: () => unknown;
  /** The status line and the cards. */
  children: ReactNode;
  isEmpty: boolean;
}

/** The frame of both lists of saved addresses. */
export function AddressListPage({ label, onAdd, children, isEmpty }: Props) {
  return (
    <ScrollPage style={look.page}>
      <View style={styles.addressSelectRow}>
        <Text style={[styles.boldText, styles.smallFontLeftCenter]}>{label}</Text>
        <IconButton
          title="Add Another"
          type="clear"
          iconName="add-circle-outline"
          iconSize={5.5}
          onPress={onAdd}
          containerStyle={look.add}
        />
      </View>
      {children}
      {isEmpty && (
        <Text style={[styles.documentStyleGray, styles.padding2P]}>You have no saved addresses</Text>
      )}
    </ScrollPage>
  );
}

const look = StyleSheet.create({
  page: { gap: hp(1.5) },
  add: { width: 'auto', backgroundColor: 'transparent' },
});
