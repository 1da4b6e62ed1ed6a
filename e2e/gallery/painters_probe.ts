import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

export type Rgba = [number, number, number, number];

/** Opens one gallery section and waits until every canvas in it has been painted. */
export async function openSection(page: Page, id: string): Promise<void> {
  await page.goto(`/gallery.html?only=${id}`);
  const canvases = page.locator(`[data-gallery="${id}"] canvas`);
  await expect(canvases.first()).toBeVisible();
  await expect
    .poll(() => canvases.evaluateAll((cs) => cs.every((c) => Number((c as HTMLCanvasElement).dataset.paints ?? 0) > 0)))
    .toBe(true);
}

/**
 * The colours of a figure's canvas at points given in the figure's own coordinates (its box's top-left is
 * 0, 0; the bleed margin lies at negative coordinates and beyond the size), at the device pixel ratio. The
 * coordinates are those of the figure at its own size, also where it is shrunk to a narrow column.
 */
export function pixels(page: Page, figure: string, points: readonly (readonly [number, number])[]): Promise<Rgba[]> {
  return page.evaluate(
    ({ figure, points }) => {
      const canvas = document.querySelector(`[data-figure="${figure}"] canvas`);
      if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`no canvas for ${figure}`);
      // Read through a copy: a shown figure canvas holds a bitmap and has no 2D context of its own.
      const copy = document.createElement('canvas');
      [copy.width, copy.height] = [canvas.width, canvas.height];
      const ctx = copy.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(canvas, 0, 0);
      const bleed = Number(canvas.dataset.bleed ?? 0);
      const dpr = canvas.width / canvas.offsetWidth;
      return points.map(([x, y]) => {
        const d = ctx.getImageData(Math.floor((x + bleed) * dpr), Math.floor((y + bleed) * dpr), 1, 1).data;
        return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0, d[3] ?? 0] as [number, number, number, number];
      });
    },
    { figure, points },
  );
}

export type Box = { x: number; y: number; w: number; h: number };

/**
 * Strips across the four borders of a cell of a 3 × 3 palace figure `size` wide (left, right, top, bottom):
 * `half` to each side of the border line, leaving `inset` free at both ends of each border.
 */
export function cellBorders(size: number, cell: number, half: number, inset: number): Box[] {
  const s = size / 3;
  const [x, y] = [(cell % 3) * s, Math.floor(cell / 3) * s];
  const along = s - 2 * inset;
  return [
    { x: x - half, y: y + inset, w: 2 * half, h: along },
    { x: x + s - half, y: y + inset, w: 2 * half, h: along },
    { x: x + inset, y: y - half, w: along, h: 2 * half },
    { x: x + inset, y: y + s - half, w: along, h: 2 * half },
  ];
}

/** The pixels of a figure's canvas inside a box (figure coordinates), clipped to the canvas, with their origin. */
export async function readBox(page: Page, figure: string, box: Box) {
  return page.evaluate(
    ({ figure, box }) => {
      const canvas = document.querySelector(`[data-figure="${figure}"] canvas`);
      if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`no canvas for ${figure}`);
      // Read through a copy: a shown figure canvas holds a bitmap and has no 2D context of its own.
      const copy = document.createElement('canvas');
      [copy.width, copy.height] = [canvas.width, canvas.height];
      const ctx = copy.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(canvas, 0, 0);
      const bleed = Number(canvas.dataset.bleed ?? 0);
      const dpr = canvas.width / canvas.offsetWidth;
      const x0 = Math.max(0, Math.floor((box.x + bleed) * dpr));
      const y0 = Math.max(0, Math.floor((box.y + bleed) * dpr));
      const w = Math.min(canvas.width - x0, Math.ceil(box.w * dpr));
      const h = Math.min(canvas.height - y0, Math.ceil(box.h * dpr));
      return { bleed, dpr, x0, y0, w, data: Array.from(ctx.getImageData(x0, y0, w, h).data) };
    },
    { figure, box },
  );
}

/** The device pixels (as indexes into the box, row by row) that match a colour within a tolerance. */
function matching(data: readonly number[], rgba: Rgba, tolerance: number): number[] {
  const hits: number[] = [];
  for (let i = 0; i < data.length; i += 4) {
    let off = 0;
    for (let k = 0; k < 4; k++) off = Math.max(off, Math.abs((data[i + k] ?? 0) - (rgba[k] ?? 0)));
    if (off <= tolerance) hits.push(i / 4);
  }
  return hits;
}

/** Counts the canvas pixels inside a box (figure coordinates) that match a colour within a tolerance. */
export async function countColour(page: Page, figure: string, box: Box, rgba: Rgba, tolerance = 40): Promise<number> {
  const { data } = await readBox(page, figure, box);
  return matching(data, rgba, tolerance).length;
}

/** The bounds (figure coordinates) of the pixels inside a box that match a colour within a tolerance; null when none. */
export async function inkBounds(page: Page, figure: string, box: Box, rgba: Rgba, tolerance = 40): Promise<Box | null> {
  const { bleed, dpr, x0, y0, w, data } = await readBox(page, figure, box);
  const hits = matching(data, rgba, tolerance);
  if (hits.length === 0) return null;
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const i of hits) {
    const [px, py] = [i % w, Math.floor(i / w)];
    [minX, minY, maxX, maxY] = [Math.min(minX, px), Math.min(minY, py), Math.max(maxX, px), Math.max(maxY, py)];
  }
  const toFigure = (v: number, o: number) => (v + o) / dpr - bleed;
  return { x: toFigure(minX, x0), y: toFigure(minY, y0), w: (maxX - minX + 1) / dpr, h: (maxY - minY + 1) / dpr };
}

/** The device-pixel ratio of the page, to turn pixel counts into areas. */
export function dpr(page: Page): Promise<number> {
  return page.evaluate(() => window.devicePixelRatio);
}

export const RED: Rgba = [255, 82, 82, 255];
export const YIN: Rgba = [0, 0, 0, 0x8a];
export const BLACK87: Rgba = [0, 0, 0, 0xdd];
export const EMPTY: Rgba = [0, 0, 0, 0];

/** Whether a pixel is within `tolerance` of a colour in every channel. */
export function near(actual: Rgba | undefined, expected: Rgba, tolerance = 24): boolean {
  return !!actual && actual.every((v, k) => Math.abs(v - (expected[k] ?? 0)) <= tolerance);
}

export const GREY: Rgba = [158, 158, 158, 255];
export const WHITE: Rgba = [255, 255, 255, 255];

/** Height of one line of the app's CJK font at `size` px, measured from the live font as text layout does. */
export function lineHeight(page: Page, size: number): Promise<number> {
  return page.evaluate((size) => {
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    const stack = getComputedStyle(document.documentElement).getPropertyValue('--talvo-font-cjk').trim();
    ctx.font = `normal 400 ${size}px ${stack}`;
    const m = ctx.measureText('子');
    return m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
  }, size);
}

/**
 * Counts the pixels of what is on screen inside a box (page coordinates, CSS pixels) that match a colour within a
 * tolerance: what the user sees after every transform and every layer above the canvas.
 */
export async function countOnScreen(page: Page, box: Box, rgb: [number, number, number], tolerance = 24): Promise<number> {
  const shot = await page.screenshot({ clip: { x: box.x, y: box.y, width: box.w, height: box.h }, scale: 'css' });
  return page.evaluate(
    async ({ png, rgb, tolerance }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.width, img.height];
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, img.width, img.height).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (rgb.every((v, k) => Math.abs((data[i + k] ?? 0) - v) <= tolerance)) n += 1;
      }
      return n;
    },
    { png: shot.toString('base64'), rgb, tolerance },
  );
}
