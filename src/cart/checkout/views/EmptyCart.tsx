/*
 * Fills the page when there is nothing to pay: with a spinner while the cart loads, and after that
 * with links to orders, the way home, and buttons to rate and share the app. orderList tells two
 * cases apart: with ids in it, each gets a button to its order; without, a text says that the cart
 * is empty.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import cartPicture from '@assets/images/cart.png';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { IconButton } from '@/common/controls/IconButton';
import { Spinner } from '@/common/controls/Spinner';
import { Text } from '@/common/controls/Text';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { settings } from '@/config/settings';
import { openStorePage } from '@/platform/links';

import type { CartProps } from './parts';
import { UnverifiedNotes } from './UnverifiedNotes';

/** Stands in place of the checkout while there is nothing to pay, as after an order. */
export function EmptyCart({ cart }: CartProps) {
  const { cartLoading, orderList, isLoading } = useFields(cart, 'cartLoading', 'orderList', 'isLoading');
  // Comes before the rest, so that "Your Cart is Empty" does not appear before the cart has been
  // loaded.
  if (cartLoading) return <Spinner />;

  // Spread ahead of a button's own props, so a later one wins: the order buttons replace the 40
  // percent width by 60 and still take over the disabling.
  const button = { disabled: isLoading, containerStyle: styles.width40percent };
  return (
    <>
      <UnverifiedNotes cart={cart} />
      {orderList.map((id) => (
        <ButtonBase
          key={id}
          {...button}
          title={`View Order ID ${id}`}
          skin="orange"
          containerStyle={styles.width60percent}
          onPress={() => cart.exits.handleOrderDetail(id)}
        />
      ))}
      <Image source={cartPicture} alt="" contentFit="contain" style={styles.cartImage} />
      <Text style={[styles.smallFont, styles.boldText, styles.width90percent]}>
        {settings.slogan.toUpperCase()}
      </Text>
      {orderList.length === 0 && <Text style={styles.smallFont}>Your Cart is Empty</Text>}
      <Text style={[styles.smaller2Font, styles.lightGray]}>Explore the Finest Home Master Chefs</Text>
      <ButtonBase {...button} title="Explore Now" skin="orange" onPress={cart.exits.handleHome} />
      <View style={styles.formInputContainerShare}>
        <ButtonBase {...button} title="Rate this App" onPress={openStorePage} />
        <IconButton {...button} title="Share" iconName="share" iconRight onPress={cart.share} />
      </View>
    </>
  );
}
