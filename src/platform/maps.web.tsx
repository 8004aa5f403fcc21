/*
 * Draws both maps in the browser with `DrawnMap`. A press stores a grip, each move works out the
 * shown region from it, and the release reports that region to the caller once. The bubble is
 * hidden for as long as there is a grip.
 */
import { type PointerEvent, useState } from 'react';
import { View } from 'react-native';

import { DrawnMap, PIXELS_PER_DEGREE } from './browser/DrawnMap';
import { MarkerBubble } from './MarkerBubble';
import type { LocationMapProps, ReadOnlyMapProps, Region } from './types';

/**
 * `from` is the region at the press. A drag is measured in whole from there, so rounding does not
 * add up from move to move.
 */
interface Grip {
  x: number;
  y: number;
  from: Region;
}

/**
 * The ground follows the pointer: 40 pixels right and 40 down take 0.0001 from the longitude and
 * add 0.0001 to the latitude.
 */
const dragged = ({ x, y, from }: Grip, { clientX, clientY }: PointerEvent): Region => ({
  ...from,
  latitude: from.latitude + (clientY - y) / PIXELS_PER_DEGREE,
  longitude: from.longitude - (clientX - x) / PIXELS_PER_DEGREE,
});

export function LocationMap({ region, onRegionChange }: LocationMapProps) {
  // `region` gives only the first centre; later changes of it move the marker.
  const [shown, setShown] = useState(region);
  const [grip, setGrip] = useState<Grip | null>(null);

  function take(event: PointerEvent) {
    if (!event.isPrimary || event.button !== 0) return;
    // The drag goes on when the pointer leaves the map.
    event.currentTarget.setPointerCapture(event.pointerId);
    setGrip({ x: event.clientX, y: event.clientY, from: shown });
  }

  function letGo(event: PointerEvent) {
    if (!grip || !event.isPrimary) return;
    setGrip(null);
    // Compares identity: `dragged` makes a new object at each move, so a press without a move
    // reports nothing.
    if (shown !== grip.from) onRegionChange(shown);
  }

  return (
    <div
      role="application"
      aria-label="Map"
      onPointerDown={take}
      onPointerMove={(event) => grip && event.isPrimary && setShown(dragged(grip, event))}
      onPointerUp={letGo}
      onPointerCancel={letGo}
      style={{
        flex: 1,
        position: 'relative',
        cursor: grip ? 'grabbing' : 'grab',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <DrawnMap centre={shown} marker={region}>
        {!grip && <MarkerBubble />}
      </DrawnMap>
    </div>
  );
}

export function ReadOnlyMap({ position, style }: ReadOnlyMapProps) {
  return (
    <View role="img" aria-label="Map" style={style}>
      <DrawnMap centre={position} marker={position} />
    </View>
  );
}
