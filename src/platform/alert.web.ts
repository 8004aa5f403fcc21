/*
 * Asks through the in-page dialog queue; Cancel and a dismissal, which comes as null, both give
 * false.
 */
import { showDialog } from './browser/dialogs';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = async ({ title, message, withCancel, dismissible }) =>
  (await showDialog({ title, message, buttons: withCancel ? ['Cancel', 'OK'] : ['OK'], dismissible })) ===
  'OK';
