// A figure on a page or in the gallery: a stack of painters on one canvas, or a built figure (a palace figure,
// a ring round a grid), marked `data-figure` so that the browser tests find its canvas and read its pixels.
//
// The figure keeps room of at least its canvas's bleed on every side, so what is painted outside the box (a
// ring's outer half, labels round a plate) neither covers its neighbours nor is cut by a scrolling parent.
//
// A figure is drawn at its own size where its column has room for it; in a narrower column it is shrunk, whole,
// to the column's width (labels, strokes and bleed alike), and the canvases in it back their boxes with as many
// more device pixels, so that it stays sharp. Its margins stay outside the shrunk box, at their size.
//
// A figure that turns (a dial, a compass plate, a turned layer) keeps its ink inside the circle it turns in, and
// its box clips what a turn carries outside it (the empty corners of its square), so that the page never widens.

import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

import { AppColors } from '../constants/colors';
import { FigureScale, fitScale, roomFor } from './figure_fit';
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
  /**
   * The figure turns, or a layer of it does: its box clips what a turn carries outside it. A function wraps the
   * drawing in the element its owner turns (a dial's, a compass plate's).
   */
  turning?: boolean | ((drawing: ReactNode) => ReactNode);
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
  /** Its content follows the column's width itself (a chart): it is never shrunk. */
  fluid?: boolean;
}

export type FigureProps = PaintedFigureProps | BuiltFigureProps;

const captionStyle: CSSProperties = { fontSize: 10, color: AppColors.black54 };

interface Fit {
  scale: number;
  /** The figure's own size, before it is shrunk. */
  width: number;
  height: number;
}

const DRAWN_SIZE: Fit = Object.freeze({ scale: 1, width: 0, height: 0 });

/** The style keys kept on the frame round the shrunk box: the figure's margins. */
function splitMargins(style: CSSProperties | undefined): [CSSProperties, CSSProperties] {
  const margins: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) (k.startsWith('margin') ? margins : rest)[k] = v;
  return [margins as CSSProperties, rest as CSSProperties];
}

/**
 * Fits the figure to its column: measures its own size and the room round `frame`, on mount, when its content
 * changes size and when the column does. The box is measured at the figure's own width, so that boxes sized by
 * their content round it never hold it at a size it was shrunk to.
 */
function useFit(
  frame: RefObject<HTMLDivElement | null>,
  box: RefObject<HTMLDivElement | null>,
  body: RefObject<HTMLElement | null>,
  off: boolean,
): Fit {
  const [fit, setFit] = useState<Fit>(DRAWN_SIZE);
  useLayoutEffect(() => {
    const [f, x, b] = [frame.current, box.current, body.current];
    if (off || !f || !x || !b) return;
    const refit = () => {
      const [width, height] = [b.offsetWidth, b.offsetHeight];
      // A box that is not shrunk already stands at the figure's own width: measured as it is, with no second layout.
      const held = x.style.width;
      if (held !== '') x.style.width = `${width}px`;
      const scale = fitScale(width, roomFor(f));
      if (held !== '') x.style.width = held;
      setFit((prev) => {
        if (scale === 1) return prev.scale === 1 ? prev : DRAWN_SIZE;
        return prev.scale === scale && prev.width === width && prev.height === height ? prev : { scale, width, height };
      });
    };
    refit();
    const column = f.closest('ion-content') ?? document.documentElement;
    let columnWidth = column.clientWidth;
    const watch = new ResizeObserver((entries) => {
      const columnMoved = entries.some((e) => e.target === column) && column.clientWidth !== columnWidth;
      columnWidth = column.clientWidth;
      if (columnMoved || entries.some((e) => e.target === b)) refit();
    });
    watch.observe(column);
    watch.observe(b);
    return () => watch.disconnect();
  }, [frame, box, body, off]);
  return fit;
}

export function Figure(props: FigureProps) {
  const { id, inline = false, spacing = 0, caption, label, className, style, onClick, turning } = props;
  const painted = 'painters' in props;
  const fluid = !painted && props.fluid === true;
  const bleed = painted ? stackBleed(props.painters, props.bleed) : (props.bleed ?? 0);
  const room = bleed + spacing;
  const outer = useContext(FigureScale);
  const frame = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLElement>(null);
  const fit = useFit(frame, box, body, fluid);
  const shrunk = fit.scale < 1;
  const [margins, own] = splitMargins(style);

  const canvas = painted ? <PainterCanvas painters={props.painters} width={props.size} height={props.height ?? props.size} bleed={bleed} /> : null;
  const drawing = painted ? (typeof turning === 'function' ? turning(canvas) : canvas) : props.children;
  const figure = (
    <figure
      ref={body}
      data-figure={id}
      data-turns={turning ? '' : undefined}
      data-scale={shrunk ? fit.scale : undefined}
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
        flex: 'none',
        ...(fluid ? style : own),
        padding: room,
        ...(shrunk ? { transform: `scale(${fit.scale})`, transformOrigin: '0 0' } : {}),
      }}
    >
      <FigureScale.Provider value={outer * fit.scale}>
        {drawing}
        {caption !== undefined && (
          <figcaption style={{ ...captionStyle, maxWidth: painted ? props.size : undefined }}>{caption}</figcaption>
        )}
      </FigureScale.Provider>
    </figure>
  );
  if (fluid) return figure;
  return (
    <div ref={frame} data-figure-frame="" style={{ display: inline ? 'inline-flex' : 'flex', justifyContent: 'center', verticalAlign: 'top', ...margins }}>
      <div
        ref={box}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          flex: 'none',
          width: shrunk ? fit.width * fit.scale : undefined,
          height: shrunk ? fit.height * fit.scale : undefined,
          overflow: turning ? 'clip' : undefined,
        }}
      >
        {figure}
      </div>
    </div>
  );
}
