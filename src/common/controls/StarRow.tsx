/*
 * Draws one icon for each star, in the order given; the caller chooses which are full, half or
 * empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from '../styles';
import { Icon } from './Icon';

export interface Star {
  /**
   * The React key, so it must be unique within a row.
   */
  id: number;
  name: 'star' | 'star-half' | 'star-border';
}

interface Props {
  stars: Star[];
  color: string;
  size?: number;
}

export const StarRow = memo(function StarRow({ stars, color, size }: Props) {
  return (
    <View style={styles.flexDirectionRow}>
      {stars.map(({ id, name }) => (
        <Icon key={id} name={name} color={color} size={size} />
      ))}
    </View>
  );
});
