import { ScrollView } from 'react-native';

import type { SwiperProps } from './types';

/** Slides side by side, one at a time. It does not wrap round. */
export function Swiper({ label, width, onIndexChanged, children }: SwiperProps) {
  return (
    <ScrollView
      aria-label={label}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={50}
      onScroll={({ nativeEvent }) => onIndexChanged(Math.round(nativeEvent.contentOffset.x / width))}
      style={{ width }}
    >
      {children}
    </ScrollView>
  );
}
