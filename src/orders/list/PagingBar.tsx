/*
 * Shows which orders of the tab are on screen and offers the neighbouring pages. The numbers come
 * from pagingOf: page 1 with 5 orders, at 20 a page, reads "Results 21 - 25", with Previous but no
 * Next.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { Text } from '@/common/controls/Text';
import { hp, wp } from '@/common/ResponsiveSize';
import { useSelect } from '@/common/store';
import { styles } from '@/common/styles';

import { type OrderList, pagingOf } from './OrderList';

export function PagingBar({ model }: { model: OrderList }) {
  const { startIndex, endIndex, hasPrevious, hasNext } = useSelect(model, pagingOf);
  return (
    <View style={[styles.inline, look.bar]}>
      <Text style={[styles.fill, styles.semiboldText]}>{`Results ${startIndex} - ${endIndex}`}</Text>
      {hasPrevious && (
        <ButtonBase
          title="Previous"
          skin="orange"
          onPress={model.previousPage}
          containerStyle={look.button}
        />
      )}
      {hasNext && (
        <ButtonBase title="Next" skin="orange" onPress={model.nextPage} containerStyle={look.button} />
      )}
    </View>
  );
}

/**
 * A button's hp(5) fits in the bar's hp(7), so the bar stays equally high with or without buttons.
 */
const look = StyleSheet.create({
  bar: { minHeight: hp(7), paddingLeft: wp(4), paddingRight: wp(2) },
  button: { width: wp(23), height: hp(5) },
});
