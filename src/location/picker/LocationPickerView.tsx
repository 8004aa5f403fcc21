/*
 * Shows the picker either as a search page or as a map with the place on offer below it. The
 * picker's showMap and region decide which, and every action goes back to a picker method or to
 * handleBackIcon, so the view keeps no state of its own. With isEdit one button confirms the
 * place; without it there are two, and the second way leads through an overlay that asks for the
 * details.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { RadioRow } from '@/common/controls/Choices';
import { Icon, type IconName } from '@/common/controls/Icon';
import { StatusLine } from '@/common/controls/StatusLine';
import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import type { LocationListEntry } from '@/common/MainContext';
import { hp, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { LocationMap } from '@/platform/maps';

import { getAddressDescription } from '../addressTexts';
import { AddressDetailsOverlay } from '../details/AddressDetailsOverlay';
import { PlacesSearch } from '../search/PlacesSearch';
import type { LocationPicker } from './LocationPicker';

interface Props {
  picker: LocationPicker;
  /** The place goes on to the address form, which asks for the details itself. */
  isEdit?: boolean;
  /**
   * Used by the search page alone; the map has no part in it.
   */
  locationList?: LocationListEntry[];
  /** For a screen that has no header to go back by. */
  handleBackIcon?: () => void;
}

interface MapButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * True for the one button in the first slot: the home button when there is one, otherwise the
   * search button.
   */
  isFirst: boolean;
}

/**
 * The button shows an icon and no text, so its label is all that names it.
 */
function MapButton({ label, icon, onPress, isFirst }: MapButtonProps) {
  const place = isFirst ? styles.mapOverlayHome : styles.mapOverlay;
  return (
    <Tappable label={label} onPress={onPress} style={[styles.elevationContainerMin, place]}>
      <Icon name={icon} size={hp(4)} />
    </Tappable>
  );
}

export function LocationPickerView({ picker, isEdit = false, locationList = [], handleBackIcon }: Props) {
  // The overlay needs modalVisible and an option together, since the picker can take the option
  // away and the overlay is drawn from its address.
  const { showMap, region, option, isSelected, isEnabled, modalVisible } = useFields(
    picker,
    'showMap',
    'region',
    'option',
    'isSelected',
    'isEnabled',
    'modalVisible',
  );
  // Testing the region as well lets the map below take it as not null. The search page replaces
  // everything else, so the map is mounted anew when a place has been picked.
  if (!showMap || !region)
    return (
      <PlacesSearch
        locationList={locationList}
        notifyChange={picker.notifyChange}
        handleBackIcon={handleBackIcon}
      />
    );

  // Uses || and not ??, so that an empty one-line text also falls back to the description, and a
  // missing description to ''. The same title labels the radio row and tells the overlay the map
  // location.
  const title = option?.formatted_address || getAddressDescription(option) || '';
  // Shared by the three buttons. They follow isEnabled and not isSelected: with a place on offer
  // but not selected they can still be pressed, and the picker answers with its message in the
  // status line. The const assertion keeps 'orange' a literal type, where a plain object would
  // widen it to string.
  const button = { skin: 'orange', disabled: !isEnabled } as const;
  return (
    <>
      <View style={styles.fill}>
        <LocationMap region={region} onRegionChange={picker.onRegionChange} />
        {handleBackIcon && <MapButton label="Back to home" icon="home" onPress={handleBackIcon} isFirst />}
        <MapButton label="Search" icon="search" onPress={picker.showSearch} isFirst={!handleBackIcon} />
      </View>

      <View style={look.panel}>
        <Text role="heading" style={[styles.boldText, styles.smallFontLeft]}>
          Select Location
        </Text>
        <View style={look.option}>
          {option && <RadioRow label={title} checked={isSelected} onPress={picker.selectOption} />}
          <StatusLine model={picker} />
        </View>
        <View style={look.buttons}>
          {isEdit ? (
            <ButtonBase
              {...button}
              title="Continue to Add Details"
              subType="large"
              onPress={picker.addressDetail}
            />
          ) : (
            <>
              <ButtonBase
                {...button}
                title="Add Details"
                containerStyle={look.half}
                onPress={picker.addMoreDetails}
              />
              <ButtonBase
                {...button}
                title="Confirm Location"
                containerStyle={look.half}
                onPress={picker.addressDetail}
              />
            </>
          )}
        </View>
      </View>

      {option && modalVisible && (
        <AddressDetailsOverlay
          title="Address - Add Details"
          address={option}
          mapLocation={title}
          onCancel={picker.closeDetails}
          onContinue={picker.finishDetails}
        />
      )}
    </>
  );
}

/**
 * The panel takes only the height of its content, while the map above it fills the rest, so any
 * change in the panel's height would resize the map.
 */
const look = StyleSheet.create({
  panel: { paddingHorizontal: wp(5), paddingVertical: hp(2), backgroundColor: 'white' },
  // Room for the usual address, so that the map keeps its size while the next one is looked up.
  option: { minHeight: hp(12), justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  half: { width: wp(43) },
});
