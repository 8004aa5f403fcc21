export { AccountStack } from './AccountStack';
