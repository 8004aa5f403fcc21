/*
 * Starts a Paytm payment and brings its different endings to one form: null for a cancellation,
 * the SDK's own result otherwise, and a thrown error for a failure. A cancellation can arrive as a
 * result or as an error, so both paths look for it.
 */
import AllInOneSDKManager from 'paytm_allinone_react-native';
import * as v from 'valibot';

import { NETWORK_ERROR } from '@/config/AppConstants';
import { settings } from '@/config/settings';

import type { StartTransaction } from './types';

const IS_STAGING = false;
const STAYS_IN_OWN_SCREENS = true;

/**
 * Other fields are ignored, but this text must match exactly.
 */
const IosCancellation = v.object({ response: v.literal('Transaction has been canceled') });

// Android names these failures after their callbacks, which is no text for a buyer.
const isFailure = (error: unknown, callback: string) => error instanceof Error && error.message === callback;

export const startTransaction: StartTransaction = async ({ orderId, txnToken, amount }) => {
  const { paytmMerchantId, paytmHost } = settings;
  try {
    const result: unknown = await AllInOneSDKManager.startTransaction(
      orderId,
      paytmMerchantId,
      txnToken,
      amount,
      `${paytmHost}/theia/paytmCallback?ORDER_ID=${orderId}`,
      IS_STAGING,
      STAYS_IN_OWN_SCREENS,
      `paytm${paytmMerchantId}`,
    );
    return v.is(IosCancellation, result) ? null : result;
  } catch (error) {
    if (isFailure(error, 'onBackPressedCancelTransaction')) return null;
    // Only a missing network gets a text of the app's own; other errors pass on unchanged.
    throw isFailure(error, 'networkNotAvailable') ? new Error(NETWORK_ERROR) : error;
  }
};
