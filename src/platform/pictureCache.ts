import { Image } from 'expo-image';

import { attempt } from './log';

const BATCH = 4;
const PAUSE_MS = 250;

const pause = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS));

/**
 * Fills the picture cache in the background, a few pictures at a time and only after a pause,
 * so that the rows and the pictures on screen always come first. Gives the way to stop.
 */
export function preloadPictures(urls: readonly string[]): () => void {
  let stopped = false;
  void attempt('preload pictures', async () => {
    for (let next = 0; next < urls.length; next += BATCH) {
      await pause();
      if (stopped) return;
      await Image.prefetch(urls.slice(next, next + BATCH), 'disk');
    }
  });
  return () => {
    stopped = true;
  };
}
