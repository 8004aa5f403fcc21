/*
 * Draws the top of the search screen: the delivery location and, once there is an address, the
 * search box, the order date and the filter button. The address and its text come from the shared
 * context, the rest from the search model, so the header follows two stores. It changes nothing
 * itself; taps and typing go to the model, which opens overlays or filters the chefs.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { height1, hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { formatDateMonth, formatHour, joinPresent } from '@/common/Utils';

import { SearchBox } from '../../SearchBox';
import type { ChefSearch } from '../ChefSearch';

interface Props {
  model: ChefSearch;
}

/**
 * A component of its own so that the subscription to `text` sits here: a keystroke then redraws
 * the box without the whole header. The box shows what the model holds, so clearing `text` there
 * empties it.
 */
function TextSearch({ model }: Props) {
  const { text } = useFields(model, 'text');
  return <SearchBox placeholder="Chef or Dish" value={text} onChangeText={model.chefFilter} />;
}

export function SearchHeader({ model }: Props) {
  // The address decides whether searching is offered at all, while the text is shown in either
  // case, since it also carries the prompt to choose a place.
  const { address, locationText } = useFields(model.context, 'address', 'locationText');
  const { isLoading, activeDate, startTime } = useFields(model, 'isLoading', 'activeDate', 'startTime');

  // Location and date cannot be tapped while a search runs, as both would change what is being
  // searched for. The filter button stays usable, because opening its overlay only saves the
  // current filters. The date shown is the one in force, not a draft from the date overlay.
  return (
    <View style={look.header}>
      <Tappable
        label={`Delivery location: ${locationText}`}
        disabled={isLoading}
        onPress={model.exits.handleLocation}
        style={[styles.inline, look.location]}
      >
        <Icon name="location-pin" size={wp(6.5)} />
        <Text numberOfLines={1} style={[styles.smallFontLeftCenter, styles.boldText]}>
          {locationText}
        </Text>
      </Tappable>
      {address && (
        <>
          <TextSearch model={model} />
          <View style={styles.spread}>
            <Tappable
              disabled={isLoading}
              onPress={model.dateChoice.open}
              style={[styles.elevationContainerMin, styles.containerDateTime, look.date]}
            >
              <Text style={[styles.smaller2Font, styles.boldText, styles.orangeredColor]}>
                {`Order Date: ${joinPresent([formatDateMonth(activeDate), formatHour(startTime)], ' ')}`}
              </Text>
              <Text style={[styles.smallest3Font, styles.grayColor2]}>Change date for future booking</Text>
            </Tappable>
            <Tappable
              label="Filters"
              onPress={model.filterChoice.open}
              style={[styles.elevationContainerMin, styles.containerSearchFilter]}
            >
              <Icon type="feather" name="filter" size={wp(5.5)} />
            </Tappable>
          </View>
        </>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  header: { width: wp(90), alignSelf: 'center', gap: height1, paddingTop: height1 },
  location: { minHeight: hp(5) },
  date: { flexGrow: 1, justifyContent: 'center' },
});
