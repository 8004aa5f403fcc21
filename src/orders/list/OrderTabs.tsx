/*
 * Draws the three tabs of the order list and marks the chosen one. The selected type comes from
 * the model, and a press calls one of the model's setters, which changes that field and so moves
 * the mark. No selection is kept here.
 */
import { View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { ListType } from '@/service/orders';

import type { OrderList } from './OrderList';

export function OrderTabs({ model }: { model: OrderList }) {
  const { selectedType } = useFields(model, 'selectedType');
  // The model's setters are arrow functions, so they can be passed bare without losing their this.
  const tabs = [
    { title: 'Today', type: ListType.TODAY, width: styles.width25percent, onPress: model.setTypeToday },
    {
      title: 'Future Orders',
      type: ListType.FUTURE,
      width: styles.width35percent,
      onPress: model.setTypeFuture,
    },
    { title: 'Past Orders', type: ListType.PAST, width: styles.width35percent, onPress: model.setTypePast },
  ];

  return (
    <View style={styles.flexDirectionRow}>
      {tabs.map(({ title, type, width, onPress }) => (
        <ButtonBase
          key={type}
          type="clear"
          title={title}
          selected={type === selectedType}
          onPress={onPress}
          containerStyle={[width, type === selectedType && styles.buttonBorder]}
          titleStyle={type === selectedType ? styles.buttonTitleRegular : styles.buttonTitleGrey}
        />
      ))}
    </View>
  );
}
