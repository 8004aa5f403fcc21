/*
 * Asks how many of a chosen dish to add to the cart. A dish in selectedDish opens the overlay, the
 * counter writes the quantity to the model, and Confirm calls addToCart; Close and the back action
 * share resetAddToCart.
 */
import { View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { QuantityCounter } from '@/common/controls/QuantityCounter';
import { StatusLine } from '@/common/controls/StatusLine';
import { Text } from '@/common/controls/Text';
import { wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import type { BlockProps } from './parts';

export function QuantityOverlay({ model }: BlockProps) {
  const { cart } = model;
  // There is no separate visible flag: selectedDish being null is what hides the overlay, so it
  // has to be cleared to close it. The overlay stays rendered meanwhile, which is why the name is
  // read with a question mark. The counter keeps to 1 through 100, and isLoadingModal marks the
  // counter and both buttons as busy together.
  const { selectedDish, quantity, isLoadingModal } = useFields(
    model,
    'selectedDish',
    'quantity',
    'isLoadingModal',
  );
  return (
    <Overlay
      visible={selectedDish !== null}
      label="Quantity"
      window={{ width: 80, height: 28 }}
      onBack={cart.resetAddToCart}
      contentStyle={{ justifyContent: 'space-evenly' }}
    >
      <Text role="heading" style={[styles.smallMediumFont, styles.boldText, styles.width70percent]}>
        {selectedDish?.menuName}
      </Text>
      <View style={[styles.inline, { gap: wp(4) }]}>
        <Text>Qty</Text>
        <QuantityCounter
          label="quantity"
          start={quantity}
          min={1}
          max={100}
          isLoading={isLoadingModal}
          onChange={cart.setQuantity}
        />
      </View>
      <StatusLine model={model} inOverlay />
      <ButtonRow>
        <ButtonBase title="Close" loading={isLoadingModal} onPress={cart.resetAddToCart} />
        <ButtonBase title="Confirm" skin="orange" loading={isLoadingModal} onPress={cart.addToCart} />
      </ButtonRow>
    </Overlay>
  );
}
