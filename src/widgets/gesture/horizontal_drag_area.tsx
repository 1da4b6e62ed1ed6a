import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

import { HorizontalDragRecognizer, type DragEvent } from './horizontal_drag';

export interface HorizontalDragAreaProps {
  /** A press became a horizontal drag. */
  onDragStart?: () => void;
  /** Each horizontal step of the drag in pixels, positive to the right; the steps add up to the whole move. */
  onDragUpdate?: (dx: number) => void;
  /** The lift, with the drag's end velocity in pixels per second, positive to the right. */
  onDragEnd?: (velocity: number) => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * An area that takes horizontal drags and leaves vertical ones to the page's scrolling. A tap inside still
 * reaches its target; the click that a mouse sends after a drag does not. A press on selected text never starts
 * the browser's own drag of that text, which would take the pointer away from the swipe.
 * Times are read from `performance.now()`, so a test's clock drives the velocity.
 */
export function HorizontalDragArea({ onDragStart, onDragUpdate, onDragEnd, children, style, className }: HorizontalDragAreaProps) {
  const recognizer = useRef<HorizontalDragRecognizer | null>(null);
  const dragged = useRef(false);

  const deliver = (events: DragEvent[]) => {
    for (const e of events) {
      if (e.kind === 'start') onDragStart?.();
      else if (e.kind === 'update') onDragUpdate?.(e.dx);
      else onDragEnd?.(e.velocity);
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    recognizer.current ??= new HorizontalDragRecognizer();
    dragged.current = false;
    recognizer.current.down(e.clientX, e.clientY, performance.now(), e.pointerType === 'mouse');
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const r = recognizer.current;
    if (!e.isPrimary || !r) return;
    const events = r.move(e.clientX, e.clientY, performance.now());
    if (events[0]?.kind === 'start') {
      dragged.current = true;
      // Keep the moves coming when the finger leaves the area.
      if (e.currentTarget.hasPointerCapture?.(e.pointerId) === false) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    deliver(events);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || !recognizer.current) return;
    deliver(recognizer.current.up(performance.now()));
  };

  const onPointerCancel = () => recognizer.current?.cancel();

  return (
    <div
      className={className}
      data-drag-area=""
      style={{ touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
