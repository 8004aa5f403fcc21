/*
 * Turns the fields of a chef record into small pieces of icon and text. Fact lays out one text
 * beside one icon, and Distance and Reputation are built on it, while OpenSign draws its own pair
 * because its colour also reaches the text. A null distance and counts of zero draw nothing, so
 * callers can place the pieces without testing the values first.
 */
import { View } from 'react-native';

import { type Glyph, Icon } from '@/common/controls/Icon';
import { RatingBadge } from '@/common/controls/RatingBadge';
import { Text } from '@/common/controls/Text';
import { wp } from '@/common/ResponsiveSize';
import { styles } from '@/common/styles';
import { joinPresent } from '@/common/Utils';
import { YELLOW_COLOR } from '@/config/AppConstants';
import type { ChefDTO } from '@/service/chefs';

// The small facts about a chef that the list's rows and the menu's header both show.

export const cuisinesOf = (chef: ChefDTO) => joinPresent([chef.cuisine1, chef.cuisine2], ' | ');

export const NewChefBadge = () => <Icon name="fiber-new" size={wp(6.5)} />;

interface FactProps {
  text: string;
  icon: Glyph;
  iconFirst?: boolean;
  color?: string;
  /**
   * Goes on the surrounding row as its accessible name, so that a bare "12" can be told as "12
   * reviews".
   */
  label?: string;
}

function Fact({ text, icon, iconFirst, color, label }: FactProps) {
  const mark = <Icon {...icon} size={wp(4)} color={color} />;
  return (
    <View aria-label={label} style={styles.inline}>
      {iconFirst && mark}
      <Text style={styles.smallerFont}>{text}</Text>
      {!iconFirst && mark}
    </View>
  );
}

/**
 * Only null hides the distance. A distance of 0 is still drawn, as "≈0 Km", which a plain
 * truthiness test would drop.
 */
export function Distance({ km, pinFirst = false }: { km: number | null; pinFirst?: boolean }) {
  return km === null ? null : (
    <Fact text={`≈${km} Km`} icon={{ type: 'simple-line-icon', name: 'location-pin' }} iconFirst={pinFirst} />
  );
}

export function OpenSign({ isOpen, color }: { isOpen: boolean; color?: string }) {
  return (
    <View style={styles.inline}>
      <Icon
        type="material-community"
        name={isOpen ? 'door-open' : 'door-closed'}
        size={wp(4.5)}
        color={color}
      />
      <Text style={[styles.smallerFont, color !== undefined && { color }]}>{isOpen ? 'Open' : 'Closed'}</Text>
    </View>
  );
}

/**
 * The comparisons with zero yield false, which React skips. Testing the bare number would hand a 0
 * to the View, and React Native fails on text outside a Text. The rating badge is drawn in every
 * case, also when both counts are zero.
 */
export function Reputation({ chef: { reviews, numberOfLikes, rating, ratingCount } }: { chef: ChefDTO }) {
  return (
    <View style={[styles.inline, { gap: wp(3) }]}>
      {reviews > 0 && (
        <Fact
          text={`${reviews}`}
          label={`${reviews} reviews`}
          icon={{ type: 'font-awesome', name: 'comment-o' }}
        />
      )}
      {numberOfLikes > 0 && (
        <Fact
          text={`${numberOfLikes}`}
          label={`${numberOfLikes} likes`}
          icon={{ type: 'font-awesome', name: 'thumbs-up' }}
          color={YELLOW_COLOR}
        />
      )}
      <RatingBadge numberStars={rating} ratingCount={ratingCount} />
    </View>
  );
}
