/*
 * Acts out a payment in the browser: a dialog asks how it should end, and the choice is returned
 * with the order's details added.
 */
import { showDialog } from './browser/dialogs';
import type { StartTransaction } from './types';

/**
 * The keys are also the button labels, so a new entry adds a button.
 */
const RESULTS: Record<string, object> = {
  Success: { STATUS: 'TXN_SUCCESS', RESPCODE: '01', RESPMSG: 'Test payment taken' },
  Pending: { STATUS: 'PENDING', RESPCODE: '402', RESPMSG: 'Test payment pending' },
  Failure: { STATUS: 'TXN_FAILURE', RESPCODE: '227', RESPMSG: 'Your test payment was declined' },
};

export const startTransaction: StartTransaction = async ({ orderId, amount }) => {
  const button = await showDialog({
    title: 'Test payment',
    message: `This is a test: no money moves. Choose how the payment of ₹ ${amount} ends.`,
    buttons: [...Object.keys(RESULTS), 'Back'],
  });
  // "Back" has no entry, so it gives no result.
  const result = button && RESULTS[button];
  return (
    result && { ...result, ORDERID: orderId, TXNID: `test-${orderId}`, TXNAMOUNT: amount, CURRENCY: 'INR' }
  );
};
