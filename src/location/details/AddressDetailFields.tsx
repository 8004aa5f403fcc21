/*
 * Draws the inputs for an address's type, name, house and landmark. It is controlled: the values
 * come from details, and each edit goes out through onChange for the parent to store and pass
 * back. The only state kept here is whether a type was picked by hand, which decides if the name
 * input takes the focus when it appears.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioRow } from '@/common/controls/Choices';
import { FormInput } from '@/common/controls/FormInput';
import type { TextInput } from '@/common/controls/Text';
import { hp, wp } from '@/common/ResponsiveSize';
import { VALID_ALPHANUMERIC, VALID_CHARACTERS } from '@/config/AppConstants';
import { AddressType } from '@/service/addresses';

import type { AddressDetails, DetailMarks } from './addressDetails';

/**
 * The values are compared strictly with details.addressType, so an address without a type leaves
 * all three unchecked.
 */
const radioOptionsAlias = [
  { label: 'Home', value: AddressType.HOME },
  { label: 'Work', value: AddressType.WORK },
  { label: 'Other', value: AddressType.OTHER },
];

interface Props {
  details: AddressDetails;
  /**
   * Edits do not reset these marks here; they change only when the parent passes new ones.
   */
  marks: DetailMarks;
  /**
   * Receives only the field that changed, such as { alias: 'Gym' }. The parent must merge it into
   * what it holds, or the other fields are lost.
   */
  onChange: (change: AddressDetails) => void;
}

export function AddressDetailFields({ details, marks, onChange }: Props) {
  // These refs let the keyboard's "next" key move from the name to the house field, and from there
  // to the landmark.
  const house = useRef<TextInput>(null);
  const landmark = useRef<TextInput>(null);
  // The alias takes the focus when the buyer picks "Other", but not when a saved one is opened.
  const [typePicked, setTypePicked] = useState(false);

  // Only the type is sent, so a name typed under "Other" stays in details when the buyer switches
  // to Home, and shows again on switching back.
  function pickType(addressType: number) {
    // Autofocus acts when an input mounts, so this must be set in the same update that makes the
    // name input appear. A saved address of type Other mounts it with typePicked still false, and
    // the keyboard stays down.
    setTypePicked(true);
    onChange({ addressType });
  }

  return (
    <>
      <View style={look.typeRow}>
        <View role="radiogroup" aria-label="Address type" style={look.types}>
          {radioOptionsAlias.map(({ label, value }) => (
            <RadioRow
              key={value}
              label={label}
              checked={details.addressType === value}
              onPress={() => pickType(value)}
              style={look.type}
              labelStyle={look.typeLabel}
            />
          ))}
        </View>
        {details.addressType === AddressType.OTHER && (
          <FormInput
            aria-label="Address name"
            value={details.alias ?? ''}
            onChangeText={(alias) => onChange({ alias })}
            maxLength={15}
            autoFocus={typePicked}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => house.current?.focus()}
            validity={marks.aliasValid}
            errorMessage={VALID_ALPHANUMERIC}
            containerStyle={look.alias}
          />
        )}
      </View>
      <FormInput
        label="House/Flat Number/Street"
        refInput={house}
        value={details.houseFlatNum ?? ''}
        onChangeText={(houseFlatNum) => onChange({ houseFlatNum })}
        maxLength={40}
        returnKeyType="next"
        onSubmitEditing={() => landmark.current?.focus()}
        validity={marks.houseFlatNumValid}
        errorMessage={VALID_CHARACTERS}
      />
      <FormInput
        label="Landmark/Society/Sector"
        refInput={landmark}
        value={details.additionalInfo ?? ''}
        onChangeText={(additionalInfo) => onChange({ additionalInfo })}
        maxLength={40}
        returnKeyType="next"
        validity={marks.additionalInfoValid}
        errorMessage={VALID_CHARACTERS}
      />
    </>
  );
}

const look = StyleSheet.create({
  typeRow: { width: wp(85), minHeight: hp(8), flexDirection: 'row', alignItems: 'flex-start' },
  types: { flexDirection: 'row', gap: wp(1) },
  type: { minHeight: hp(6.5), gap: wp(0.75) },
  typeLabel: { fontSize: wp(3.75) },
  alias: { flex: 1, width: 'auto', marginLeft: wp(1.5) },
});
