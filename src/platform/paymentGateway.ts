import AllInOneSDKManager from 'paytm_allinone_react-native';

import { settings } from '@/config/settings';

import type { StartTransaction } from './types';

const IS_STAGING = false;
const STAYS_IN_OWN_SCREENS = true;

// Android reports the back key as a failure named after its callback, which is no text for a buyer.
const isBackKey = (error: unknown) =>
  error instanceof Error && error.message === 'onBackPressedCancelTransaction';

export const startTransaction: StartTransaction = async ({ orderId, txnToken, amount }) => {
  const { paytmMerchantId, paytmHost } = settings;
  try {
    return await AllInOneSDKManager.startTransaction(
      orderId,
      paytmMerchantId,
      txnToken,
      amount,
      `${paytmHost}/theia/paytmCallback?ORDER_ID=${orderId}`,
      IS_STAGING,
      STAYS_IN_OWN_SCREENS,
      `paytm${paytmMerchantId}`,
    );
  } catch (error) {
    if (isBackKey(error)) return null;
    throw error;
  }
};
