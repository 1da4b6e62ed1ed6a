// Draws the app's pictures (public/assets/images/) on a canvas in Chromium and writes them as files.
// Every picture is our own drawing; run `node scripts/draw-images.mjs` after changing one.
/* global document, Path2D -- the drawings run in the page */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { ensureBrowser } from './browser.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/**
 * A table whose top is printed with wood grain, standing on steel legs; a chipped corner of the top shows the
 * grey metal under the print. Drawn in the page, so it is a plain function of the canvas.
 */
function woodLookMetalTable(canvas) {
  const ctx = canvas.getContext('2d');
  const w = canvas.width;
  const h = canvas.height;
  let seed = 7;
  const rand = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };

  // Wall and floor.
  const wall = ctx.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, '#eef1f1');
  wall.addColorStop(0.72, '#dfe5e5');
  wall.addColorStop(0.72, '#c9c2b8');
  wall.addColorStop(1, '#b3aa9d');
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);

  // Shadow under the table.
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.9, w * 0.36, h * 0.04, 0, 0, Math.PI * 2);
  ctx.fill();

  // Steel legs: brushed grey with a highlight stripe.
  const legTop = h * 0.47;
  const legBottom = h * 0.9;
  for (const x of [w * 0.2, w * 0.27, w * 0.73, w * 0.8]) {
    const back = x === w * 0.27 || x === w * 0.73;
    const lw = back ? 9 : 12;
    const g = ctx.createLinearGradient(x - lw / 2, 0, x + lw / 2, 0);
    g.addColorStop(0, back ? '#6d7375' : '#7d8486');
    g.addColorStop(0.35, back ? '#c4c9cb' : '#eef1f2');
    g.addColorStop(1, back ? '#55595b' : '#5f6567');
    ctx.fillStyle = g;
    ctx.fillRect(x - lw / 2, legTop, lw, (back ? 0.92 : 1) * (legBottom - legTop));
  }

  // The top, in perspective: a slab with a front edge.
  const top = [
    [w * 0.14, h * 0.4],
    [w * 0.86, h * 0.4],
    [w * 0.95, h * 0.5],
    [w * 0.05, h * 0.5],
  ];
  const edge = h * 0.05;
  const slab = new Path2D();
  slab.moveTo(...top[0]);
  for (const p of top.slice(1)) slab.lineTo(...p);
  slab.closePath();

  ctx.save();
  ctx.clip(slab);
  ctx.fillStyle = '#b07a46';
  ctx.fillRect(0, 0, w, h);
  // Grain: long wavy strokes with a knot or two.
  for (let i = 0; i < 46; i++) {
    const y0 = h * 0.39 + i * (h * 0.12) / 46;
    ctx.strokeStyle = `rgba(${90 + rand() * 30},${50 + rand() * 20},${20 + rand() * 10},${0.25 + rand() * 0.35})`;
    ctx.lineWidth = 0.6 + rand() * 1.4;
    ctx.beginPath();
    for (let x = 0; x <= w; x += 8) {
      const knot = Math.exp(-(((x - w * 0.62) / 30) ** 2)) * 4 * Math.sin(i / 3);
      const y = y0 + Math.sin(x / 55 + i * 0.7) * 1.6 + knot;
      if (x === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();

  // Front edge: the same print, darker.
  const front = new Path2D();
  front.moveTo(...top[3]);
  front.lineTo(...top[2]);
  front.lineTo(top[2][0], top[2][1] + edge);
  front.lineTo(top[3][0], top[3][1] + edge);
  front.closePath();
  ctx.save();
  ctx.clip(front);
  ctx.fillStyle = '#8a5a30';
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 8; i++) {
    ctx.strokeStyle = 'rgba(60,35,15,0.35)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    const y = top[3][1] + (i + 0.5) * (edge / 8);
    ctx.moveTo(0, y);
    for (let x = 0; x <= w; x += 10) ctx.lineTo(x, y + Math.sin(x / 40 + i) * 0.8);
    ctx.stroke();
  }
  ctx.restore();

  // The chipped front corner: the print peeled back over bright steel.
  const cx = top[2][0];
  const cy = top[2][1];
  const chip = new Path2D();
  chip.moveTo(cx - 44, cy);
  chip.lineTo(cx, cy);
  chip.lineTo(cx, cy + edge);
  chip.lineTo(cx - 20, cy + edge);
  chip.quadraticCurveTo(cx - 30, cy - 4, cx - 58, cy - 10);
  chip.closePath();
  const steel = ctx.createLinearGradient(cx - 58, cy - 10, cx, cy + edge);
  steel.addColorStop(0, '#f4f6f7');
  steel.addColorStop(0.5, '#a9b0b3');
  steel.addColorStop(1, '#6b7275');
  ctx.fillStyle = steel;
  ctx.fill(chip);
  ctx.strokeStyle = 'rgba(60,35,15,0.6)';
  ctx.lineWidth = 1.5;
  ctx.stroke(chip);
  // A curl of peeled print.
  ctx.fillStyle = '#c28a55';
  ctx.beginPath();
  ctx.moveTo(cx - 58, cy - 10);
  ctx.quadraticCurveTo(cx - 64, cy - 24, cx - 50, cy - 26);
  ctx.quadraticCurveTo(cx - 44, cy - 18, cx - 48, cy - 11);
  ctx.closePath();
  ctx.fill();

  // Outline of the slab.
  ctx.strokeStyle = 'rgba(50,30,10,0.55)';
  ctx.lineWidth = 1;
  ctx.stroke(slab);
  ctx.stroke(front);
}

const pictures = [{ file: 'yszqb.jpeg', width: 400, height: 278, draw: woodLookMetalTable, type: 'image/jpeg' }];

const browser = await chromium.launch({ executablePath: ensureBrowser() });
try {
  const page = await browser.newPage();
  for (const p of pictures) {
    const dataUrl = await page.evaluate(
      ({ source, width, height, type }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        new Function('canvas', `(${source})(canvas)`)(canvas);
        return canvas.toDataURL(type, 0.9);
      },
      { source: p.draw.toString(), width: p.width, height: p.height, type: p.type },
    );
    writeFileSync(join(images, p.file), Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`${p.file}: ${p.width} × ${p.height}`);
  }
} finally {
  await browser.close();
}
