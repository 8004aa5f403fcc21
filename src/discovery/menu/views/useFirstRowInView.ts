import { useEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent } from 'react-native';

/** Scrolls a list back to its first row when `subject` changes, if that row has been scrolled past. */
export function useFirstRowInView<Row>(subject: unknown) {
  const ref = useRef<FlatList<Row>>(null);
  const offset = useRef(0);
  const headerHeight = useRef(0);

  useEffect(() => {
    if (offset.current > headerHeight.current)
      ref.current?.scrollToOffset({ offset: headerHeight.current, animated: false });
  }, [subject]);

  return {
    ref,
    onScroll: ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
      offset.current = nativeEvent.contentOffset.y;
    },
    onHeaderLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      headerHeight.current = nativeEvent.layout.height;
    },
  };
}
