export { AddressLines } from './AddressLines';
export { getAddressDescription, getLocationText } from './addressTexts';
export { LocationSelectScreen } from './choice/LocationSelectScreen';
export { AddressDetailsOverlay } from './details/AddressDetailsOverlay';
export { addressFormRoutes } from './form/addressFormRoutes';
export { AddressListScreen } from './list/AddressListScreen';
export {
  getDrivingDistanceFromApi,
  getLocationAsync,
  getSingleAddressFromApi,
  positionOf,
} from './LocationHelpers';
export { AddressSelectScreen } from './select/AddressSelectScreen';
