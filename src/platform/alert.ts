/*
 * Turns the system's alert into a promise: OK gives true, Cancel or a dismissal gives false.
 */
import { Alert, type AlertButton } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = ({ title, message, withCancel = false, dismissible = false }) =>
  new Promise((resolve) => {
    const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) };
    const ok: AlertButton = { text: 'OK', onPress: () => resolve(true) };
    const buttons = withCancel ? [cancel, ok] : [ok];
    // Without onDismiss, an alert closed by a tap outside it would leave the caller waiting for
    // good.
    Alert.alert(title, message, buttons, { cancelable: dismissible, onDismiss: () => resolve(false) });
  });
