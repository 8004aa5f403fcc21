/*
 * Draws one saved address as a row: its text and edit icon form a single tappable area, and a
 * round button beside it deletes. The row keeps no state and hands both actions to its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { RoundButton } from '@/common/controls/RoundButton';
import { Tappable } from '@/common/controls/Tappable';
import { wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import type { UserAddressDTO } from '@/service/addresses';

import { AddressLines } from '../AddressLines';
import { getAddressDescriptionFull } from '../addressTexts';
import { placeOfSaved } from '../LocationHelpers';

interface Props {
  saved: UserAddressDTO;
  /**
   * The unknown result lets a handler be async, as the list's delete is; the row neither waits for
   * it nor reads it.
   */
  onEdit: () => unknown;
  onDelete: () => unknown;
}

export function SavedAddressRow({ saved, onEdit, onDelete }: Props) {
  const address = placeOfSaved(saved);
  // Goes into both labels, so that each button names its own address. One without a description
  // reads 'Edit address' and 'Delete address'.
  const name = getAddressDescriptionFull(address) ?? 'address';
  return (
    <View style={[styles.elevationContainerMin, styles.addressListRow, styles.spread, look.row]}>
      <Tappable label={`Edit ${name}`} onPress={onEdit} style={[styles.fill, styles.spread]}>
        <AddressLines address={address} withType />
        <Icon name="edit" size={wp(5.5)} />
      </Tappable>
      <RoundButton label={`Delete ${name}`} icon={{ name: 'delete' }} iconSize={5.5} onPress={onDelete} />
    </View>
  );
}

// Deleting asks no question, so its button keeps well clear of the one that edits.
const look = StyleSheet.create({ row: { gap: wp(5), paddingHorizontal: wp(4) } });
