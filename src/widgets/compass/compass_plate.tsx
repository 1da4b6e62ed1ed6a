// A round plate that can follow the phone's compass: the plate, centred, and over its top-right corner the
// location icon that starts and stops the following (or asks for the permission first).
//
// The plate turns by a CSS transform written straight to the element, at most once a frame; headings never
// rebuild this block, re-lay the page or repaint the plate. Only taps and permission answers rebuild it.

import { location } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppColors } from '../../constants/colors';
import type { Painter } from '../my_custom_painter';
import { Figure } from '../figure';
import { nextAnimationFrame } from '../frame_scheduler';
import { turnTransform } from '../layer_stack';
import { CompassFollow, type CompassServices, type FollowState } from './compass_follow';
import { compassServices } from './compass_services';
import { Glyph } from '../glyph/glyph';

export interface CompassPlateProps {
  /** What the browser tests find the plate by: `[data-compass="<id>"]`. */
  id: string;
  /** The plate's layers, bottom first, all squares of `side` sharing one centre. */
  painters: readonly Painter[];
  side: number;
  /** Room above and below the block; the plate's labels may be painted into it. */
  space: number;
  /** In place of the platform's compass. */
  services?: CompassServices;
}

const ICON_SIZE = 24;
const ICON_RIGHT = 18;

function turn(el: HTMLElement | null, theta: number): void {
  if (!el) return;
  el.style.transform = turnTransform(theta);
  el.dataset.theta = String(theta);
}

export function CompassPlate({ id, painters, side, space, services }: CompassPlateProps) {
  const [state, setState] = useState<FollowState>({ follow: false, granted: false });
  const plate = useRef<HTMLDivElement>(null);
  const block = useRef<HTMLDivElement>(null);
  const compass = useRef<CompassFollow | null>(null);
  const renders = useRef(0);

  useEffect(() => {
    const follow = new CompassFollow(
      services ?? compassServices(),
      { onState: setState, onTurn: (theta) => turn(plate.current, theta) },
      nextAnimationFrame,
    );
    compass.current = follow;
    follow.start();
    return () => {
      follow.close();
      if (compass.current === follow) compass.current = null;
    };
  }, [services]);

  // Counts the block's builds, so a test can tell that headings rebuilt nothing.
  useLayoutEffect(() => {
    renders.current += 1;
    if (block.current) block.current.dataset.renders = String(renders.current);
  });

  return (
    <div
      ref={block}
      data-compass={id}
      data-follow={state.follow}
      data-granted={state.granted}
      style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Figure
        id={id}
        painters={painters}
        size={side}
        bleed={space}
        turning={(drawing) => (
          <div ref={plate} data-compass-plate="" data-theta="0">
            {drawing}
          </div>
        )}
      />
      <button
        type="button"
        aria-label="罗盘定向"
        aria-pressed={state.follow}
        data-compass-icon=""
        onClick={() => compass.current?.tapIcon()}
        style={{
          position: 'absolute',
          top: space,
          right: ICON_RIGHT,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          lineHeight: 0,
        }}
      >
        <Glyph icon={location} size={ICON_SIZE} color={state.follow ? AppColors.black87 : AppColors.black38} aria-hidden />
      </button>
    </div>
  );
}
