/*
 * Makes the sandbox's one sample buyer, whose password and key come from the settings. The three
 * saved addresses cover a home, a second place near the centre and one out of most kitchens'
 * range.
 */
import { placeOffCentre } from '../geography';
import type { Buyer, SavedAddress } from '../records';
import type { SandboxSettings } from '../settings';

export const DEMO_BUYER = { userId: 101, phone: '5550101234' };

/**
 * The pair in at is the distance east and north of the centre.
 */
const saved = (
  userAddressId: number,
  addressType: number,
  alias: string | null,
  at: [number, number],
  house: string,
  landmark: string,
): SavedAddress => ({
  userAddressId,
  addressType,
  alias,
  address: { ...placeOffCentre(...at), houseFlatNum: house, additionalInfo: landmark },
});

/**
 * Builds new objects on each call, so changes in one sandbox do not reach the next.
 */
export const sampleBuyers = ({ password, key }: SandboxSettings): Buyer[] => [
  {
    ...DEMO_BUYER,
    name: 'Asha Demo',
    email: 'asha@example.com',
    password,
    key,
    pushToken: null,
    favorites: [1, 2, 6],
    addresses: [
      saved(201, 1, null, [0, 0], 'Flat 4b', 'Near Rose Garden'),
      saved(202, 2, null, [2, 0.3], 'Floor 3, Cedar House', 'Opposite The Clock Tower'),
      // Beyond the reach of the kitchens in the centre.
      saved(203, 3, 'Parents', [-11, 7], 'Bungalow 7', 'Behind The Water Tank'),
    ],
  },
];
