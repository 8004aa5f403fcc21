/*
 * Loads the size module afresh after setting the measures, because it reads them on import.
 */
import { Platform } from 'react-native';

it('measures the window on iOS, and the whole screen less the status bar on Android', () => {
  jest.isolateModules(() => {
    const { Dimensions, StatusBar } = jest.requireActual<typeof import('react-native')>('react-native');
    const metrics = (height: number) => ({ width: 360, height, scale: 3, fontScale: 1 });
    Dimensions.set({ window: metrics(700), screen: metrics(800) });
    StatusBar.currentHeight = 24;

    const { hp, wp } = jest.requireActual<typeof import('./ResponsiveSize')>('./ResponsiveSize');
    // On Android the height is 800 - 24 = 776, of which 6 percent is 46.56, or 139.68 pixels,
    // rounded to 140.
    expect([wp(4.5), hp(6)]).toEqual([49 / 3, Platform.OS === 'ios' ? 42 : 140 / 3]);
  });
});
