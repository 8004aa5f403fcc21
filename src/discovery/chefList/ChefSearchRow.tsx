/*
 * Draws one chef as a pressable card that opens the menu. The item's type and the picture switch
 * together decide between a card with a photo and a heart, a card of text only, and no row. The
 * memo skips a row whose props are unchanged, which works as long as the callbacks keep their
 * identity between renders, as the model's arrow fields do.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { Tappable } from '@/common/controls/Tappable';
import { imageUrl } from '@/common/pictures';
import { hp, wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { analytics } from '@/platform/analytics';
import type { ChefDTO } from '@/service/chefs';

import { ChefSummary } from './ChefSummary';
import { FavoriteHeart } from './FavoriteHeart';

export const WITH_PICTURE = 1;
const WITHOUT_PICTURE = 2;

interface Props {
  item: ChefDTO;
  showImage: boolean;
  navigateToMenu: (item: ChefDTO) => void;
  /** Reloads the list after a favourite has changed. */
  getChefsFromApi: () => unknown;
}

export const ChefSearchRow = memo(function ChefSearchRow({
  item,
  showImage,
  navigateToMenu,
  getChefsFromApi,
}: Props) {
  // With pictures on, type 1 gets the photo card, type 2 the text card and another type no row.
  // With pictures off, each type gets the text card, which has no heart.
  const withPicture = showImage && item.type === WITH_PICTURE;
  if (showImage && !withPicture && item.type !== WITHOUT_PICTURE) return null;

  const openMenu = () => {
    navigateToMenu(item);
    // The event's promise is not awaited, so the navigation does not depend on it.
    void analytics.event('evt_select_chef');
  };

  return (
    <View style={styles.alignItemsCenter}>
      <Tappable
        onPress={openMenu}
        style={[
          styles.elevationContainerMin,
          withPicture ? styles.chefScreenListRow : [styles.searchScreenListNoImageRow, look.textCard],
        ]}
      >
        {withPicture && (
          <View style={styles.menuScreenListImage}>
            <AsyncImage source={imageUrl(item.uri)} style={styles.menuScreenListImageAbsolute} />
          </View>
        )}
        <ChefSummary chef={item} />
      </Tappable>
      {withPicture && (
        <FavoriteHeart chef={item} onChanged={getChefsFromApi} color="white" style={look.heart} />
      )}
    </View>
  );
});

const look = StyleSheet.create({
  textCard: { justifyContent: 'center', minHeight: 0 },
  heart: { position: 'absolute', top: hp(2.5), right: wp(11) },
});
