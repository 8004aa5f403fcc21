export { FavoritesStack } from './FavoritesStack';
export { HomeStack } from './HomeStack';
export { OfferPageScreen } from './safetyPolicy/OfferPageScreen';
