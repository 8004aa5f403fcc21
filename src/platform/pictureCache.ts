import { Image } from 'expo-image';

import { attempt } from './log';

const BATCH = 4;
const PAUSE_MS = 250;

const pause = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS));

/**
 * Fills the picture cache in the background, a few pictures at a time and only after a pause,
 * so that the rows and the pictures on screen always come first. Gives the way to stop.
 */
export function preloadPictures(urls: Iterable<string>): () => void {
  let stopped = false;
  void attempt('preload pictures', async () => {
    const batch: string[] = [];
    const fetchBatch = async () => {
      await pause();
      if (!stopped && batch.length > 0) await Image.prefetch(batch.splice(0), 'disk');
    };
    for (const url of urls) {
      if (batch.push(url) === BATCH) await fetchBatch();
      if (stopped) return;
    }
    await fetchBatch();
  });
  return () => {
    stopped = true;
  };
}
