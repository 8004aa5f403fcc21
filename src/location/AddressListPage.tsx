/*
 * Lays out a page of saved addresses: a heading row with the "Add Another" button, then the
 * caller's cards, then a line of text when there are none. It loads nothing itself. The status in
 * list goes straight to StatusPage, while the cards and the emptiness come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common/controls/IconButton';
import { StatusPage } from '@/common/controls/Page';
import { Text } from '@/common/controls/Text';
import { hp } from '@/common/ResponsiveSize';
import type { Status } from '@/common/ScreenModel';
import type { Stateful } from '@/common/store';
import { styles } from '@/common/styles';

interface Props {
  list: Stateful<Status>;
  label?: string;
  onAdd: () => unknown;
  /** The cards. */
  children: ReactNode;
  /**
   * Must agree with children, which are not inspected here: true alongside cards would draw the
   * "no saved addresses" text beneath them.
   */
  isEmpty: boolean;
}

/** The frame of both lists of saved addresses. */
export function AddressListPage({ list, label, onAdd, children, isEmpty }: Props) {
  return (
    <StatusPage model={list} style={look.page}>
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
    </StatusPage>
  );
}

const look = StyleSheet.create({
  page: { gap: hp(1.5) },
  add: { width: 'auto', backgroundColor: 'transparent' },
});
