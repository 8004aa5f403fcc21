/*
 * Draws one row that shares the app, passing the business name to shareApp. The share sign, the
 * word and the three network icons all sit inside a single Tappable, so a press anywhere does the
 * same thing; the icons pick no network.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { shareApp } from '@/common/shareApp';
import { styles } from '@/common/styles';

/**
 * An undefined name is handed on as it is.
 */
export function ShareRow({ businessName }: { businessName: string | undefined }) {
  return (
    <Tappable
      label="SHARE"
      onPress={() => shareApp(businessName)}
      style={[styles.elevationContainerMin, styles.formInputContainerShare, look.row]}
    >
      <Icon name="share" size={wp(6)} />
      <Text style={[styles.boldText, styles.orangeredColor]}>SHARE</Text>
      <Icon type="font-awesome" name="whatsapp" size={wp(7)} color="#25d366" />
      <Icon type="font-awesome" name="facebook-square" size={wp(7)} color="#1877f2" />
      <Icon type="font-awesome" name="twitter" size={wp(7)} color="#1da1f2" />
    </Tappable>
  );
}

const look = StyleSheet.create({
  row: { minHeight: hp(7), borderRadius: height1, marginBottom: hp(1.5) },
});
