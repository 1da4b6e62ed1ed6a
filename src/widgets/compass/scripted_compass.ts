// A compass for the test build whose answers a browser test gives by hand: status reads and requests wait until
// the test answers them, and headings come when the test sends them. The dialog is the app's own.

import type { CompassServices } from './compass_follow';
import { askPermissionByDialog, replaceCompassServices } from './compass_services';

export interface ScriptedCompassControl {
  /** What the plates asked for, in order: "status" and "request". */
  readonly log: string[];
  /** Answers the oldest waiting status read; false when none waits. */
  answerStatus(granted: boolean): boolean;
  /** Answers the oldest waiting request; false when none waits. */
  answerRequest(): boolean;
  /** Sends a heading (null: an event without one) to every plate that listens. */
  heading(heading: number | null): void;
  /** How many plates listen. */
  listeners(): number;
}

export function scriptedCompass(): { services: CompassServices; control: ScriptedCompassControl } {
  const log: string[] = [];
  const statusReads: ((granted: boolean) => void)[] = [];
  const requests: (() => void)[] = [];
  const listeners = new Set<(heading: number | null) => void>();
  const services: CompassServices = {
    permission: {
      isGranted: () => {
        log.push('status');
        return new Promise<boolean>((resolve) => statusReads.push(resolve));
      },
      request: () => {
        log.push('request');
        return new Promise<void>((resolve) => requests.push(resolve));
      },
    },
    source: {
      subscribe(onHeading) {
        listeners.add(onHeading);
        return () => listeners.delete(onHeading);
      },
    },
    askPermission: askPermissionByDialog,
  };
  const control: ScriptedCompassControl = {
    log,
    answerStatus(granted) {
      const answer = statusReads.shift();
      answer?.(granted);
      return answer !== undefined;
    },
    answerRequest() {
      const answer = requests.shift();
      answer?.();
      return answer !== undefined;
    },
    heading: (heading) => listeners.forEach((l) => l(heading)),
    listeners: () => listeners.size,
  };
  return { services, control };
}

declare global {
  interface Window {
    /** The scripted compass of a test build opened with `&compass=scripted`. */
    talvoCompass?: ScriptedCompassControl;
  }
}

/** Puts a scripted compass in place of the platform's and hands its control to `host.talvoCompass`. */
export function installScriptedCompass(host: Pick<Window, 'talvoCompass'>): void {
  const { services, control } = scriptedCompass();
  replaceCompassServices(services);
  host.talvoCompass = control;
}
