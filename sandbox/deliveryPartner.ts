// The courier firm: what it reports of a delivery, its rider's photo and its tracking page.
import { Hono } from 'hono';

import { spokenTime } from './calendar';
import { svg } from './pictures/drawings';
import type { Order } from './records';

const RIDER_NAME = 'Ravi Rider';

function progress({ status, fromMinutes }: Order) {
  const at = (minutes: number) => spokenTime(fromMinutes + minutes);
  if (status === 'Delivered') return { status: 'Handed over', statusTime: at(25) };
  if (status === 'Out For Delivery') return { status: 'On the way', statusTime: at(5), eta_dropoff: 12 };
  return { status: 'Rider assigned', statusTime: at(0), eta_pickup: 5, eta_dropoff: 25 };
}

export const riderReply = (order: Order, origin: string) => ({
  ...progress(order),
  user_otp: 4827,
  profile_pic_url: `${origin}/partner/rider.jpg`,
  riderName: RIDER_NAME,
  riderPhone: '5550300001',
  tracking_url: `${origin}/partner/track/${order.orderDetailId}`,
});

const RIDER_PHOTO = svg(
  200,
  200,
  `<rect width="200" height="200" fill="#dcebe6"/>
  <path d="M25 200a75 62 0 0 1 150 0z" fill="#2f6f62"/>
  <circle cx="100" cy="92" r="44" fill="#c58d55"/>
  <path d="M52 84a48 50 0 0 1 96 0z" fill="#e87616"/>
  <circle cx="84" cy="98" r="4" fill="#333"/><circle cx="116" cy="98" r="4" fill="#333"/>
  <path d="M86 114q14 12 28 0" fill="none" stroke="#333" stroke-width="4" stroke-linecap="round"/>`,
);

const ROAD = 'M60 60H180V180H300V300';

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

export const deliveryPartnerRoutes = () =>
  new Hono()
    .get('/rider.jpg', (http) => http.body(RIDER_PHOTO, 200, { 'Content-Type': 'image/svg+xml' }))
    .get('/track/:id{\\d+}', (http) => http.html(trackingPage(http.req.param('id'))));
