// The turn of a dial that horizontal drags turn: how far it is turned and whether it has been touched since its
// last reset. A drag to the right turns the dial counter-clockwise, one radian for every `divisor` pixels, with no
// limit. Moves only change the angle; the view is handed the angle once before the next frame, however many
// moves come in a frame, and is told nothing else but `rotated` changing (the reset button).

import { type FrameDrawing, type FrameScheduler, oncePerFrame } from '../frame_scheduler';

export interface DialViews {
  /** The reset button comes (true) or goes. */
  onRotated(rotated: boolean): void;
  /** The dial's angle to show, radians clockwise on screen. */
  onTurn(angle: number): void;
}

export class DialTurn {
  /** Radians, clockwise on screen. */
  angle = 0;
  /** A drag has started since the last reset. */
  rotated = false;
  private readonly turnFrame: FrameDrawing;

  constructor(
    /** Pixels of drag for one radian. */
    readonly divisor: number,
    frame: FrameScheduler,
    private readonly views: DialViews,
  ) {
    this.turnFrame = oncePerFrame(frame, () => this.views.onTurn(this.angle));
  }

  /** A press became a horizontal drag, even one that never moves. */
  dragStart(): void {
    if (this.rotated) return;
    this.rotated = true;
    this.views.onRotated(true);
  }

  /** A horizontal step of `dx` pixels, positive to the right. */
  dragUpdate(dx: number): void {
    if (dx === 0) return;
    this.angle -= dx / this.divisor;
    this.turnFrame.request();
  }

  /** Back to the drawn orientation at once, without a turn in between. */
  reset(): void {
    this.turnFrame.cancel();
    this.angle = 0;
    this.views.onTurn(0);
    if (!this.rotated) return;
    this.rotated = false;
    this.views.onRotated(false);
  }

  /** The dial's page has closed: a frame asked for shows nothing. */
  close(): void {
    this.turnFrame.cancel();
  }
}
