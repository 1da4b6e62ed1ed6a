// Horizontal drags from pointer samples: when a press becomes a horizontal drag, how far each move goes, and the
// drag's end velocity in pixels per second. Times come in as arguments (the caller reads its clock).

/** A swipe slower than this, in pixels per second, does nothing. */
export const SWIPE_MIN_VELOCITY = 20;
/** Movement before a press counts as a drag: a finger wobbles more than a mouse. */
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 2;
/** Only the samples of the last 100 ms before the newest one make the velocity. */
const VELOCITY_HORIZON_MS = 100;
/** A pointer still for this long before it lifts has stopped: its velocity is 0. */
const STOPPED_AFTER_MS = 40;
const MAX_SAMPLES = 20;

export type SwipeStep = 'prev' | 'next';

/** What a swipe with end velocity `v` (positive to the right) asks for: a right swipe goes back. */
export function swipeStep(v: number): SwipeStep | null {
  if (!(Math.abs(v) >= SWIPE_MIN_VELOCITY)) return null;
  return v > 0 ? 'prev' : 'next';
}

interface Sample {
  t: number;
  x: number;
}

/** The velocity of a moving pointer along one axis, from its latest samples. */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  /** Pixels per second at time `now`: the least-squares slope of the recent samples; 0 when it stopped. */
  velocity(now: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last || now - last.t > STOPPED_AFTER_MS) return 0;
    const recent = this.samples.filter((s) => last.t - s.t <= VELOCITY_HORIZON_MS);
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((a, s) => a + s.t, 0) / n;
    const meanX = recent.reduce((a, s) => a + s.x, 0) / n;
    let stt = 0;
    let stx = 0;
    for (const s of recent) {
      stt += (s.t - meanT) ** 2;
      stx += (s.t - meanT) * (s.x - meanX);
    }
    return stt === 0 ? 0 : (stx / stt) * 1000;
  }
}

export type DragEvent = { kind: 'start' } | { kind: 'update'; dx: number } | { kind: 'end'; velocity: number };

/**
 * One pointer's way from press to lift. It becomes a horizontal drag once it has moved further than the slop
 * along x and no less along x than along y; a press that moves further up or down first is left to scrolling.
 * Once dragging, every move reports its horizontal step (the first one counts from the press, so the steps add
 * up to the whole movement) and the lift reports the end velocity.
 */
export class HorizontalDragRecognizer {
  private state: 'idle' | 'possible' | 'dragging' | 'rejected' = 'idle';
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private slop = TOUCH_SLOP;
  private tracker = new VelocityTracker();

  get isDragging(): boolean {
    return this.state === 'dragging';
  }

  down(x: number, y: number, t: number, precise = false): void {
    this.state = 'possible';
    this.startX = x;
    this.startY = y;
    this.lastX = x;
    this.slop = precise ? PRECISE_SLOP : TOUCH_SLOP;
    this.tracker = new VelocityTracker();
    this.tracker.add(t, x);
  }

  move(x: number, y: number, t: number): DragEvent[] {
    if (this.state === 'idle' || this.state === 'rejected') return [];
    this.tracker.add(t, x);
    if (this.state === 'possible') {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (dx > this.slop && dx >= dy) {
        this.state = 'dragging';
      } else {
        if (dy > this.slop) this.state = 'rejected';
        return [];
      }
      const events: DragEvent[] = [{ kind: 'start' }, { kind: 'update', dx: x - this.lastX }];
      this.lastX = x;
      return events;
    }
    const dx = x - this.lastX;
    this.lastX = x;
    return dx === 0 ? [] : [{ kind: 'update', dx }];
  }

  /** The lift at time `t`: the end of a drag, or nothing for a press that never became one. */
  up(t: number): DragEvent[] {
    const wasDragging = this.state === 'dragging';
    this.state = 'idle';
    return wasDragging ? [{ kind: 'end', velocity: this.tracker.velocity(t) }] : [];
  }

  /** The press was taken away (the page scrolled, the pointer left the window): no swipe. */
  cancel(): void {
    this.state = 'idle';
  }
}
