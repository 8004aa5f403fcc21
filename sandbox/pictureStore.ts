import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { State } from './state';

const FOLDER = join(__dirname, 'pictures');
const FILES = readdirSync(FOLDER, { recursive: true, encoding: 'utf8' }).map((file) =>
  file.replaceAll('\\', '/'),
);
/** Each kind of food is there on so many tablecloths. */
const CLOTHS = 3;

/** Answers with a file of the folder pictures/, and with nothing outside it. */
export function sendPicture(file: string): Response {
  if (!FILES.includes(file)) return new Response(null, { status: 404 });
  return new Response(new Uint8Array(readFileSync(join(FOLDER, file))), {
    headers: {
      'Content-Type': file.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
      'Cache-Control': 'max-age=3600',
    },
  });
}

/** The file that stands in for a chef's, a dish's or a gallery's picture. */
function fileFor({ kitchens }: State, name: string): string {
  if (name === 'gallery_kitchen.mp4') return 'kitchen.mp4';
  const [, subject] = /^gallery_(\w+)\./.exec(name) ?? [];
  if (subject) return `food/${subject}_0.jpg`;

  const [, chefId, menuId] = /^(?:menu_)?(\d+)_(?:(\d+)_)?\d+\./.exec(name) ?? [];
  const kitchen = kitchens.find((known) => known.chefId === Number(chefId));
  const pictured = menuId ? kitchen?.dishes.find((dish) => dish.menuId === Number(menuId)) : kitchen;
  return `food/${pictured?.picture}_${Number(menuId ?? chefId) % CLOTHS}.jpg`;
}

export function pictureRoutes(state: State) {
  return new Hono()
    .get('/campaign/:file{.+}', ({ req }) => sendPicture(`campaign/${req.param('file')}`))
    .get('/images/:name', ({ req }) => sendPicture(fileFor(state, req.param('name'))));
}
