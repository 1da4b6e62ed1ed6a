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
 * grey metal under the print.
 */
function woodLookMetalTable(ctx, w, h, rand) {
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

/** A thread-bound copy of the classic open on a desk by a window, a spring branch outside. */
function classicByTheWindow(ctx, w, h) {
  ctx.fillStyle = '#efe6d4';
  ctx.fillRect(0, 0, w, h);
  // The window: a lattice frame with a pale sky.
  const win = { x: 8, y: 8, w: w * 0.42, h: h * 0.62 };
  ctx.fillStyle = '#dcebf0';
  ctx.fillRect(win.x, win.y, win.w, win.h);
  // A branch with blossoms across the window.
  ctx.strokeStyle = '#5b4333';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(win.x, win.y + win.h * 0.75);
  ctx.quadraticCurveTo(win.x + win.w * 0.45, win.y + win.h * 0.5, win.x + win.w, win.y + win.h * 0.2);
  ctx.stroke();
  for (const [fx, fy] of [[0.25, 0.6], [0.5, 0.45], [0.7, 0.33], [0.85, 0.25], [0.4, 0.66], [0.62, 0.5]]) {
    ctx.fillStyle = '#f2b8c6';
    for (let k = 0; k < 5; k++) {
      const a = (k * 2 * Math.PI) / 5;
      ctx.beginPath();
      ctx.arc(win.x + win.w * fx + 3 * Math.cos(a), win.y + win.h * fy + 3 * Math.sin(a), 2.4, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.fillStyle = '#e0a02c';
    ctx.beginPath();
    ctx.arc(win.x + win.w * fx, win.y + win.h * fy, 1.2, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.strokeStyle = '#7a5a3c';
  ctx.lineWidth = 3;
  ctx.strokeRect(win.x, win.y, win.w, win.h);
  ctx.lineWidth = 1.5;
  for (let i = 1; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(win.x + (win.w * i) / 3, win.y);
    ctx.lineTo(win.x + (win.w * i) / 3, win.y + win.h);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(win.x, win.y + win.h / 2);
  ctx.lineTo(win.x + win.w, win.y + win.h / 2);
  ctx.stroke();
  // The desk.
  ctx.fillStyle = '#8c5e3c';
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  // The open book: two pages of vertical lines, read right to left, the title at the right edge.
  const book = { x: w * 0.48, y: h * 0.22, w: w * 0.48, h: h * 0.6 };
  ctx.fillStyle = '#f8f1de';
  ctx.fillRect(book.x, book.y, book.w, book.h);
  ctx.strokeStyle = '#6b4a2e';
  ctx.lineWidth = 1;
  ctx.strokeRect(book.x, book.y, book.w, book.h);
  ctx.beginPath();
  ctx.moveTo(book.x + book.w / 2, book.y);
  ctx.lineTo(book.x + book.w / 2, book.y + book.h);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(40,30,20,0.55)';
  for (let i = 0; i < 14; i++) {
    const x = book.x + 6 + i * ((book.w - 12) / 14);
    if (Math.abs(x - (book.x + book.w / 2)) < 3) continue;
    for (let y = book.y + 8; y < book.y + book.h - 10; y += 6) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + 3.5);
      ctx.stroke();
    }
  }
  ctx.fillStyle = '#b23a2e';
  ctx.fillRect(book.x + book.w - 14, book.y + 6, 10, 30);
  ctx.fillStyle = '#fff7e8';
  ctx.font = '8px "Noto Serif CJK SC", serif';
  ctx.textAlign = 'center';
  ctx.fillText('周', book.x + book.w - 9, book.y + 19);
  ctx.fillText('易', book.x + book.w - 9, book.y + 31);
  // A cup of tea beside it.
  ctx.fillStyle = '#e8e2d2';
  ctx.beginPath();
  ctx.ellipse(w * 0.3, h * 0.86, 12, 5, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#6f8f7f';
  ctx.fillRect(w * 0.3 - 8, h * 0.7, 16, h * 0.15);
}

/** A face lost in thought: one brow up, eyes aside, a hand on the chin, question marks round the head. */
function puzzledFace(ctx, w, h) {
  ctx.fillStyle = '#f3f5f5';
  ctx.fillRect(0, 0, w, h);
  const cx = w * 0.48;
  const cy = h * 0.5;
  // Head and ears.
  ctx.fillStyle = '#e9c29a';
  ctx.strokeStyle = '#5a4032';
  ctx.lineWidth = 2;
  for (const ex of [cx - 56, cx + 56]) {
    ctx.beginPath();
    ctx.ellipse(ex, cy + 4, 9, 14, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(cx, cy, 56, 64, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  // Hair.
  ctx.fillStyle = '#3b2a22';
  ctx.beginPath();
  ctx.ellipse(cx, cy - 44, 50, 24, 0, Math.PI, 2 * Math.PI);
  ctx.fill();
  // Brows: the left flat, the right raised high.
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - 34, cy - 20);
  ctx.lineTo(cx - 12, cy - 18);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + 12, cy - 26);
  ctx.quadraticCurveTo(cx + 24, cy - 38, cx + 36, cy - 30);
  ctx.stroke();
  // Eyes looking up and aside.
  for (const ex of [cx - 22, cx + 24]) {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.ellipse(ex, cy - 4, 9, 7, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.fillStyle = '#2b1e18';
    ctx.beginPath();
    ctx.arc(ex + 4, cy - 7, 3.5, 0, 2 * Math.PI);
    ctx.fill();
  }
  // A small crooked mouth.
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(cx - 12, cy + 30);
  ctx.quadraticCurveTo(cx, cy + 26, cx + 14, cy + 32);
  ctx.stroke();
  // A hand at the chin, one finger up.
  ctx.fillStyle = '#e2b88e';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(cx - 30, cy + 62, 20, 14, -0.3, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - 18, cy + 44, 6, 14, 0.4, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  // Question marks.
  ctx.fillStyle = '#869d9d';
  ctx.textAlign = 'center';
  ctx.font = 'bold 40px sans-serif';
  ctx.fillText('?', w * 0.86, h * 0.3);
  ctx.font = 'bold 28px sans-serif';
  ctx.fillText('?', w * 0.92, h * 0.55);
  ctx.font = 'bold 22px sans-serif';
  ctx.fillText('?', w * 0.12, h * 0.22);
}

/** An oracle bone: a worn plastron with burn cracks and rows of carved signs. */
function oracleBone(ctx, w, h, rand) {
  ctx.fillStyle = '#3c3530';
  ctx.fillRect(0, 0, w, h);
  // The plastron: a rounded shield, narrower at the bottom, with notched sides.
  const shell = new Path2D();
  shell.moveTo(w * 0.5, h * 0.04);
  shell.bezierCurveTo(w * 0.95, h * 0.06, w * 0.94, h * 0.45, w * 0.86, h * 0.6);
  shell.bezierCurveTo(w * 0.8, h * 0.78, w * 0.7, h * 0.95, w * 0.5, h * 0.96);
  shell.bezierCurveTo(w * 0.3, h * 0.95, w * 0.2, h * 0.78, w * 0.14, h * 0.6);
  shell.bezierCurveTo(w * 0.06, h * 0.45, w * 0.05, h * 0.06, w * 0.5, h * 0.04);
  const g = ctx.createRadialGradient(w * 0.45, h * 0.4, 10, w * 0.5, h * 0.5, w * 0.6);
  g.addColorStop(0, '#efe0c0');
  g.addColorStop(1, '#c9ad80');
  ctx.fillStyle = g;
  ctx.fill(shell);
  ctx.save();
  ctx.clip(shell);
  // Speckles of age.
  for (let i = 0; i < 260; i++) {
    ctx.fillStyle = `rgba(120,90,50,${0.08 + rand() * 0.15})`;
    ctx.fillRect(rand() * w, rand() * h, 1 + rand() * 2, 1 + rand() * 2);
  }
  // The middle seam and the burn cracks: a line with a short branch, as the heat split the shell.
  ctx.strokeStyle = 'rgba(70,45,25,0.7)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(w * 0.5, 0);
  ctx.lineTo(w * 0.5, h);
  ctx.stroke();
  for (let row = 0; row < 5; row++) {
    for (const side of [-1, 1]) {
      const x = w * 0.5 + side * w * 0.16;
      const y = h * (0.16 + row * 0.16);
      ctx.beginPath();
      ctx.moveTo(x, y - 10);
      ctx.lineTo(x, y + 10);
      ctx.moveTo(x, y - 2);
      ctx.lineTo(x + side * 9, y - 7);
      ctx.stroke();
    }
  }
  // Carved signs: small figures made of straight strokes, in columns beside the cracks.
  ctx.strokeStyle = 'rgba(60,35,20,0.85)';
  ctx.lineWidth = 1.6;
  const signs = [
    (x, y) => { ctx.strokeRect(x - 5, y - 6, 10, 12); ctx.moveTo(x - 5, y); ctx.lineTo(x + 5, y); },
    (x, y) => { ctx.moveTo(x, y - 7); ctx.lineTo(x - 5, y + 7); ctx.moveTo(x, y - 2); ctx.lineTo(x + 5, y + 7); },
    (x, y) => { ctx.moveTo(x - 6, y - 5); ctx.lineTo(x + 6, y - 5); ctx.moveTo(x, y - 5); ctx.lineTo(x, y + 7); ctx.moveTo(x - 6, y + 7); ctx.lineTo(x + 6, y + 7); },
    (x, y) => { ctx.moveTo(x - 6, y - 6); ctx.quadraticCurveTo(x + 8, y, x - 6, y + 6); },
    (x, y) => { ctx.moveTo(x - 6, y); ctx.lineTo(x + 6, y); ctx.moveTo(x, y - 7); ctx.lineTo(x, y + 7); ctx.moveTo(x - 4, y + 6); ctx.lineTo(x + 4, y - 6); },
    (x, y) => { ctx.moveTo(x - 5, y + 6); ctx.lineTo(x, y - 7); ctx.lineTo(x + 5, y + 6); ctx.moveTo(x - 3, y + 1); ctx.lineTo(x + 3, y + 1); },
  ];
  for (const colX of [0.28, 0.36, 0.64, 0.72]) {
    for (let k = 0; k < 7; k++) {
      const sign = signs[Math.floor(rand() * signs.length)];
      ctx.beginPath();
      sign(w * colX, h * (0.18 + k * 0.1));
      ctx.stroke();
    }
  }
  ctx.restore();
  ctx.strokeStyle = 'rgba(90,60,30,0.8)';
  ctx.lineWidth = 2;
  ctx.stroke(shell);
}

/** Slow old days: hills at dusk, a winding road, a cart on its way to a far post house. */
function slowOldDays(ctx, w, h) {
  const sky = ctx.createLinearGradient(0, 0, 0, h * 0.6);
  sky.addColorStop(0, '#f6d7a8');
  sky.addColorStop(1, '#f3ecd9');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#f0a35e';
  ctx.beginPath();
  ctx.arc(w * 0.72, h * 0.32, 22, 0, 2 * Math.PI);
  ctx.fill();
  // Three ranges of hills, far to near.
  const hills = [
    ['#b9c4bd', 0.42, 30, 0.012],
    ['#8fa79b', 0.55, 24, 0.018],
    ['#6d8a74', 0.7, 18, 0.025],
  ];
  for (const [color, base, amp, freq] of hills) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 4) ctx.lineTo(x, h * base - amp * Math.sin(x * freq + base * 10) - amp * 0.4 * Math.sin(x * freq * 2.7));
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  }
  // The road, winding from the front to the hills.
  ctx.fillStyle = '#d8c39a';
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h);
  ctx.bezierCurveTo(w * 0.55, h * 0.88, w * 0.2, h * 0.8, w * 0.48, h * 0.66);
  ctx.lineTo(w * 0.5, h * 0.66);
  ctx.bezierCurveTo(w * 0.3, h * 0.8, w * 0.72, h * 0.88, w * 0.55, h);
  ctx.closePath();
  ctx.fill();
  // A post house on the far hill.
  ctx.fillStyle = '#7b5b43';
  ctx.fillRect(w * 0.5, h * 0.6, 14, 8);
  ctx.fillStyle = '#4d3b30';
  ctx.beginPath();
  ctx.moveTo(w * 0.5 - 3, h * 0.6);
  ctx.lineTo(w * 0.5 + 7, h * 0.56);
  ctx.lineTo(w * 0.5 + 17, h * 0.6);
  ctx.closePath();
  ctx.fill();
  // The cart: a box on two wheels behind a small horse.
  const cx = w * 0.36;
  const cy = h * 0.86;
  ctx.fillStyle = '#5c4030';
  ctx.fillRect(cx - 18, cy - 16, 26, 12);
  ctx.strokeStyle = '#3a2a20';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx - 6, cy, 7, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + 8, cy - 8);
  ctx.lineTo(cx + 22, cy - 10);
  ctx.stroke();
  ctx.fillStyle = '#6e4b33';
  ctx.beginPath();
  ctx.ellipse(cx + 30, cy - 12, 10, 5, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillRect(cx + 36, cy - 22, 4, 10);
  ctx.fillRect(cx + 22, cy - 10, 2, 9);
  ctx.fillRect(cx + 36, cy - 10, 2, 9);
  // A flight of birds.
  ctx.strokeStyle = '#5a5048';
  ctx.lineWidth = 1.2;
  for (const [bx, by] of [[0.2, 0.2], [0.25, 0.16], [0.3, 0.22]]) {
    ctx.beginPath();
    ctx.moveTo(w * bx - 5, h * by);
    ctx.quadraticCurveTo(w * bx - 2, h * by - 4, w * bx, h * by);
    ctx.quadraticCurveTo(w * bx + 2, h * by - 4, w * bx + 5, h * by);
    ctx.stroke();
  }
}

/** A signpost whose arms point every way: many schools, one beginner. */
function manyWays(ctx, w, h) {
  ctx.fillStyle = '#eef2f0';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#b9c9b5';
  ctx.fillRect(0, h * 0.82, w, h * 0.18);
  ctx.fillStyle = '#6b4e36';
  ctx.fillRect(w / 2 - 3, h * 0.16, 6, h * 0.7);
  const arms = [
    [-0.35, '#869d9d'],
    [0.3, '#ff5252'],
    [-0.1, '#795548'],
    [0.55, '#607d8b'],
    [-0.6, '#9c27b0'],
  ];
  arms.forEach(([angle, color], i) => {
    ctx.save();
    ctx.translate(w / 2, h * (0.22 + i * 0.11));
    ctx.rotate(angle);
    const dir = i % 2 === 0 ? 1 : -1;
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, -5);
    ctx.lineTo(dir * 38, -5);
    ctx.lineTo(dir * 46, 0);
    ctx.lineTo(dir * 38, 5);
    ctx.lineTo(0, 5);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  });
  // The small traveller at the foot of the post.
  ctx.fillStyle = '#3c3c3c';
  ctx.beginPath();
  ctx.arc(w * 0.2, h * 0.7, 4, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillRect(w * 0.2 - 3, h * 0.73, 6, 10);
}

/** A skull in a pirate's hat and, rising from it, the pale outline of its soul: body and spirit. */
function skullAndSoul(ctx, w, h) {
  ctx.fillStyle = '#2f3b44';
  ctx.fillRect(0, 0, w, h);
  // The soul: a translucent figure drifting up to the right.
  ctx.fillStyle = 'rgba(200,235,240,0.35)';
  ctx.beginPath();
  ctx.arc(w * 0.72, h * 0.26, 18, 0, 2 * Math.PI);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.64, h * 0.36);
  ctx.quadraticCurveTo(w * 0.72, h * 0.3, w * 0.8, h * 0.36);
  ctx.quadraticCurveTo(w * 0.84, h * 0.62, w * 0.74, h * 0.7);
  ctx.quadraticCurveTo(w * 0.68, h * 0.62, w * 0.6, h * 0.72);
  ctx.quadraticCurveTo(w * 0.58, h * 0.5, w * 0.64, h * 0.36);
  ctx.fill();
  ctx.fillStyle = 'rgba(47,59,68,0.8)';
  ctx.beginPath();
  ctx.arc(w * 0.7, h * 0.25, 2.5, 0, 2 * Math.PI);
  ctx.arc(w * 0.75, h * 0.25, 2.5, 0, 2 * Math.PI);
  ctx.fill();
  // Crossed bones behind the skull.
  const sx = w * 0.36;
  const sy = h * 0.55;
  ctx.strokeStyle = '#ece6d6';
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(sx - 52, sy - 8);
  ctx.lineTo(sx + 52, sy + 58);
  ctx.moveTo(sx + 52, sy - 8);
  ctx.lineTo(sx - 52, sy + 58);
  ctx.stroke();
  // The skull.
  ctx.fillStyle = '#f4efe1';
  ctx.beginPath();
  ctx.arc(sx, sy, 36, Math.PI * 0.85, Math.PI * 2.15);
  ctx.lineTo(sx + 22, sy + 40);
  ctx.lineTo(sx - 22, sy + 40);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#2f3b44';
  for (const ex of [sx - 14, sx + 14]) {
    ctx.beginPath();
    ctx.ellipse(ex, sy + 4, 9, 11, 0, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(sx, sy + 16);
  ctx.lineTo(sx - 5, sy + 25);
  ctx.lineTo(sx + 5, sy + 25);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#2f3b44';
  ctx.lineWidth = 2;
  for (let k = -2; k <= 2; k++) {
    ctx.beginPath();
    ctx.moveTo(sx + k * 7, sy + 31);
    ctx.lineTo(sx + k * 7, sy + 40);
    ctx.stroke();
  }
  // The hat.
  ctx.fillStyle = '#1c1c1c';
  ctx.beginPath();
  ctx.moveTo(sx - 50, sy - 26);
  ctx.quadraticCurveTo(sx, sy - 46, sx + 50, sy - 26);
  ctx.quadraticCurveTo(sx + 30, sy - 82, sx, sy - 70);
  ctx.quadraticCurveTo(sx - 30, sy - 82, sx - 50, sy - 26);
  ctx.fill();
  ctx.strokeStyle = '#d4a640';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(sx - 46, sy - 28);
  ctx.quadraticCurveTo(sx, sy - 46, sx + 46, sy - 28);
  ctx.stroke();
}

/** The two words 阴 and 阳 cut as a square red seal. */
function yinYangSeal(ctx, w, h, rand) {
  ctx.fillStyle = '#f7f3ea';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#b8322a';
  ctx.fillRect(w * 0.12, h * 0.12, w * 0.76, h * 0.76);
  // Worn edges of the seal.
  ctx.fillStyle = '#f7f3ea';
  for (let i = 0; i < 40; i++) {
    const side = Math.floor(rand() * 4);
    const t = w * 0.12 + rand() * w * 0.76;
    const [x, y] = side === 0 ? [t, h * 0.12] : side === 1 ? [t, h * 0.88] : side === 2 ? [w * 0.12, t] : [w * 0.88, t];
    ctx.beginPath();
    ctx.arc(x, y, 0.8 + rand() * 1.6, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.strokeStyle = '#f7f3ea';
  ctx.lineWidth = 2;
  ctx.strokeRect(w * 0.17, h * 0.17, w * 0.66, h * 0.66);
  ctx.fillStyle = '#f7f3ea';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${Math.round(w * 0.3)}px "Noto Serif CJK SC", serif`;
  ctx.fillText('阴', w * 0.5, h * 0.34);
  ctx.fillText('阳', w * 0.5, h * 0.66);
}

/** The taiji diagram: a light fish and a dark fish, each with an eye of the other's colour. */
function yinYangFish(ctx, w, h) {
  const c = w / 2;
  const r = w * 0.44;
  ctx.fillStyle = '#f5f5f5';
  ctx.fillRect(0, 0, w, h);
  // Light half, then the dark fish: the left half-disc with the head bulging into the top right.
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(c, c, r, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#222222';
  ctx.beginPath();
  ctx.arc(c, c, r, Math.PI / 2, (3 * Math.PI) / 2);
  ctx.arc(c, c - r / 2, r / 2, (3 * Math.PI) / 2, Math.PI / 2, false);
  ctx.arc(c, c + r / 2, r / 2, (3 * Math.PI) / 2, Math.PI / 2, true);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(c, c - r / 2, r / 7, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#222222';
  ctx.beginPath();
  ctx.arc(c, c + r / 2, r / 7, 0, 2 * Math.PI);
  ctx.fill();
  ctx.strokeStyle = '#222222';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, 2 * Math.PI);
  ctx.stroke();
}

/**
 * The pictures: file, size, drawing and the seed of its random numbers. A drawing is a plain function
 * `(ctx, width, height, rand)` run in the page, `rand()` giving the same numbers in [0, 1) at every run.
 */
const pictures = [
  { file: 'yszqb.jpeg', width: 400, height: 278, draw: woodLookMetalTable, type: 'image/jpeg', seed: 7 },
  { file: 'zhouyi.jpeg', width: 186, height: 114, draw: classicByTheWindow, type: 'image/jpeg' },
  { file: 'heirenyihuo.jpeg', width: 212, height: 200, draw: puzzledFace, type: 'image/jpeg' },
  { file: 'jiaguwen.jpeg', width: 225, height: 275, draw: oracleBone, type: 'image/jpeg', seed: 11 },
  { file: 'congqianman.jpeg', width: 320, height: 240, draw: slowOldDays, type: 'image/jpeg' },
  { file: 'wulinian.jpeg', width: 120, height: 120, draw: manyWays, type: 'image/jpeg' },
  { file: 'haizeikulou.jpeg', width: 250, height: 186, draw: skullAndSoul, type: 'image/jpeg' },
  { file: 'yinyang.jpeg', width: 120, height: 120, draw: yinYangSeal, type: 'image/jpeg', seed: 5 },
  { file: 'yinyangyu.webp', width: 120, height: 120, draw: yinYangFish, type: 'image/webp' },
];

const browser = await chromium.launch({ executablePath: ensureBrowser() });
try {
  const page = await browser.newPage();
  for (const p of pictures) {
    const dataUrl = await page.evaluate(
      ({ source, width, height, type, seed }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        let state = seed;
        const rand = () => {
          state = (state * 16807) % 2147483647;
          return state / 2147483647;
        };
        new Function('ctx', 'w', 'h', 'rand', `(${source})(ctx, w, h, rand)`)(canvas.getContext('2d'), width, height, rand);
        return canvas.toDataURL(type, 0.9);
      },
      { source: p.draw.toString(), width: p.width, height: p.height, type: p.type, seed: p.seed ?? 1 },
    );
    writeFileSync(join(images, p.file), Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`${p.file}: ${p.width} × ${p.height}`);
  }
} finally {
  await browser.close();
}
