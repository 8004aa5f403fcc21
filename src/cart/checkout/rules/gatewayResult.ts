/*
 * Sorts whatever the payment gateway hands back into fields for the service to verify or a refusal
 * text to show.
 */
import * as v from 'valibot';

import type { PaymentVerification } from '@/service/checkout';

type GatewayOutcome = { verification: PaymentVerification } | { refusal: string };

/**
 * An answer that is not an object becomes an empty one, so the member reads below give undefined
 * instead of throwing.
 */
const GatewayResult = v.fallback(v.record(v.string(), v.unknown()), {});
const someText = v.pipe(v.string(), v.nonEmpty());

/** A pending payment goes to the service like a successful one: the service decides. */
export function onPayTmResponse(answer: unknown): GatewayOutcome {
  const result = v.parse(GatewayResult, answer);
  if (result.STATUS === 'TXN_SUCCESS' || result.STATUS === 'PENDING') {
    return {
      verification: {
        bankTxnId: result.BANKTXNID,
        paymentMode: result.PAYMENTMODE,
        respCode: result.RESPCODE,
        txnId: result.TXNID,
        mId: result.MID,
        txnAmount: result.TXNAMOUNT,
        bankName: result.BANKNAME,
        // The service wants this empty, and reads the gateway's verdict from `status`.
        txnStatus: '',
        respMsg: result.RESPMSG,
        gatewayName: result.GATEWAYNAME,
        currency: result.CURRENCY,
        txnDate: result.TXNDATE,
        orderId: result.ORDERID,
        checkSumHash: result.CHECKSUMHASH,
        status: result.STATUS,
      },
    };
  }
  if (v.is(someText, result.RESPMSG)) return { refusal: result.RESPMSG };
  // A null answer ends here as a pressed back button, while { STATUS: 'X' } gives the text 'Order
  // not placed {"STATUS":"X"}'.
  const isEmpty = Object.keys(result).length === 0;
  return { refusal: isEmpty ? 'Back button pressed' : `Order not placed ${JSON.stringify(result)}` };
}

export function onGatewayError(error: unknown): GatewayOutcome {
  // An empty message does not count. The fallback to {} keeps an undefined error from being
  // printed as the word "undefined".
  const hasMessage = v.is(v.object({ message: someText }), error);
  return { refusal: hasMessage ? error.message : `Payment Gateway Error:${JSON.stringify(error ?? {})}` };
}
