/*
 * Offers ready-made searches above the list of chefs: a carousel of offers and banners, and a bar
 * of quick filter buttons. Both turn a tap into a number for the model's `callIconSearch`, and the
 * filters module says what each number sets. The bar lights its buttons from the filters
 * themselves rather than from the last tap, so a filter chosen in the overlay lights them too. All
 * of it disappears while the buyer types.
 */
import type { ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AsyncImage } from '@/common/controls/AsyncImage';
import { type Glyph, Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { campaignUrl } from '@/common/pictures';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { useFields, useSelect } from '@/common/store';
import { styles } from '@/common/styles';
import { GREEN_COLOR, ORANGE_COLOR } from '@/config/AppConstants';

import type { ChefSearch } from '../ChefSearch';
import { BAKERY, type Filters, FIRST_BANNER, SWEETS } from '../filters';

interface Props {
  model: ChefSearch;
}

/**
 * The position of an entry decides its quick filter, counted from `FIRST_BANNER`: "Lunch" is 7,
 * "Snacks" 8 and "Cakes" 11. Reordering or inserting here therefore changes what the banners
 * search for, unless `QUICK_FILTERS` is changed with it.
 */
const BANNERS = [
  { url: 'lunch_main.jpg', title: 'Lunch' },
  { url: 'samosa.jpg', title: 'Snacks' },
  { url: 'veg_thali.jpg', title: 'Thali' },
  { url: 'sweets.jpg', title: 'Sweets' },
  { url: 'cake.jpg', title: 'Cakes' },
  { url: 'biryani.jpg', title: 'Biryani' },
  { url: 'paneer.jpg', title: 'Paneer' },
  { url: 'chicken.jpg', title: 'Chicken' },
  { url: 'dahi.jpg', title: 'Dahi' },
];

function Carousel({ model }: Props) {
  const { offerList } = useFields(model, 'offerList');
  // Offers stand in front of the banners, so a banner's index has to be reduced by their number.
  // With 2 offers, "Snacks" is at index 3 and gives 3 - 2 + 7 = 8, its number without any offers
  // too. The fixed banners carry no `promoCode`, which sends them to a quick filter and takes
  // their picture from the `banner/` folder.
  const iconList: { url: string; title: string; promoCode?: string | null }[] = [...offerList, ...BANNERS];
  return (
    <FlatList
      horizontal
      data={iconList}
      renderItem={({ item: { url, title, promoCode }, index }) => (
        <Tappable
          label={`Banner: ${title}`}
          onPress={() =>
            promoCode
              ? model.callOfferPage(promoCode)
              : model.callIconSearch(index - offerList.length + FIRST_BANNER)
          }
        >
          <AsyncImage
            source={campaignUrl(promoCode ? url : `banner/${url}`)}
            style={styles.chefScreenOfferImageAbsolute}
          />
        </Tappable>
      )}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={200}
      contentContainerStyle={look.carousel}
    />
  );
}

/**
 * Buttons of the bar, from left to right. The labels serve as keys, so they must differ.
 */
const QUICK_BUTTONS: {
  label: string;
  icon: Glyph;
  /**
   * A key of `QUICK_FILTERS`. "Nearby" uses 0, which has no entry there, so it only clears what
   * the quick filters set and leaves the plain order by distance.
   */
  number: number;
  /**
   * May give null, as a quick filter leaves null in the flags it clears; the bar treats that as
   * off.
   */
  isOn: (filters: Filters) => boolean | null;
}[] = [
  { label: 'Nearby', icon: { name: 'location-pin' }, number: 0, isOn: (f) => !f.likesFlag && !f.newFlag },
  { label: 'Popular', icon: { name: 'star-border' }, number: 1, isOn: (f) => f.likesFlag },
  { label: 'Chefs', icon: { name: 'fiber-new' }, number: 17, isOn: (f) => f.newFlag },
  { label: 'Veg', icon: { type: 'material-community', name: 'leaf' }, number: 2, isOn: (f) => f.vegFlag },
  {
    label: 'Non Veg',
    icon: { type: 'material-community', name: 'fish' },
    number: 3,
    isOn: (f) => f.nonVegFlag,
  },
  {
    label: 'Sweets',
    icon: { type: 'material-community', name: 'cupcake' },
    number: 10,
    // Looks at the category, not the number tapped, so the "Sweets" banner, which is also number
    // 10, lights this button as well.
    isOn: (f) => f.categoryId === SWEETS,
  },
  {
    label: 'Offers',
    icon: { type: 'material-community', name: 'sale' },
    number: 5,
    isOn: (f) => f.offerFlag,
  },
  { label: 'Bakery', icon: { name: 'cake' }, number: 4, isOn: (f) => f.categoryId === BAKERY },
];

/**
 * More than one button can be lit at once: after "Veg" the sort flags are null, so "Nearby" is lit
 * beside it.
 */
function QuickFilterBar({ model }: Props) {
  const { filters } = useFields(model, 'filters');
  return (
    <ScrollView horizontal role="toolbar" aria-label="Quick filters" style={look.bar}>
      {QUICK_BUTTONS.map(({ label, icon, number, isOn }) => (
        <Tappable
          key={label}
          label={label}
          aria-selected={!!isOn(filters)}
          onPress={() => model.callIconSearch(number)}
          style={look.quick}
        >
          <Icon {...icon} size={wp(7)} color={isOn(filters) ? GREEN_COLOR : 'white'} />
          <Text style={[styles.smallest3Font, styles.boldText, styles.whiteColor]}>{label}</Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/** What stands above the rows while the search box is empty. */
export function Shortcuts({ model, children }: Props & { children: ReactNode }) {
  // Selects whether there is text rather than the text itself, as that answer changes only when
  // the box is first filled or emptied, not with each letter.
  const isTyping = useSelect(model, ({ text }) => text !== '');
  if (isTyping) return null;
  return (
    <View style={{ gap: height1 }}>
      <Carousel model={model} />
      <QuickFilterBar model={model} />
      {children}
    </View>
  );
}

/**
 * The quick buttons have a fixed share of the screen's width; at 18 each, the eight are wider than
 * the screen, which is why the bar scrolls.
 */
const look = StyleSheet.create({
  carousel: { gap: wp(3), paddingHorizontal: wp(5), paddingVertical: hp(0.5) },
  bar: { backgroundColor: ORANGE_COLOR },
  quick: { width: wp(18), alignItems: 'center', paddingVertical: height1 },
});
