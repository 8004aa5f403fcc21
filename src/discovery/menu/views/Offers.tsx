/*
 * Draws the chef's discounts as a foldable block. The title with the count stays visible when
 * folded, and a press asks the model to flip showOffers, which reveals or hides the lines.
 */
import { View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { SaleLine } from '@/common/controls/SaleLine';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { height1 } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { SALE_COLOR } from '@/config/AppConstants';

import { type BlockProps, blocks, Rule } from './parts';

export function Offers({ model }: BlockProps) {
  // The fold state lives in the model, so it outlasts this component when the list is unmounted
  // for the reviews tab.
  const { chefDiscountList, showOffers } = useFields(model, 'chefDiscountList', 'showOffers');
  // No offers means no block at all, including its closing rule, so the header shows neither
  // "Offers (0)" nor a doubled line.
  if (chefDiscountList.length === 0) return null;

  return (
    <>
      <View style={blocks.column}>
        <Tappable
          aria-expanded={showOffers}
          hitSlop={height1}
          onPress={model.toggleOffers}
          style={[styles.flexDirectionRow, styles.alignItemsCenter]}
        >
          <Icon name={showOffers ? 'remove' : 'add'} color={SALE_COLOR} />
          <Text
            style={[styles.semiboldText, styles.saleColor]}
          >{` Offers (${chefDiscountList.length})`}</Text>
        </Tappable>
        {showOffers && chefDiscountList.map((offer, index) => <SaleLine key={index} text={offer} />)}
      </View>
      <Rule />
    </>
  );
}
