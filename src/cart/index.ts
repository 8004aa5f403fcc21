export { CartStack } from './CartStack';
