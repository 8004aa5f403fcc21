/*
 * Lets the buyer add type, name, house and landmark to an address in an overlay, and hands the
 * result on only when it passes the checks. Edits from the fields are merged into a local draft.
 * Continue marks that draft and, if nothing is wrong, passes on a title-cased copy, while Cancel
 * leaves the caller's address untouched.
 */
import { useState } from 'react';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { ButtonRow, Overlay } from '@/common/controls/Overlay';
import { Text } from '@/common/controls/Text';
import { styles } from '@/common/styles';
import type { DeliveryAddress } from '@/service/addresses';

import { AddressDetailFields } from './AddressDetailFields';
import { allPassed, markDetails, SELECT_TYPE, UNMARKED, withTitleCase } from './addressDetails';

interface Props {
  title: string;
  /** What the draft starts from. */
  address: DeliveryAddress;
  /** Follows "Map Location: ". */
  mapLocation: string | null;
  onCancel: () => unknown;
  /** Gets a checked, title-cased copy of the address. */
  onContinue: (address: DeliveryAddress) => unknown;
}

/** Open for as long as it is drawn. It keeps its own draft, so closing it discards what was typed. */
export function AddressDetailsOverlay({ title, address, mapLocation, onCancel, onContinue }: Props) {
  // The prop is read on the first render only. A different address needs a fresh mount to show up.
  const [draft, setDraft] = useState(address);
  const [marks, setMarks] = useState(UNMARKED);
  // Keeps the message about the type hidden until the first press of Continue. Afterwards it
  // follows the draft and vanishes once a type is picked, whereas the field marks wait for the
  // next press.
  const [wasChecked, setWasChecked] = useState(false);

  function validateAddMoreDetails() {
    // Held in a local because setMarks does not change marks within this run.
    const checked = markDetails(draft);
    setMarks(checked);
    setWasChecked(true);
    // The type is tested separately, since the marks do not cover it.
    if (allPassed(checked) && draft.addressType) onContinue(withTitleCase(draft));
  }

  return (
    <Overlay visible label={title} onBack={onCancel}>
      <Text role="heading" style={[styles.boldText, styles.mediumFont, styles.padding2P]}>
        {title}
      </Text>
      <AddressDetailFields
        details={draft}
        marks={marks}
        onChange={(change) => setDraft((held) => ({ ...held, ...change }))}
      />
      <Text style={[styles.width82percent, styles.padding2P, styles.grayColorOtp]}>
        Map Location: {mapLocation}
      </Text>
      {wasChecked && !draft.addressType && (
        <Text role="alert" style={styles.errorMessageStyle}>
          {SELECT_TYPE}
        </Text>
      )}
      <ButtonRow>
        <ButtonBase title="Cancel" skin="orange" onPress={onCancel} />
        <ButtonBase title="Continue" skin="orange" onPress={validateAddMoreDetails} />
      </ButtonRow>
    </Overlay>
  );
}
