import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Waits until every canvas of the route's page has been painted, the fonts are loaded and its images are in. */
export async function settled(page: Page, route: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate((route) => {
        const root = document.querySelector(`[data-route-name="${route}"]`);
        if (!root) return false;
        const canvases = [...root.querySelectorAll<HTMLCanvasElement>('[data-painter-canvas] > canvas')].filter((c) => c.getClientRects().length > 0);
        const images = [...root.querySelectorAll('img')];
        return canvases.every((c) => Number(c.dataset.paints ?? 0) > 0) && images.every((i) => i.complete);
      }, route),
    )
    .toBe(true);
}

/**
 * What is wrong with the layout of the route's page on this screen, in words; empty when nothing is:
 * - the page (or the document) is wider than the screen, so that it scrolls sideways or is cut;
 * - a figure, canvas, table, image or button lies past the screen's edge, or past the edge of a box that clips it
 *   (a box that scrolls sideways of its own may hold wider content; the box itself must fit);
 * - a text is cut by a box too small for it (hidden overflow, an ellipsis or a line clamp), or a label of two to
 *   four characters is broken across lines;
 * - a canvas painted with a bleed has ink on its outermost pixels, where a label or stroke must have been cut off;
 *   a canvas that turns has ink outside the circle it turns in, which a turn would carry outside its box.
 */
export function layoutFaults(page: Page, route: string): Promise<string[]> {
  return page.evaluate((route) => {
    const EPS = 0.5;
    const faults: string[] = [];
    const root = document.querySelector(`[data-route-name="${route}"]`);
    if (!root) return [`no page for ${route}`];
    const screen = document.documentElement.clientWidth;

    const name = (el: Element): string => {
      const figure = el.closest('[data-figure]')?.getAttribute('data-figure');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
      const tag = el.tagName.toLowerCase();
      return [tag, figure && `in figure ${figure}`, text && `"${text}"`].filter(Boolean).join(' ');
    };
    const px = (v: number) => Math.round(v * 10) / 10;
    const style = (el: Element) => getComputedStyle(el);
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && style(el).visibility !== 'hidden' && !el.closest('.ion-page-hidden');
    const clipsX = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || /paint|strict|content/.test(s.contain);
    const scrollsX = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';
    /** True when the element is turned on screen (a dial, a compass plate, a turned layer), at rest or not. */
    const turns = (el: Element): boolean => {
      for (let a: Element | null = el; a && a !== root; a = a.parentElement) {
        if (a.matches('[data-dial], [data-compass-plate], [data-turns]')) return true;
        const t = style(a).transform;
        const m = /^matrix\(([^,]+), ([^,]+)/.exec(t);
        if (m && Math.abs(Number(m[2])) > 1e-6) return true;
      }
      return false;
    };

    // The page and the document keep to the screen's width.
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollWidth > screen + EPS) faults.push(`the document is ${doc.scrollWidth} wide on a ${screen} screen`);
    for (const content of root.querySelectorAll('ion-content')) {
      if (!shown(content)) continue;
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + EPS) {
        faults.push(`the page is ${scroller.scrollWidth} wide on a ${scroller.clientWidth} column`);
      }
    }

    // Boxes keep inside the screen and inside whatever clips them.
    const boxes = root.querySelectorAll('[data-figure], canvas, table, img, svg, button, ion-button, [role="button"], input');
    for (const el of boxes) {
      if (!shown(el)) continue;
      if (el.tagName === 'CANVAS' && turns(el)) continue;
      if (el.parentElement?.closest('button, ion-button, [role="button"]') && el.tagName !== 'CANVAS') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      let inScroller = false;
      for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
        const s = style(a);
        if (!clipsX(s)) continue;
        if (a.tagName === 'ION-CONTENT') break;
        const c = a.getBoundingClientRect();
        if (scrollsX(s)) {
          inScroller = true;
          break;
        }
        if (r.left < c.left - EPS || r.right > c.right + EPS) {
          faults.push(`${name(el)} spans ${px(r.left)}…${px(r.right)}, cut by its box at ${px(c.left)}…${px(c.right)}`);
          break;
        }
      }
      if (!inScroller && (r.left < -EPS || r.right > screen + EPS)) {
        faults.push(`${name(el)} spans ${px(r.left)}…${px(r.right)} on a ${screen} screen`);
      }
    }
    for (const el of root.querySelectorAll('*')) {
      const s = style(el);
      if (!scrollsX(s) || !shown(el) || el.tagName === 'ION-CONTENT') continue;
      const r = el.getBoundingClientRect();
      if (r.left < -EPS || r.right > screen + EPS) faults.push(`the scrolling box ${name(el)} spans ${px(r.left)}…${px(r.right)}`);
    }

    // Texts are shown whole.
    for (const el of root.querySelectorAll('*')) {
      const hasText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!hasText || !shown(el)) continue;
      const s = style(el);
      const hidesX = s.overflowX === 'hidden' || s.overflowX === 'clip';
      const hidesY = s.overflowY === 'hidden' || s.overflowY === 'clip';
      const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
      if (((hidesX || s.textOverflow === 'ellipsis') && el.scrollWidth > el.clientWidth + 1) || ((hidesY || clamped) && el.scrollHeight > el.clientHeight + 1)) {
        faults.push(`${name(el)} is cut: ${el.scrollWidth}×${el.scrollHeight} of text in a ${el.clientWidth}×${el.clientHeight} box`);
      }
    }

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      if (text.length < 2 || text.length > 4 || !n.parentElement || !shown(n.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (lines.size > 1) faults.push(`the label "${text}" is broken across ${lines.size} lines`);
    }

    // Canvases with a bleed keep their ink off their edges (inside their circle, for the ones that turn): a pixel
    // inked more than a tenth there is a label or stroke cut off.
    const INK = 24;
    for (const canvas of root.querySelectorAll<HTMLCanvasElement>('[data-painter-canvas] > canvas')) {
      const bleed = Number(canvas.dataset.bleed ?? 0);
      if (!shown(canvas) || !(bleed > 0) || canvas.width === 0 || canvas.height === 0) continue;
      const { width: w, height: h } = canvas;
      // Read through a copy: a shown figure canvas holds a bitmap and has no 2D context of its own.
      const copy = document.createElement('canvas');
      [copy.width, copy.height] = [w, h];
      const ctx = copy.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(canvas, 0, 0);
      const data = ctx.getImageData(0, 0, w, h).data;
      const round = turns(canvas);
      const radius = Math.min(w, h) / 2 - 1;
      let inked = 0;
      for (let y = 0; y < h; y++) {
        const edgeRow = y === 0 || y === h - 1;
        for (let x = 0; x < w; x++) {
          const outside = round ? Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) > radius : edgeRow || x === 0 || x === w - 1;
          if (!outside) {
            if (!round && !edgeRow) x = w - 2;
            continue;
          }
          if ((data[(y * w + x) * 4 + 3] ?? 0) > INK) inked += 1;
        }
      }
      if (inked > 0) {
        faults.push(`${name(canvas)} has ink on ${inked} device pixels ${round ? 'outside the circle it turns in' : 'of its edge'}`);
      }
    }
    return faults;
  }, route);
}
