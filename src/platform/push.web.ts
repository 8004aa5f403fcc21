export { pushOff as push } from './pushOff';
