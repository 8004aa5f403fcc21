export { AddressLines } from './AddressLines';
export { getAddressDescription, getLocationText } from './addressTexts';
export { AddressDetailsOverlay } from './details/AddressDetailsOverlay';
export {
  getDrivingDistanceFromApi,
  getLocationAsync,
  getSingleAddressFromApi,
  positionOf,
} from './LocationHelpers';
