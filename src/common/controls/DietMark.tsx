import { Image } from 'expo-image';
import { View } from 'react-native';

import nonVeg from '@assets/images/non_veg.png';
import veg from '@assets/images/veg.png';

import { styles } from '../styles';

/** The green or brown mark of a dish, or an empty square of its size. */
export function DietMark({ vegFlag, nonVegFlag }: { vegFlag: boolean; nonVegFlag: boolean }) {
  if (!vegFlag && !nonVegFlag) return <View style={styles.vegImage} />;
  return (
    <Image
      source={vegFlag ? veg : nonVeg}
      accessibilityLabel={vegFlag ? 'Vegetarian' : 'Non-vegetarian'}
      style={styles.vegImage}
    />
  );
}
