// The radar chart, loaded when it is first shown: chart.js is most of its code, and a page that shows a radar
// opens without waiting for it. Until it comes, the chart's square stands empty, so nothing below it moves when
// the chart appears.

import { useEffect, useState, type ComponentType } from 'react';

import type { RadarChartProps } from './radar_chart';

type Radar = ComponentType<RadarChartProps>;

let loaded: Radar | null = null;
let loading: Promise<Radar> | null = null;

/** The chart's code, loaded once; a failed load is tried again by the next chart that mounts. */
function loadRadar(): Promise<Radar> {
  loading ??= import('./radar_chart').then(
    (m) => (loaded = m.RadarChart),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The box the chart fills: the whole width, as high as it is wide. */
const square = Object.freeze({ width: '100%', aspectRatio: '1' });

/**
 * A radar chart (see `RadarChart`) that shows as soon as its code has come; it is drawn at once where another
 * chart has loaded the code already. The empty square it stands in meanwhile is marked `data-radar-pending`.
 */
export function LazyRadarChart(props: RadarChartProps) {
  const [Chart, setChart] = useState<Radar | null>(() => loaded);
  useEffect(() => {
    if (Chart) return;
    let live = true;
    loadRadar().then(
      (shown) => {
        if (live) setChart(() => shown);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Chart]);
  return Chart ? <Chart {...props} /> : <div data-radar-pending="" style={square} />;
}
