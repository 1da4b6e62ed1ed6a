// A navigator that only records: the gallery's taps show the route and arguments they would open.

import { useEffect, useState } from 'react';

import { recordRoutes } from '../../router/recording_navigator.testutil';

/** Installs the recording navigator while mounted and shows every route it is asked for. */
export function RouteRecorder() {
  const [opened, setOpened] = useState<string[]>([]);
  useEffect(
    () => recordRoutes((name, args) => setOpened((o) => [...o, `${name} ${JSON.stringify(args ?? null)}`])).uninstall,
    [],
  );
  return (
    <output data-routes={opened.length} style={{ display: 'block', fontSize: 10, whiteSpace: 'pre' }}>
      {opened.join('\n')}
    </output>
  );
}
