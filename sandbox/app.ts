/*
 * Builds the sandbox server as one Hono app over one State. Calls under /mealdesk go to the
 * resource routes, pictures and the delivery partner have their own paths, and errors end in a
 * shared handler that also records them. The caller gets the app to serve and the state to
 * inspect.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { deliveryPartnerRoutes } from './deliveryPartner';
import { pictureRoutes } from './pictureStore';
import { refuse, serveCalls } from './protocol';
import { addressRoutes } from './routes/addresses';
import { cartItemRoutes } from './routes/cartItems';
import { cartRoutes } from './routes/carts';
import { checkoutRoutes } from './routes/checkout';
import { discountRoutes } from './routes/discounts';
import { favoriteRoutes } from './routes/favorites';
import { mapRoutes } from './routes/maps';
import { menuRoutes } from './routes/menus';
import { orderRoutes } from './routes/orders';
import { placeRoutes } from './routes/places';
import { pushTokenRoutes } from './routes/pushTokens';
import { referenceRoutes } from './routes/reference';
import { referralRoutes } from './routes/referrals';
import { reviewRoutes } from './routes/reviews';
import { searchRoutes } from './routes/search';
import { signInRoutes } from './routes/signIn';
import { userRoutes } from './routes/users';
import { readSandboxSettings } from './settings';
import { State } from './state';

const RESOURCES = [
  addressRoutes,
  cartItemRoutes,
  cartRoutes,
  checkoutRoutes,
  discountRoutes,
  favoriteRoutes,
  mapRoutes,
  menuRoutes,
  orderRoutes,
  pushTokenRoutes,
  referenceRoutes,
  referralRoutes,
  reviewRoutes,
  searchRoutes,
  signInRoutes,
  userRoutes,
];

/** A stand-in for the service and its picture store, with fresh sample data. */
export function createSandbox(now = () => new Date()) {
  // Every createSandbox call makes its own State, so sandboxes do not see each other's changes.
  // The clock is passed in so that a caller can fix the time.
  const state = new State(readSandboxSettings(), now);
  const app = new Hono();

  // The development server is another loopback origin.
  app.use(
    cors({ origin: (origin) => (/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : null) }),
  );

  // Hono tries routes in the order they were added, so the catch-all for /mealdesk must stay below
  // both real mounts or it would answer their calls.
  app.route('/mealdesk/rest', serveCalls(state, RESOURCES));
  app.route('/mealdesk', serveCalls(state, [placeRoutes]));
  app.all('/mealdesk/*', () => refuse('no such call', 404));
  app.route('/pictures', pictureRoutes(state));
  app.route('/partner', deliveryPartnerRoutes());

  // A refusal keeps the status it was thrown with, and any other error becomes a 500. Both leave
  // an entry in violations.
  app.onError((error, { req }) => {
    state.violations.push(`${req.method} ${req.path}: ${error.message}`);
    return Response.json(
      { error: error.message },
      { status: error instanceof HTTPException ? error.status : 500 },
    );
  });

  return { app, state };
}
