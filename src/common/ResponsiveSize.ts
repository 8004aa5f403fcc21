/*
 * Turns percentages of the screen into lengths that fall on whole device pixels. Each axis gets
 * its own function, which remembers its results by percent.
 */
import { log } from '@/platform/log';
import { measureScreen } from '@/platform/screenMeasures';

// Measured once: turning the phone or splitting the screen changes no size.
const { width, usableHeight, pixelDensity } = measureScreen();

function percentageOf(axis: string, length: number) {
  const memo = new Map<number, number>();
  return (percent: number): number => {
    const known = memo.get(percent);
    // A remembered 0 is a hit too, hence the test against undefined.
    if (known !== undefined) return known;

    // Rounds in pixels, then converts back: 4.5 percent of a width of 360 is 16.2, or 48.6 pixels
    // at density 3, which gives 49 / 3.
    const snapped = Math.round((length / 100) * percent * pixelDensity) / pixelDensity;
    memo.set(percent, snapped);
    log.draw(`${axis} not in cache:${percent} value:${snapped}`);
    return snapped;
  };
}

export const widthPercentageToDPNumber = percentageOf('width', width);
export const heightPercentageToDPNumber = percentageOf('height', usableHeight);

// Short names, since nearly every style uses them.
export { heightPercentageToDPNumber as hp, widthPercentageToDPNumber as wp };

export const height025 = heightPercentageToDPNumber(0.25);
export const height1 = heightPercentageToDPNumber(1);
export const width1 = widthPercentageToDPNumber(1);
export const width2 = widthPercentageToDPNumber(2);
