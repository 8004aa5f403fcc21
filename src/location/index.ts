export { getAddressDescription, getLocationText } from './addressTexts';
export {
  getDrivingDistanceFromApi,
  getLocationAsync,
  getSingleAddressFromApi,
  positionOf,
} from './LocationHelpers';
