// Where the items of the arrangement figures stand: circle items moved down by their distance and then turned
// about the common centre, and the 64 cells of Fu Xi's square.

import { BaGua } from '../../kits/bagua';
import type { Point } from '../my_custom_painter';

/**
 * Offset from the common centre of an item moved `distance` straight down and then turned by `theta` clockwise
 * on screen: theta 0 is straight down, π/2 left, π straight up.
 */
export function circleOffset(distance: number, theta: number): Point {
  return { x: -distance * Math.sin(theta), y: distance * Math.cos(theta) };
}

/** CSS transform of a circle item centred on the common centre. */
export function circleTransform(distance: number, theta: number): string {
  return `rotate(${theta}rad) translateY(${distance}px)`;
}

/** Angle of sovereign hexagram i (0..11): 坤 at the bottom, 泰 on the left, 乾 at the top. */
export function piGuaAngle(i: number): number {
  return (i * Math.PI) / 6;
}

/** Angle of Fu Xi item i (0..63): 乾 at the top, down the left to 复, from 姤 down the right to 坤 at the bottom. */
export function fuXiYuanAngle(i: number): number {
  return i <= 31 ? Math.PI - (i * Math.PI) / 32 : Math.PI + ((i - 31) * Math.PI) / 32;
}

/** Hexagram of Fu Xi item i: upper trigram by i mod 8, lower by i div 8, both in Fu Xi order. */
export function fuXiItemGua(i: number): number {
  const xu = BaGua.xianTianXu();
  return (xu[i % 8] ?? 0) * 8 + (xu[Math.floor(i / 8)] ?? 0);
}

/** Top-left corner of child i in a square flow of `width` × `height`: 乾 bottom right, 坤 top left. */
export function fangTuOffset(i: number, width: number, height: number): Point {
  return { x: (width / 8) * (7 - (i % 8)), y: (height / 8) * (7 - Math.floor(i / 8)) };
}
