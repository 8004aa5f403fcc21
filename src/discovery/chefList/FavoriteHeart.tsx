/*
 * Draws the heart of a chef and hands a press to toggleFavorite, which asks the buyer, calls the
 * service and reports. The heart keeps no copy of the flag, so its icon changes only when the
 * parent passes a chef with a new favoriteFlag, for which onChanged gives the occasion.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { useMainContext } from '@/common/MainContext';
import { wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import type { ChefDTO } from '@/service/chefs';

import { toggleFavorite } from './favoriteFlow';

interface Props {
  chef: Pick<ChefDTO, 'chefId' | 'businessName' | 'favoriteFlag'>;
  /**
   * Runs only after toggleFavorite has resolved to true, so a cancelled, refused or failed press
   * causes no reload.
   */
  onChanged: () => unknown;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Only a signed-in buyer has favourites; a guest sees nothing. */
export function FavoriteHeart({ chef, onChanged, color, style }: Props) {
  const { keys } = useFields(useMainContext(), 'keys');
  if (keys.userId === null) return null;

  const { businessName, favoriteFlag } = chef;
  return (
    <Tappable
      label={favoriteFlag ? `Remove ${businessName} from favorites` : `Add ${businessName} to favorites`}
      onPress={async () => (await toggleFavorite(keys, chef)) && onChanged()}
      style={[{ padding: wp(2) }, style]}
    >
      <Icon name={favoriteFlag ? 'favorite' : 'favorite-border'} size={wp(7)} color={color} />
    </Tappable>
  );
}
