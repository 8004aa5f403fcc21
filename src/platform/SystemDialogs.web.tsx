export { DialogQueue as SystemDialogs } from './browser/dialogs';
