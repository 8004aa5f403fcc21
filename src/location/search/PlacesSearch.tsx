/*
 * Draws the address search box and the list below it, while a finder model holds the text, the
 * requests and the messages. Typing goes to the finder, whose suggestions come back as rows. Until
 * there are suggestions, the list offers the current location and the caller's saved places. A
 * pressed suggestion first has its details fetched and a saved place is passed on directly, but
 * both end in the same callback.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common/controls/Icon';
import { StatusPage } from '@/common/controls/Page';
import { Spinner } from '@/common/controls/Spinner';
import { Tappable } from '@/common/controls/Tappable';
import { Text, TextInput } from '@/common/controls/Text';
import type { LocationListEntry } from '@/common/MainContext';
import { height1, hp, width2, wp } from '@/common/ResponsiveSize';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { GREY_COLOR, TEXT_COLOR } from '@/config/AppConstants';
import type { PlaceDetails } from '@/service/places';

import { CURRENT_LOCATION, PlaceFinder } from './PlaceFinder';
import { PlaceRow } from './PlaceRow';

const PLACEHOLDER = 'Enter Your Address';

interface Props {
  locationList: LocationListEntry[];
  /**
   * Receives two shapes: the fetched details of a suggestion, or the saved entry just as it was in
   * the list. The caller has to tell them apart.
   */
  notifyChange: (details: PlaceDetails | LocationListEntry) => void;
  /** Without it there is no back arrow. */
  handleBackIcon?: () => void;
}

export function PlacesSearch({ locationList, notifyChange, handleBackIcon }: Props) {
  // The finder calls notifyChange only once the details have arrived, so a failed request shows a
  // message and reports nothing.
  const finder = useModel((context) => new PlaceFinder(context, notifyChange));
  // Null and an empty array differ here. Null brings up the current location and the saved places,
  // while an empty array is truthy and draws no rows at all, leaving the finder's "no result"
  // message to explain why.
  const { text, suggestions, isLoading } = useFields(finder, 'text', 'suggestions', 'isLoading');

  // The search key on the keyboard runs the search at once, and the finder then cancels the typing
  // pause, so the waiting timer does not ask a second time. Clearing goes through changeText as
  // well, which also drops a reply that is still on its way.
  return (
    <>
      <View style={look.bar}>
        {handleBackIcon && (
          <Tappable label="Back" onPress={handleBackIcon} style={look.iconButton}>
            <Icon name="arrow-back" size={wp(7)} color={TEXT_COLOR} />
          </Tappable>
        )}
        <View style={[styles.elevationContainerMin, styles.inline, styles.fill]}>
          <TextInput
            role="searchbox"
            aria-label={PLACEHOLDER}
            placeholder={PLACEHOLDER}
            value={text}
            onChangeText={finder.changeText}
            onSubmitEditing={finder.search}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            style={look.input}
          />
          {isLoading && <Spinner small />}
          {text !== '' && (
            <Tappable label="Clear search" onPress={() => finder.changeText('')} style={look.iconButton}>
              <Icon name="cancel" size={wp(6)} color={GREY_COLOR} />
            </Tappable>
          )}
        </View>
      </View>
      <StatusPage model={finder} style={look.list}>
        {suggestions ? (
          suggestions.map((suggestion, place) => (
            <PlaceRow key={place} text={suggestion.text} onPress={() => finder.choose(suggestion)} />
          ))
        ) : (
          <>
            <PlaceRow text={CURRENT_LOCATION} onPress={finder.findCurrentLocation} />
            {locationList.map((entry) => (
              <PlaceRow key={entry.id} text={entry.description} onPress={() => notifyChange(entry)} />
            ))}
          </>
        )}
        {/* Google's terms ask for this wherever its places are listed without its map. */}
        {!!suggestions?.length && <Text style={[styles.lightGray, look.credit]}>Powered by Google</Text>}
      </StatusPage>
    </>
  );
}

/**
 * The zero minWidth lets the input shrink inside its row, leaving room for the spinner and the
 * clear button. The list stretches its children so that each row is as wide as the page.
 */
const look = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingTop: hp(1.5) },
  iconButton: { padding: width2 },
  input: { flex: 1, minWidth: 0, height: hp(6), paddingVertical: 0, paddingLeft: wp(4), borderRadius: hp(3) },
  list: { alignItems: 'stretch', paddingVertical: 0 },
  credit: { fontSize: wp(3.25), textAlign: 'right', paddingHorizontal: wp(4), paddingVertical: height1 },
});
