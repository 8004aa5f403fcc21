/*
 * Reads and replaces a buyer's single push token; a new one overwrites the last, and an empty one
 * does not pass the schema.
 */
import * as v from 'valibot';

import { FORM_TYPE, type Route, SUCCESS } from '../protocol';

export function pushTokenRoutes(route: Route) {
  route('GET firebase/users/:userId', { key: true }, ({ buyer }) => ({ token: buyer.pushToken }));

  route('POST firebase/users/:userId', { key: true, type: FORM_TYPE, body: true }, (call) => {
    call.buyer.pushToken = call.form({ token: v.pipe(v.string(), v.nonEmpty()) }).token;
    return SUCCESS;
  });
}
