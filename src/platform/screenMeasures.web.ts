import type { ScreenMeasures } from './types';

// The body is the phone's screen: public/index.html frames it on a wide window.
export function measureScreen(): ScreenMeasures {
  const { clientWidth, clientHeight } = document.body;
  return { width: clientWidth, usableHeight: clientHeight, pixelDensity: window.devicePixelRatio };
}
