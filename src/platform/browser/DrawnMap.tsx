/*
 * Draws an invented street map around a centre, with a pin at the marker. One square tile is
 * repeated as an SVG pattern whose offset comes from the centre, so the streets slide as the
 * centre changes. The pin is placed by its distance from the centre on the same scale, so pin and
 * streets move together. The drawing takes no pointer events; whoever shows it handles the drags.
 */
import { type ReactNode, useId } from 'react';

import type { Position } from '../types';

/**
 * Serves latitude and longitude alike: 0.001 degrees is 400 pixels either way. Turning a drag back
 * into degrees needs this same number, or the streets would not keep up with the pointer.
 */
export const PIXELS_PER_DEGREE = 400_000;
const TILE = 360;

// Each is x, y, width, height within a tile.
const BUILDINGS = [
  [24, 26, 56, 44],
  [92, 26, 40, 66],
  [144, 26, 44, 44],
  [24, 82, 56, 46],
  [144, 82, 44, 46],
  [226, 26, 110, 40],
  [226, 78, 48, 50],
  [286, 78, 50, 50],
  [226, 170, 50, 74],
  [288, 170, 48, 44],
  [226, 256, 110, 36],
  [262, 304, 74, 32],
  [24, 290, 74, 46],
  [110, 290, 78, 46],
];

interface Props {
  centre: Position;
  marker: Position;
  /** Stands above the marker. */
  children?: ReactNode;
}

/** Made-up streets that repeat without end and are fixed to the ground, so that a move can be seen. */
export function DrawnMap({ centre, marker, children }: Props) {
  // `url(#...)` looks an id up in the whole page, so two maps drawn at once need different ones.
  const tile = useId();
  // The remainder keeps the offset within one tile, and no jump shows because the pattern repeats.
  // A centre at longitude 0.001 gives -400 % 360 = -40, which looks the same as -400.
  const x = (-centre.longitude * PIXELS_PER_DEGREE) % TILE;
  const y = (centre.latitude * PIXELS_PER_DEGREE) % TILE;
  const markerEast = (marker.longitude - centre.longitude) * PIXELS_PER_DEGREE;
  // Turned round against the line above because screen y grows downwards while latitude grows
  // upwards. Both distances are for the pin's tip, which the translate below puts on the spot.
  const markerSouth = (centre.latitude - marker.latitude) * PIXELS_PER_DEGREE;

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <svg aria-hidden width="100%" height="100%">
        <pattern id={tile} x={x} y={y} width={TILE} height={TILE} patternUnits="userSpaceOnUse">
          <rect width={TILE} height={TILE} fill="#ece9e2" />
          <rect x={20} y={166} width={172} height={110} rx={10} fill="#cfe6c4" />
          <ellipse cx={124} cy={226} rx={42} ry={26} fill="#b9dcec" />
          {BUILDINGS.map(([left, top, width, height]) => (
            <rect
              key={`${left},${top}`}
              x={left}
              y={top}
              width={width}
              height={height}
              rx={3}
              fill="#ddd8ce"
            />
          ))}
          <path d="M207 0V360M0 149H360" stroke="white" strokeWidth={14} />
          <path d="M0 0H360V360H0Z" fill="none" stroke="#fdf3d0" strokeWidth={24} />
        </pattern>
        <rect width="100%" height="100%" fill={`url(#${tile})`} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: `calc(50% + ${markerEast}px)`,
          top: `calc(50% + ${markerSouth}px)`,
          transform: 'translate(-50%, -100%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {children}
        <svg aria-hidden width={28} height={40}>
          <path d="M14 40C10 30 1 23 1 14a13 13 0 0 1 26 0c0 9-9 16-13 26Z" fill="#e0402f" />
          <circle cx={14} cy={14} r={4.5} fill="#8c1d12" />
        </svg>
      </div>
    </div>
  );
}
