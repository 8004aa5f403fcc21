import { type TouchEvent, useRef, type WheelEvent } from 'react';
import { type RefreshControlProps, View } from 'react-native';

const PULL_DISTANCE = 90;
const WHEEL_DISTANCE = 400;
const WHEEL_REST_MS = 300;

const isAtTop = ({ currentTarget }: TouchEvent | WheelEvent) =>
  currentTarget.firstElementChild?.scrollTop === 0;

/** React Native's own does nothing in a browser. Here a finger, or a wheel turned on at the top, pulls the list. */
export function RefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  const touchedAt = useRef<number | null>(null);
  const wheel = useRef({ at: 0, distance: 0 });

  const onTouchEnd = ({ changedTouches }: TouchEvent) => {
    const pulled = (changedTouches[0]?.clientY ?? 0) - (touchedAt.current ?? Infinity);
    if (pulled > PULL_DISTANCE && !refreshing) onRefresh?.();
  };
  const onWheel = (event: WheelEvent) => {
    // Only a turn that began at the top counts, not the tail of scrolling up to it.
    const isNewTurn = event.timeStamp - wheel.current.at > WHEEL_REST_MS;
    const before = isNewTurn ? 0 : wheel.current.distance;
    const distance = isAtTop(event) ? before - event.deltaY : -Infinity;
    wheel.current = { at: event.timeStamp, distance: distance > WHEEL_DISTANCE ? -Infinity : distance };
    if (distance > WHEEL_DISTANCE && !refreshing) onRefresh?.();
  };

  return (
    <View style={[{ flex: 1 }, style]}>
      <div
        style={{ display: 'contents' }}
        onTouchStart={(event) =>
          (touchedAt.current = isAtTop(event) ? (event.touches[0]?.clientY ?? null) : null)
        }
        onTouchEnd={onTouchEnd}
        onWheel={onWheel}
      >
        {children}
      </div>
    </View>
  );
}
