import { createContext, useContext } from 'react';
import { createStore } from 'zustand/vanilla';

import { randomUUID } from '@/platform/uuid';
import type { DeliveryAddress } from '@/service/addresses';
import type { CartChef, CartOwner } from '@/service/carts';
import type { ChefDTO } from '@/service/chefs';
import type { Id } from '@/service/fields';
import type { Offer } from '@/service/reference';

import type { CategoryMap } from './categoryMap';
import type { UserKeys } from './storage';

/** A saved address in the form that the place search offers as a predefined place. */
export interface LocationListEntry {
  id: number;
  address: DeliveryAddress;
  description: string;
  geometry: { location: { lat: number; lng: number } };
}

export const CHOOSE_ADDRESS = 'Choose Address';

export interface SharedState {
  /** Lines in the cart. */
  badgeCount: number;
  /** The cart's goods total in rupees. */
  cartAmount: number | null;
  keys: UserKeys;
  /** How many sign-ins have ended in this run. */
  signOuts: number;
  /** The guest's cart is on its way to the account, and can be read in neither place. */
  isHandingOver: boolean;
  cartChef: CartChef | null;
  address: DeliveryAddress | null;
  /** The chef from whose kitchen the address's `distance` was measured. */
  distanceChefId: Id | null;
  /** The refer-a-friend amount. */
  couponAmount: number | null;
  /** The cart chef's delivery radius in kilometres. */
  deliveryDistance: number | null;
  offerList: Offer[] | null;
  locationText: string;
  locationList: LocationListEntry[];
  chefDTO: ChefDTO | null;
  categoryMap: CategoryMap;
  /** The key of the place search. */
  apiKey: string | null;
}

/** The few values that more than one screen needs. A setter has taken effect when it returns. */
export class MainContext {
  readonly store = createStore<SharedState>(() => ({
    badgeCount: 0,
    cartAmount: null,
    keys: { phonenumber: null, userId: null, isSignup: false, key: null },
    signOuts: 0,
    isHandingOver: false,
    cartChef: null,
    address: null,
    distanceChefId: null,
    couponAmount: null,
    deliveryDistance: null,
    offerList: null,
    locationText: 'Loading...',
    locationList: [],
    chefDTO: null,
    categoryMap: new Map(),
    apiKey: null,
  }));

  /** Names the guest's cart on the service. Never stored, so that cart lasts for one run. */
  private readonly uuid = randomUUID();
  private readonly get = this.store.getState;
  private readonly set = this.store.setState;

  get badgeCount() {
    return this.get().badgeCount;
  }
  get cartAmount() {
    return this.get().cartAmount;
  }
  get keys() {
    return this.get().keys;
  }
  get isSignedIn() {
    return this.keys.userId !== null;
  }
  get cartOwner(): CartOwner {
    return { ...this.keys, uuid: this.getUuid() };
  }

  keyHandler = (keys: UserKeys) => {
    const hasLeft = this.isSignedIn && keys.userId !== this.keys.userId;
    this.set({ keys, ...(hasLeft && { signOuts: this.get().signOuts + 1, isHandingOver: false }) });
  };

  /** Gives the test of whether the buyer of this moment has signed out since. */
  watchSignOut(): () => boolean {
    const before = this.get().signOuts;
    return () => this.get().signOuts !== before;
  }

  isHandingOver = () => this.get().isHandingOver;
  setHandingOver = (isHandingOver: boolean) => this.set({ isHandingOver });
  getUuid = () => this.uuid;
  setBadgeCount = (badgeCount: number, cartAmount: number | null) => this.set({ badgeCount, cartAmount });
  getCartChef = () => this.get().cartChef;
  setCartChef = (cartChef: CartChef | null) => this.set({ cartChef });
  getAddress = () => this.get().address;
  setAddress = (address: DeliveryAddress | null) => this.set({ address });
  getDistanceChefId = () => this.get().distanceChefId;
  setDistanceChefId = (distanceChefId: Id | null) => this.set({ distanceChefId });
  getCouponAmount = () => this.get().couponAmount;
  setCouponAmount = (couponAmount: number | null) => this.set({ couponAmount });
  getDeliveryDistance = () => this.get().deliveryDistance;
  setDeliveryDistance = (deliveryDistance: number | null) => this.set({ deliveryDistance });
  getOfferList = () => this.get().offerList;
  setOfferList = (offerList: Offer[] | null) => this.set({ offerList });
  getLocationText = () => this.get().locationText;
  setLocationText = (locationText: string) => this.set({ locationText });
  getLocationList = () => this.get().locationList;
  setLocationList = (locationList: LocationListEntry[]) => this.set({ locationList });
  getChefDTO = () => this.get().chefDTO;
  setChefDTO = (chefDTO: ChefDTO | null) => this.set({ chefDTO });
  getCategoryMap = () => this.get().categoryMap;
  setCategoryMap = (categoryMap: CategoryMap) => this.set({ categoryMap });
  getApiKey = () => this.get().apiKey;
  setApiKey = (apiKey: string | null) => this.set({ apiKey });

  /** The service's cart has been emptied or ordered. */
  forgetCart = () => this.set({ cartChef: null, badgeCount: 0, cartAmount: null });

  resetApp = () =>
    this.set({
      address: null,
      offerList: null,
      cartChef: null,
      locationText: CHOOSE_ADDRESS,
      locationList: [],
    });
}

export const MainContextProvider = createContext<MainContext | null>(null);

export function useMainContext(): MainContext {
  const context = useContext(MainContextProvider);
  if (!context) throw new Error('This screen is drawn outside App');
  return context;
}
