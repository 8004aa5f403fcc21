/*
 * Draws the bar with the back arrow, the chef's name and the favourite heart. The name and badge
 * come from the chef, while the heart follows the model's own favoriteFlag.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { hp, width2, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { TEXT_COLOR } from '@/config/AppConstants';

import { NewChefBadge } from '../../chefList/ChefFacts';
import { FavoriteHeart } from '../../chefList/FavoriteHeart';
import type { BlockProps } from './parts';

/**
 * Counted in characters: a name of 27 keeps the normal letter spacing, and one of 28 is drawn
 * tighter.
 */
const LONG_NAME = 27;

export function TitleBar({ model, onBack }: BlockProps & { onBack: () => void }) {
  // The flag from the store is spread over the chef's own fields, so a change shows in the heart
  // without altering item. The new value sent to setFavorite is the opposite of the flag at this
  // render.
  const { item, favoriteFlag } = useFields(model, 'item', 'favoriteFlag');
  return (
    <View style={[styles.inline, look.bar]}>
      <Tappable label="Back" onPress={onBack} style={[look.end, look.arrow]}>
        <Icon name="arrow-back" size={wp(7)} color={TEXT_COLOR} />
      </Tappable>
      <View style={[styles.inline, look.name]}>
        <Text
          role="heading"
          style={[
            styles.mediumFont,
            styles.boldText,
            styles.orangeredColor,
            item.businessName.length > LONG_NAME && look.tight,
          ]}
        >
          {item.businessName}
        </Text>
        {item.newFlag && <NewChefBadge />}
      </View>
      <View style={look.end}>
        <FavoriteHeart chef={{ ...item, favoriteFlag }} onChanged={() => model.setFavorite(!favoriteFlag)} />
      </View>
    </View>
  );
}

/**
 * Both ends have the same width and the name takes the rest, which keeps it centred; changing one
 * end alone would shift it.
 */
const look = StyleSheet.create({
  bar: { minHeight: hp(7), padding: wp(1) },
  end: { width: wp(12), alignItems: 'center' },
  arrow: { paddingVertical: width2 },
  name: { flex: 1, justifyContent: 'center' },
  tight: { letterSpacing: -1 },
});
