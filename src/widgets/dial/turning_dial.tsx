// A dial turned by horizontal drags: the figure centred across the full width of the block, turned about its
// centre, and from the first drag on a reset button at the block's top right, which does not turn.
//
// The dial turns inside its figure's box, which clips the turned square's empty corners, so a turn never widens the
// page. It turns by a CSS transform written straight to its element, at most once a frame, on a layer of its own:
// moves never rebuild the block, re-lay the page or repaint the canvas, and the reset button stands in place from
// the start, hidden until a drag starts. Vertical drags are left to the page's scrolling. The angle shown is the
// element's `style.transform`: `rotate(<angle>rad)`, empty for 0.

import { refresh } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { AppColors } from '../../constants/colors';
import { Figure } from '../figure';
import { nextAnimationFrame } from '../frame_scheduler';
import { HorizontalDragArea } from '../gesture/horizontal_drag_area';
import { Glyph } from '../glyph/glyph';
import { turnTransform } from '../layer_stack';
import type { Painter } from '../my_custom_painter';
import { DialTurn } from './dial_turn';

export interface TurningDialProps {
  /** What the browser tests find the figure by: `[data-figure="<id>"]`; the turning element is `[data-dial="<id>"]`. */
  id: string;
  /** The dial's layers, bottom first, squares of `side` sharing one centre. */
  painters: readonly Painter[];
  side: number;
  /** Room above and below the dial. */
  space: number;
  /** Room its labels are painted in outside the square; the block keeps at least this much room too. */
  bleed: number;
  /** Pixels of drag for one radian. */
  divisor: number;
}

const RESET_SIZE = 24;

/**
 * Shows `angle` on the dial's element: its inline transform, and nothing else (a changed attribute would have the
 * page's styles matched again, every frame).
 */
function show(el: HTMLElement | null, angle: number): void {
  if (el) el.style.transform = turnTransform(angle);
}

/** Shows or hides the reset button; it stays in place, so showing it re-lays nothing and loads nothing. */
function showReset(el: HTMLElement | null, rotated: boolean): void {
  if (el) el.style.visibility = rotated ? 'visible' : 'hidden';
}

export function TurningDial({ id, painters, side, space, bleed, divisor }: TurningDialProps) {
  const dial = useRef<HTMLDivElement>(null);
  const reset = useRef<HTMLButtonElement>(null);
  const turn = useRef<DialTurn | null>(null);

  useEffect(() => {
    const t = new DialTurn(divisor, nextAnimationFrame, {
      onRotated: (rotated) => showReset(reset.current, rotated),
      onTurn: (angle) => show(dial.current, angle),
    });
    turn.current = t;
    return () => {
      t.close();
      if (turn.current === t) turn.current = null;
    };
  }, [divisor]);

  return (
    <HorizontalDragArea
      onDragStart={() => turn.current?.dragStart()}
      onDragUpdate={(dx) => turn.current?.dragUpdate(dx)}
      style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Figure
        id={id}
        painters={painters}
        size={side}
        bleed={bleed}
        style={{ margin: `${Math.max(0, space - bleed)}px 0` }}
        turning={(drawing) => (
          <div ref={dial} data-dial={id} style={{ willChange: 'transform' }}>
            {drawing}
          </div>
        )}
      />
      <button
        ref={reset}
        type="button"
        aria-label="复位"
        data-dial-reset=""
        onClick={() => turn.current?.reset()}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: 12,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          lineHeight: 0,
          visibility: 'hidden',
        }}
      >
        <Glyph icon={refresh} size={RESET_SIZE} color={AppColors.brown} aria-hidden />
      </button>
    </HorizontalDragArea>
  );
}
