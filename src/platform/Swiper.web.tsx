import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';

import type { SwiperProps } from './types';

/** Any less is a tap. */
const LEAST_DRAG = 8;
/** The share of a slide's width that turns it. */
const TURNING_DRAG = 0.15;

/** A browser scrolls for a finger but not for a mouse, so the slides follow the pointer, and the arrow keys. */
export function Swiper({ label, width, onIndexChanged, children }: SwiperProps) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState(0);
  const pressedAt = useRef<number | null>(null);

  const settle = (step: number) => {
    const next = Math.max(0, Math.min(children.length - 1, index + step));
    pressedAt.current = null;
    setDrag(0);
    setIndex(next);
    onIndexChanged(next);
  };
  const draggedBy = ({ clientX }: PointerEvent) => clientX - (pressedAt.current ?? clientX);

  const onPointerMove = (event: PointerEvent) => {
    if (event.buttons === 0 || Math.abs(draggedBy(event)) < LEAST_DRAG) return;
    // From here on the release is not a tap on the slide.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag(draggedBy(event));
  };
  const onPointerUp = (event: PointerEvent) =>
    settle(Math.abs(draggedBy(event)) > width * TURNING_DRAG ? -Math.sign(draggedBy(event)) : 0);
  const onKeyDown = ({ key }: KeyboardEvent) => {
    if (key === 'ArrowLeft' || key === 'ArrowRight') settle(key === 'ArrowLeft' ? -1 : 1);
  };

  return (
    <div
      role="group"
      aria-label={label}
      tabIndex={0}
      onPointerDown={({ clientX }) => (pressedAt.current = clientX)}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => settle(0)}
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      style={{ width, overflow: 'clip', touchAction: 'pan-y', userSelect: 'none', cursor: 'grab' }}
    >
      <div
        style={{
          display: 'flex',
          transform: `translateX(${drag - index * width}px)`,
          transition: drag === 0 ? 'transform 250ms ease-out' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
