// Test helper: a navigator that opens nothing and records every route it is asked for.
import { AppNavigator } from './navigator';

export interface RecordedRoutes {
  /** Every push by name, in order, with the map it carried. */
  opened: [name: string, args: object | undefined][];
  /** Puts back the navigator that was installed before. */
  uninstall: () => void;
}

/** Installs the recording navigator; `onPush` hears each push as it comes. */
export function recordRoutes(onPush?: (name: string, args: object | undefined) => void): RecordedRoutes {
  const opened: RecordedRoutes['opened'] = [];
  const uninstall = AppNavigator.install({
    pushNamed: (name, args) => {
      opened.push([name, args]);
      onPush?.(name, args);
      return Promise.resolve(undefined);
    },
    pop() {},
    replaceAllWith() {},
    push: () => Promise.resolve(undefined),
  });
  return { opened, uninstall };
}
