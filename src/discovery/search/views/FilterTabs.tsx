/*
 * Holds the five tab contents of the filter overlay and the table that lists them. Each reads the
 * current filters from the model and writes a partial change back through `setFilters`, so no tab
 * keeps a copy of its own. None of them starts a search; that is left to the overlay's "Apply".
 * The limits, price steps and sort orders come from the filters module, which the chips above the
 * list share.
 */
import Slider from '@react-native-community/slider';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { CheckBox, RadioRow } from '@/common/controls/Choices';
import { Text } from '@/common/controls/Text';
import { rupees } from '@/common/money';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { GREEN_COLOR, ORANGE_COLOR } from '@/config/AppConstants';

import type { ChefSearch } from '../ChefSearch';
import { MAX_CUISINES, PRICE_STEPS, radioOptionsOrder, selectedOption, toggleCuisine } from '../filters';

interface Props {
  model: ChefSearch;
}

/**
 * Rows in one column of the Category tab before the next column begins.
 */
const CATEGORIES_A_COLUMN = 8;

const Heading = ({ children }: { children: string }) => (
  <Text style={[styles.smallFontLeft, styles.boldText]}>{children}</Text>
);

/**
 * The flag names are listed so that only on-off filters fit here; the sort flags are left out
 * because they must change together.
 */
function FlagBox({
  model,
  flag,
  label,
}: Props & { flag: 'veganFlag' | 'vegFlag' | 'nonVegFlag' | 'glutenFreeFlag' | 'offerFlag'; label: string }) {
  // A quick filter can leave null in a flag, which counts as unchecked. The tap therefore writes a
  // real boolean: null becomes true, and true becomes false.
  const checked = !!useFields(model, 'filters').filters[flag];
  return <CheckBox label={label} checked={checked} onPress={() => model.setFilters({ [flag]: !checked })} />;
}

/**
 * Lists the names in the order of the reference data and draws no buttons until that has loaded.
 * With five chosen, tapping a sixth changes nothing, because `toggleCuisine` returns the same
 * list; one of the five must be tapped off first.
 */
function Cuisines({ model }: Props) {
  const { cuisineMap, filters } = useFields(model, 'cuisineMap', 'filters');
  return (
    <>
      <Heading>{`Select upto ${MAX_CUISINES} cuisines`}</Heading>
      <View style={look.toggles}>
        {[...cuisineMap.keys()].map((name) => {
          const selected = filters.cuisinesLimited.includes(name);
          return (
            <ButtonBase
              key={name}
              title={name}
              selected={selected}
              skin={selected ? 'orange' : 'none'}
              containerStyle={look.toggle}
              buttonStyle={look.toggleFace}
              onPress={() =>
                model.setFilters({ cuisinesLimited: toggleCuisine(filters.cuisinesLimited, name) })
              }
            />
          );
        })}
      </View>
    </>
  );
}

function Dietary({ model }: Props) {
  return (
    <>
      <FlagBox model={model} flag="veganFlag" label="Vegan" />
      <FlagBox model={model} flag="vegFlag" label="Veg" />
      <FlagBox model={model} flag="nonVegFlag" label="Non - Veg" />
      <FlagBox model={model} flag="glutenFreeFlag" label="Gluten Free" />
    </>
  );
}

function Other({ model }: Props) {
  const least = useFields(model, 'filters').filters.price;
  // The slider works in positions, not rupees, which keeps its steps even whatever the prices are:
  // a `price` of 300 stands at position 3.
  const priceIndex = PRICE_STEPS.indexOf(least);
  // Turns the position back into a price. Rounding guards against a slider that reports a
  // fraction, so 1.98 becomes 2 and gives 200; a position outside the steps gives 0, which means
  // no minimum.
  const setPrice = (position: number) => model.setFilters({ price: PRICE_STEPS[Math.round(position)] ?? 0 });
  return (
    <>
      <FlagBox model={model} flag="offerFlag" label="Offers" />
      <Heading>Price Minimum</Heading>
      <Slider
        aria-label="Price Minimum"
        aria-valuemin={0}
        aria-valuemax={PRICE_STEPS.length - 1}
        aria-valuenow={priceIndex}
        aria-valuetext={rupees(least)}
        // The phones' slider knows only the older names.
        accessibilityLabel="Price Minimum"
        accessibilityValue={{ text: rupees(least) }}
        value={priceIndex}
        minimumValue={0}
        maximumValue={PRICE_STEPS.length - 1}
        step={1}
        tapToSeek
        onSlidingComplete={setPrice}
        thumbTintColor={ORANGE_COLOR}
        minimumTrackTintColor={ORANGE_COLOR}
        maximumTrackTintColor={GREEN_COLOR}
        style={look.slider}
      />
      <View style={styles.spread}>
        {PRICE_STEPS.map((price) => (
          <Text key={price} style={styles.smallTextStyleDelivery}>
            {rupees(price)}
          </Text>
        ))}
      </View>
    </>
  );
}

function Category({ model }: Props) {
  const { categoryMap, filters } = useFields(model, 'categoryMap', 'filters');
  // Cuts the map, in its own order, into columns filled from top to bottom. With 18 categories
  // there are 3 columns, from the slices 0 to 8, 8 to 16 and 16 to 24, holding 8, 8 and 2 rows. An
  // empty map gives no columns.
  const columns = Array.from({ length: Math.ceil(categoryMap.size / CATEGORIES_A_COLUMN) }, (_, column) =>
    [...categoryMap].slice(column * CATEGORIES_A_COLUMN, (column + 1) * CATEGORIES_A_COLUMN),
  );
  return (
    <View style={styles.flexDirectionRow}>
      {columns.map((radioOptions, column) => (
        <View key={column} style={styles.fill}>
          {radioOptions.map(([categoryId, { name }]) => (
            <RadioRow
              key={categoryId}
              label={name}
              checked={filters.categoryId === categoryId}
              onPress={() => model.setFilters({ categoryId })}
              style={look.category}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function Sort({ model }: Props) {
  const { filters } = useFields(model, 'filters');
  // Taking `label` out leaves just the two sort flags, so a tap writes both and the new order
  // replaces the old one. "Newer Chefs", for example, sets `newFlag` to true and `likesFlag` to
  // false, and `selectedOption` then finds position 2.
  return radioOptionsOrder.map(({ label, ...order }, position) => (
    <Fragment key={label}>
      <RadioRow
        label={label}
        checked={position === selectedOption(filters)}
        onPress={() => model.setFilters(order)}
      />
      <View style={styles.dividerStyle} />
    </Fragment>
  ));
}

/**
 * The order here is the order of the tabs, and the first entry is the one shown at opening. The
 * overlay renders any `Content` with the model alone, so a new tab must need no other prop, and
 * its title must be unique because it serves as the key.
 */
export const FILTER_TABS = [
  { title: 'Cuisines', Content: Cuisines },
  { title: 'Dietary', Content: Dietary },
  { title: 'Other', Content: Other },
  { title: 'Category', Content: Category },
  { title: 'Sort', Content: Sort },
] as const;

const look = StyleSheet.create({
  toggles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: height1 },
  toggle: { width: 'auto', height: hp(5) },
  toggleFace: { paddingHorizontal: wp(4) },
  slider: { height: hp(5), marginHorizontal: wp(1) },
  category: { minHeight: hp(7) },
});
