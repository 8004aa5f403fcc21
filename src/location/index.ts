export { AddressLines } from './AddressLines';
export { getAddressDescription, getLocationText } from './addressTexts';
export { LocationSelectScreen } from './choice/LocationSelectScreen';
export { AddressDetailsOverlay } from './details/AddressDetailsOverlay';
export { AddressDetailScreen } from './form/AddressDetailScreen';
export { AddressScreen } from './form/AddressScreen';
export { AddressListScreen } from './list/AddressListScreen';
export {
  getDrivingDistanceFromApi,
  getLocationAsync,
  getSingleAddressFromApi,
  positionOf,
} from './LocationHelpers';
export { AddressSelectScreen } from './select/AddressSelectScreen';
