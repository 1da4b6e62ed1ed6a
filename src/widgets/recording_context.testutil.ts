// A stand-in 2-D context for Node: it keeps the current transform and records what is drawn, in canvas
// coordinates. Text measures as if every character were one em wide, with a line of 1.25 em (1 em ascent,
// 0.25 em descent), so layout can be checked without fonts. Used by unit tests and the benchmark.

type Matrix = [number, number, number, number, number, number];

export interface RecordedText {
  text: string;
  /** Where the text's baseline starts, after the transform. */
  x: number;
  y: number;
  /** Rotation of the text's baseline on screen, radians clockwise. */
  angle: number;
  font: string;
  fill: string;
}

export type PathOp =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'closePath' };

export interface RecordedShape {
  kind: 'fill' | 'stroke';
  style: string;
  lineWidth: number;
  ops: PathOp[];
}

const fontSize = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);

export class RecordingContext {
  texts: RecordedText[] = [];
  shapes: RecordedShape[] = [];
  fillStyle: string = '#000';
  strokeStyle: string = '#000';
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  letterSpacing = '0px';
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  private stack: { m: Matrix; fillStyle: string; strokeStyle: string; lineWidth: number; font: string }[] = [];
  private path: PathOp[] = [];

  /** The same object, typed as the context painters expect. */
  get ctx(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  private apply(x: number, y: number): { x: number; y: number } {
    const [a, b, c, d, e, f] = this.m;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  private multiply(n: Matrix): void {
    const [a, b, c, d, e, f] = this.m;
    const [a2, b2, c2, d2, e2, f2] = n;
    this.m = [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
  }

  save(): void {
    this.stack.push({ m: [...this.m], fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, lineWidth: this.lineWidth, font: this.font });
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.m = s.m;
    this.fillStyle = s.fillStyle;
    this.strokeStyle = s.strokeStyle;
    this.lineWidth = s.lineWidth;
    this.font = s.font;
  }
  /** Saves still open: a painter must leave the context as it found it. */
  get depth(): number {
    return this.stack.length;
  }
  translate(x: number, y: number): void {
    this.multiply([1, 0, 0, 1, x, y]);
  }
  rotate(t: number): void {
    this.multiply([Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0]);
  }
  scale(x: number, y: number): void {
    this.multiply([x, 0, 0, y, 0, 0]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.m;
    return { a, b, c, d, e, f };
  }
  clearRect(): void {}

  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push({ op: 'moveTo', ...this.apply(x, y) });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: 'lineTo', ...this.apply(x, y) });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const c = this.apply(cx, cy);
    this.path.push({ op: 'quadraticCurveTo', cx: c.x, cy: c.y, ...this.apply(x, y) });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    const rot = Math.atan2(this.m[1], this.m[0]);
    this.path.push({ op: 'arc', ...this.apply(x, y), r, start: start + rot, end: end + rot, ccw });
  }
  rect(x: number, y: number, w: number, h: number): void {
    const p = this.apply(x, y);
    this.path.push({ op: 'rect', x: p.x, y: p.y, w, h });
  }
  closePath(): void {
    this.path.push({ op: 'closePath' });
  }
  fill(): void {
    this.shapes.push({ kind: 'fill', style: this.fillStyle, lineWidth: this.lineWidth, ops: [...this.path] });
  }
  stroke(): void {
    this.shapes.push({ kind: 'stroke', style: this.strokeStyle, lineWidth: this.lineWidth, ops: [...this.path] });
  }

  measureText(text: string): TextMetrics {
    const em = fontSize(this.font);
    return {
      width: [...text].length * em,
      fontBoundingBoxAscent: em,
      fontBoundingBoxDescent: em / 4,
    } as TextMetrics;
  }
  fillText(text: string, x: number, y: number): void {
    const p = this.apply(x, y);
    this.texts.push({ text, x: p.x, y: p.y, angle: Math.atan2(this.m[1], this.m[0]), font: this.font, fill: this.fillStyle });
  }
}
