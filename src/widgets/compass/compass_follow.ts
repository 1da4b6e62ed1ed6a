// The state of a compass-following plate, apart from any view: whether the user wants it to follow, whether the
// permission was granted at the last status read, the last heading heard, and the plate's angle.
//
// The view hears two things: `onState` when the icon's shade or the following may have changed (rare: taps and
// permission answers), and `onTurn` with the plate's angle. Headings reach only `onTurn`, at most once a frame,
// so a fast compass never rebuilds the view.

import { type FrameDrawing, type FrameScheduler, oncePerFrame } from '../frame_scheduler';
import type { CompassPermission } from './compass_permission';
import type { HeadingSource } from './heading_source';

const DEG = 0.017453292519943295;

/**
 * The plate's turn in radians, clockwise on screen. The plates draw north at the bottom, so with heading 0 the
 * plate turns half a turn to bring north to the top; as the phone turns clockwise the plate turns back.
 */
export function plateAngle(follow: boolean, direction: number): number {
  return follow ? -Math.PI - direction * DEG : 0;
}

export interface FollowState {
  follow: boolean;
  granted: boolean;
}

/** What the plate needs of the platform; tests hand in their own. */
export interface CompassServices {
  permission: CompassPermission;
  source: HeadingSource;
  /**
   * Shows the permission dialog. Its confirming button runs `request` inside the tap, and `onAnswered` once the
   * dialog is gone and that request has been answered; closing it otherwise runs neither.
   */
  askPermission(request: () => Promise<void>, onAnswered: () => void): void;
}

export interface CompassFollowViews {
  onState(state: FollowState): void;
  onTurn(theta: number): void;
}

export class CompassFollow {
  follow = false;
  granted = false;
  /** The last heading heard, in degrees; kept while the plate stops following. */
  heading = 0;

  private closed = false;
  private unsubscribe: (() => void) | null = null;
  private readonly turnFrame: FrameDrawing;

  constructor(
    private readonly services: CompassServices,
    private readonly views: CompassFollowViews,
    frame: FrameScheduler,
  ) {
    this.turnFrame = oncePerFrame(frame, () => {
      if (this.following) this.views.onTurn(this.theta);
    });
  }

  get following(): boolean {
    return this.follow && this.granted;
  }

  /** The plate's angle now. */
  get theta(): number {
    return plateAngle(this.following, this.heading);
  }

  /** The page's start: reads the permission without following. */
  start(): void {
    void this._fetchPermissionStatus(false);
  }

  /** The location icon. */
  tapIcon(): void {
    if (this.closed) return;
    if (this.granted) {
      this.set({ follow: !this.follow });
      return;
    }
    const { permission } = this.services;
    this.services.askPermission(
      () => permission.request(),
      () => {
        if (this.closed) return;
        void permission.request().then(() => this._fetchPermissionStatus(true));
      },
    );
  }

  /** The page closed: later answers and headings change nothing. */
  close(): void {
    this.closed = true;
    this.stopListening();
  }

  async _fetchPermissionStatus(autoFollow: boolean): Promise<void> {
    if (this.closed) return;
    let granted: boolean;
    try {
      granted = await this.services.permission.isGranted();
    } catch {
      granted = false;
    }
    if (this.closed) return;
    this.set({ granted, follow: autoFollow });
  }

  private set(change: Partial<FollowState>): void {
    this.follow = change.follow ?? this.follow;
    this.granted = change.granted ?? this.granted;
    if (this.following) this.listen();
    else this.stopListening();
    this.views.onTurn(this.theta);
    this.views.onState({ follow: this.follow, granted: this.granted });
  }

  private listen(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.services.source.subscribe((heading) => {
      // An event without a heading keeps the last one.
      if (heading === null || this.closed) return;
      this.heading = heading;
      this.turnFrame.request();
    });
  }

  private stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.turnFrame.cancel();
  }
}
