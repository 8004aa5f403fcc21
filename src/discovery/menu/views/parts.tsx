/*
 * Small shared pieces for the blocks of the chef menu page: the props that hand a block its model,
 * a divider, an icon and some layout styles.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { hp, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';

import type { ChefMenu } from '../ChefMenu';

/** Each block of the page takes the model and selects only what it draws. */
export interface BlockProps {
  model: ChefMenu;
}

export const Rule = () => <View style={styles.dividerStyle94} />;

export const SignatureMark = () => <Icon type="material-community" name="chef-hat" size={wp(4.5)} />;

/**
 * The `wp` and `hp` sizes are worked out once, when the module loads.
 */
export const blocks = StyleSheet.create({
  column: { paddingHorizontal: wp(4), paddingVertical: hp(0.75), gap: hp(0.5) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    columnGap: wp(2),
  },
  airy: { paddingVertical: hp(1) },
});
