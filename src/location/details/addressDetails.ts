/*
 * Holds the rules for the details a buyer adds to an address. Checking yields one mark per text
 * field, and allPassed reduces these to a single answer. Title-casing is a separate step that
 * returns a copy, so it can follow a successful check without altering the draft.
 */
import { titleCase } from '@/common/Utils';
import { VALID, type Validity, validity } from '@/common/validity';
import { az09space, az09spacecommadashslash } from '@/config/AppConstants';
import { AddressType, type DeliveryAddress } from '@/service/addresses';

/** What the buyer adds to a place on the map. */
export type AddressDetails = Pick<
  DeliveryAddress,
  'addressType' | 'alias' | 'houseFlatNum' | 'additionalInfo'
>;

export interface DetailMarks {
  aliasValid: Validity;
  houseFlatNumValid: Validity;
  additionalInfoValid: Validity;
}

/**
 * The marks before any check has run: empty fields do not look wrong yet.
 */
export const UNMARKED: DetailMarks = {
  aliasValid: VALID,
  houseFlatNumValid: VALID,
  additionalInfoValid: VALID,
};

export const SELECT_TYPE = 'Please select Home, Work or Other';

/**
 * Passes any name unless the type is Other, and an empty one even then. With type 3, "Mum's" fails
 * for its apostrophe.
 */
const validateAlias = ({ addressType, alias }: AddressDetails) =>
  validity(addressType !== AddressType.OTHER || !alias || az09space.test(alias.trim()));

/**
 * A missing value is tested as an empty string, which the overlay's tests expect to be refused.
 */
const validateHouseFlatNum = ({ houseFlatNum }: AddressDetails) =>
  validity(az09spacecommadashslash.test(houseFlatNum ?? ''));

const validateAdditionalInfo = ({ additionalInfo }: AddressDetails) =>
  validity(az09spacecommadashslash.test(additionalInfo ?? ''));

/** Checks every field, so that all that are wrong shake at once. */
export const markDetails = (details: AddressDetails): DetailMarks => ({
  aliasValid: validateAlias(details),
  houseFlatNumValid: validateHouseFlatNum(details),
  additionalInfoValid: validateAdditionalInfo(details),
});

/**
 * Says nothing about a missing type; the caller has to check that itself.
 */
export const allPassed = ({ aliasValid, houseFlatNumValid, additionalInfoValid }: DetailMarks) =>
  aliasValid.passed && houseFlatNumValid.passed && additionalInfoValid.passed;

/** An alias left over from "Other" stays as it was typed. */
export function withTitleCase(address: DeliveryAddress): DeliveryAddress {
  // With another type or an empty alias the conditional spread adds nothing, so the alias copied
  // from address stands.
  const { addressType, alias, houseFlatNum, additionalInfo } = address;
  return {
    ...address,
    ...(addressType === AddressType.OTHER && alias && { alias: titleCase(alias) }),
    houseFlatNum: titleCase(houseFlatNum ?? null),
    additionalInfo: titleCase(additionalInfo ?? null),
  };
}
