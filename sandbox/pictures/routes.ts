/*
 * Answers requests for pictures from two places: campaign files come ready from a map, and other
 * images are drawn on demand from what their file name says. The state is consulted on each
 * request, so a changed kitchen or dish shows in the next drawing. Both paths end in send, which
 * turns an undefined body into a 404.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { State } from '../state';
import { CAMPAIGN } from './campaign';
import { isDrawing, onTable, svg } from './drawings';

function drawImage({ kitchens }: State, file: string): string | undefined {
  // "gallery_dosa.jpg" gives the subject "dosa", whose length 4 serves as the seed.
  const [, subject = ''] = /^gallery_(\w+)\./.exec(file) ?? [];
  if (isDrawing(subject)) return svg(400, 300, onTable(subject, subject.length));

  // "12_1.jpg" means chef 12 and "menu_12_34_1.jpg" dish 34 of chef 12; the last number is
  // ignored. Without a match chefId becomes NaN, which equals no chef.
  const [, chefId, menuId] = /^(?:menu_)?(\d+)_(?:(\d+)_)?\d+\./.exec(file) ?? [];
  const kitchen = kitchens.find((known) => known.chefId === Number(chefId));
  // A named dish that does not exist yields undefined, not the kitchen's picture.
  const drawing = (menuId ? kitchen?.dishes.find((dish) => dish.menuId === Number(menuId)) : kitchen)
    ?.picture;
  return drawing ? svg(400, 300, onTable(drawing, Number(menuId ?? chefId))) : undefined;
}

const send = (body: BodyInit | undefined, type = 'image/svg+xml') =>
  body === undefined
    ? new Response(null, { status: 404 })
    : new Response(body, { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } });

/** The picture store. Whatever its name ends in, a picture is drawn as SVG, which the app's image view reads. */
export function pictureRoutes(state: State) {
  // The video's route must precede "/images/:file", which would match it too and answer 404.
  return new Hono()
    .get('/campaign/:file{.+}', ({ req }) => send(CAMPAIGN.get(req.param('file'))))
    .get('/images/gallery_kitchen.mp4', () =>
      send(new Uint8Array(readFileSync(join(__dirname, 'kitchen.mp4'))), 'video/mp4'),
    )
    .get('/images/:file', ({ req }) => send(drawImage(state, req.param('file'))));
}
