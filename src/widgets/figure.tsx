// A figure on a page or in the gallery: a stack of painters on one canvas, or a built figure (a palace figure,
// a ring round a grid), marked `data-figure` so that the browser tests find its canvas and read its pixels.
//
// The figure keeps room of at least its canvas's bleed on every side, so what is painted outside the box (a
// ring's outer half, labels round a plate) neither covers its neighbours nor is cut by a scrolling parent.

import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../constants/colors';
import type { Painter } from './my_custom_painter';
import { PainterCanvas, stackBleed } from './painter_canvas';

interface FigureFrame {
  /** What the browser tests find the figure by: `[data-figure="<id>"]`. */
  id: string;
  /** Inline in a row of figures (the gallery); otherwise a block centred in its column. */
  inline?: boolean;
  /** Room kept round the figure beyond its bleed. */
  spacing?: number;
  caption?: ReactNode;
  /** What the figure shows, in words for screen readers: the figure becomes an image with this label. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

export interface PaintedFigureProps extends FigureFrame {
  painters: readonly Painter[];
  /** Width of the box; also its height unless `height` is given. */
  size: number;
  height?: number;
  /** Extra room painted round the box (labels outside a ring); edge strokes add what they need themselves. */
  bleed?: number;
}

export interface BuiltFigureProps extends FigureFrame {
  /** A figure built elsewhere (GuaTu, a stack of canvases); the first canvas in it is the one probed. */
  children: ReactNode;
  /** Room its canvases paint outside their boxes. */
  bleed?: number;
}

export type FigureProps = PaintedFigureProps | BuiltFigureProps;

const captionStyle: CSSProperties = { fontSize: 10, color: AppColors.black54 };

export function Figure(props: FigureProps) {
  const { id, inline = false, spacing = 0, caption, label, className, style, onClick } = props;
  const painted = 'painters' in props;
  const bleed = painted ? stackBleed(props.painters, props.bleed) : (props.bleed ?? 0);
  const room = bleed + spacing;
  return (
    <figure
      data-figure={id}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      className={className}
      onClick={onClick}
      style={{
        display: inline ? 'inline-flex' : 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        verticalAlign: 'top',
        margin: 0,
        ...style,
        padding: room,
      }}
    >
      {painted ? <PainterCanvas painters={props.painters} width={props.size} height={props.height ?? props.size} bleed={bleed} /> : props.children}
      {caption !== undefined && (
        <figcaption style={{ ...captionStyle, maxWidth: painted ? props.size : undefined }}>{caption}</figcaption>
      )}
    </figure>
  );
}
