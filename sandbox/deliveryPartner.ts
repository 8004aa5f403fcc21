// The courier firm: what it reports of a delivery, its rider's photo and its tracking page.
import { Hono } from 'hono';

import { spokenTime } from './calendar';
import { sendPicture } from './pictureStore';
import type { Order } from './records';

const RIDER_NAME = 'Ravi Rider';

/**
 * Times count from the order's own start, not from the clock: with `fromMinutes` 780, a delivered
 * order was handed over at minute 805. Any status but the two tested gets the last reply, so the
 * caller decides whether there is a rider at all.
 */
function progress({ status, fromMinutes }: Order) {
  const at = (minutes: number) => spokenTime(fromMinutes + minutes);
  if (status === 'Delivered') return { status: 'Handed over', statusTime: at(25) };
  if (status === 'Out For Delivery') return { status: 'On the way', statusTime: at(5), eta_dropoff: 12 };
  return { status: 'Rider assigned', statusTime: at(0), eta_pickup: 5, eta_dropoff: 25 };
}

/**
 * Both links assume that the routes below are mounted under /partner on the same origin.
 */
export const riderReply = (order: Order, origin: string) => ({
  ...progress(order),
  user_otp: 4827,
  profile_pic_url: `${origin}/partner/rider.jpg`,
  riderName: RIDER_NAME,
  riderPhone: '5550300001',
  tracking_url: `${origin}/partner/track/${order.orderDetailId}`,
});

/**
 * Used for the drawn line and for the moving marker, which keeps the marker on the line.
 */
const ROAD = 'M60 60H180V180H300V300';

/**
 * The id is put into the markup unescaped and relies on the route's digits-only pattern.
 */
const trackingPage = (orderDetailId: string) => `<!doctype html>
<html lang="en">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tracking</title>
<body style="margin:0;font-family:sans-serif;color:#3c3c3c;text-align:center">
  <svg viewBox="0 0 360 360" role="img" aria-label="The rider's way" style="background:#e6eee2">
    <path d="M0 60H360M0 180H360M0 300H360M60 0V360M180 0V360M300 0V360" stroke="#fff" stroke-width="18"/>
    <path d="${ROAD}" fill="none" stroke="#35618f" stroke-width="5"/>
    <circle cx="60" cy="60" r="10" fill="#2f6f62"/><circle cx="300" cy="300" r="10" fill="#b5442e"/>
    <circle r="12" fill="#e87616" stroke="#fff" stroke-width="3">
      <animateMotion path="${ROAD}" dur="20s" repeatCount="indefinite"/>
    </circle>
  </svg>
  <h1 style="font-size:20px">${RIDER_NAME} has order ${orderDetailId}</h1>
  <p>A sample tracking page</p>
</body>
</html>`;

/**
 * The tracking page looks up no order, so any number gets one.
 */
export const deliveryPartnerRoutes = () =>
  new Hono()
    .get('/rider.jpg', () => sendPicture('rider.jpg'))
    .get('/track/:id{\\d+}', (http) => http.html(trackingPage(http.req.param('id'))));
