/*
 * Measures the area open to layout: the window on iOS, elsewhere the whole screen less the status
 * bar.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { isIos } from './os';
import type { ScreenMeasures } from './types';

export function measureScreen(): ScreenMeasures {
  const { width, height } = Dimensions.get(isIos ? 'window' : 'screen');
  const statusBar = isIos ? 0 : (StatusBar.currentHeight ?? 0);
  return { width, usableHeight: height - statusBar, pixelDensity: PixelRatio.get() };
}
