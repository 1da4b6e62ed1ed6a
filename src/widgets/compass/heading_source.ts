// Where the compass plate's headings come from: the device's true (north-referenced) orientation.
//
// A heading is the direction the top of the phone points to, in degrees clockwise from north, 0 ≤ h < 360.
// Two sources give one: the `deviceorientationabsolute` event (Chromium, Android), whose alpha is measured from
// north counter-clockwise, and Safari's `webkitCompassHeading` on iOS. A plain `deviceorientation` alpha is
// relative to wherever the phone happened to point when it started, so it never stands in for a heading.

import { mod } from '../../utils/mod';

/** Hears headings until the returned function is called; `null` is an event that carried no heading. */
export interface HeadingSource {
  subscribe(onHeading: (heading: number | null) => void): () => void;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The heading of an absolute orientation's alpha, or null when it has none. */
export function headingFromAbsoluteAlpha(alpha: unknown): number | null {
  return finite(alpha) ? mod(360 - alpha, 360) : null;
}

/** What an orientation event may carry; Safari adds the two compass fields. */
export interface OrientationReading {
  alpha?: unknown;
  absolute?: unknown;
  webkitCompassHeading?: unknown;
  webkitCompassAccuracy?: unknown;
}

/**
 * The heading of a `deviceorientation` event: Safari's compass heading while its accuracy is known (a negative
 * accuracy means the compass is not calibrated), else the alpha only when the event says it is absolute.
 */
export function headingFromOrientation(event: OrientationReading): number | null {
  if (finite(event.webkitCompassHeading)) {
    if (finite(event.webkitCompassAccuracy) && event.webkitCompassAccuracy < 0) return null;
    return mod(event.webkitCompassHeading, 360);
  }
  return event.absolute === true ? headingFromAbsoluteAlpha(event.alpha) : null;
}

/** The window's orientation events, narrowed to what the source uses (tests hand in any event target). */
export type OrientationTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & object;

/** Headings from the device: the absolute orientation event where the platform has it, else Safari's compass. */
export function deviceHeadingSource(target: OrientationTarget = window): HeadingSource {
  const absolute = 'ondeviceorientationabsolute' in target;
  const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
  const read = (e: Event): number | null => {
    const reading = e as unknown as OrientationReading;
    return absolute ? headingFromAbsoluteAlpha(reading.alpha) : headingFromOrientation(reading);
  };
  return {
    subscribe(onHeading) {
      const listener = (e: Event) => onHeading(read(e));
      target.addEventListener(type, listener);
      return () => target.removeEventListener(type, listener);
    },
  };
}
