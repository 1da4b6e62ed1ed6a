// A radar chart on chart.js: only its radar type and the pieces it draws with are registered, so the bundle
// carries nothing else of the library, and only the screens that show a radar load it.
//
// Axis 0 stands at `startAngle` degrees clockwise from the top, the others clockwise after it; the axis titles
// stay upright. One filled data set; rings at every whole value up to `max`, the last of them the outer ring.
// New values animate from the old ones.

import { Chart, Filler, LineElement, PointElement, RadarController, RadialLinearScale, type ChartConfiguration } from 'chart.js';
import { useEffect, useRef, useState } from 'react';

import { cssColor } from '../../constants/colors';
import { cjkFontStack } from '../fonts';
import { Figure } from '../figure';

Chart.register(RadarController, RadialLinearScale, PointElement, LineElement, Filler);

export interface RadarChartProps {
  /** What the browser tests find the chart by: `[data-figure="<id>"]`. */
  id: string;
  /** The axis titles, axis 0 first. */
  labels: readonly string[];
  values: readonly number[];
  /** The value of the outer ring. */
  max: number;
  /** Outline and points; the fill is this colour at `fillOpacity`. */
  color: number;
  fillOpacity: number;
  borderWidth: number;
  pointRadius: number;
  /** Where axis 0 stands, degrees clockwise from the top. */
  startAngle: number;
  titleColor: number;
  titleSize: number;
  /** Room between the outer ring and the titles, as a share of the radius. */
  titleOffset: number;
  /** The outer ring, the rings inside it and the axis lines. */
  gridColor: number;
  gridWidth: number;
  /** Length of the animation from old values to new ones. */
  durationMs: number;
}

/** The colour at `opacity` of its own alpha. */
function withOpacity(argb: number, opacity: number): string {
  const a = Math.round(((argb >>> 24) & 0xff) * opacity);
  return cssColor(((a << 24) | (argb & 0xffffff)) >>> 0);
}

type RadarConfig = ChartConfiguration<'radar', number[], string>;

function configOf(p: RadarChartProps): RadarConfig {
  const grid = cssColor(p.gridColor);
  return {
    type: 'radar',
    data: {
      labels: [...p.labels],
      datasets: [
        {
          data: [...p.values],
          fill: true,
          backgroundColor: withOpacity(p.color, p.fillOpacity),
          borderColor: cssColor(p.color),
          borderWidth: p.borderWidth,
          pointRadius: p.pointRadius,
          pointBackgroundColor: cssColor(p.color),
          pointBorderWidth: 0,
          pointHoverRadius: p.pointRadius,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 1,
      animation: { duration: p.durationMs, easing: 'linear' },
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        r: {
          min: 0,
          max: p.max,
          startAngle: p.startAngle,
          beginAtZero: true,
          ticks: { stepSize: 1, display: false },
          grid: { color: grid, lineWidth: p.gridWidth, circular: true },
          angleLines: { color: grid, lineWidth: p.gridWidth },
          pointLabels: {
            color: cssColor(p.titleColor),
            font: { size: p.titleSize, family: cjkFontStack() },
            // The radius is what is left of half the side once the titles and this room are taken.
            padding: (ctx) => {
              const half = Math.min(ctx.chart.width, ctx.chart.height) / 2;
              return Math.max(0, ((half - p.titleSize * 1.2) * p.titleOffset) / (1 + p.titleOffset));
            },
          },
        },
      },
    },
    plugins: [
      {
        id: 'talvoGeometry',
        // Where the rings stand, for the browser tests' pixel probes.
        afterLayout(chart) {
          const r = chart.scales.r as RadialLinearScale | undefined;
          const figure = chart.canvas.closest('[data-figure]');
          if (!r || !(figure instanceof HTMLElement)) return;
          figure.dataset.centre = `${r.xCenter},${r.yCenter}`;
          figure.dataset.radius = String(r.drawingArea);
        },
      },
    ],
  };
}

type Radar = Chart<'radar', number[], string>;

/** Moves the chart to new values (animated) and a new outer ring; nothing when both are as drawn. */
function showValues(chart: Radar, values: readonly number[], max: number): void {
  const set = chart.data.datasets[0];
  const scale = chart.options.scales?.r;
  if (!set || !scale) return;
  if (set.data.join(',') === values.join(',') && scale.max === max) return;
  set.data = [...values];
  scale.max = max;
  chart.update();
}

export function RadarChart(props: RadarChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Radar | null>(null);
  // The chart is made with the first props; later values move it.
  const [first] = useState(props);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const made: Radar = new Chart(el, configOf(first));
    chart.current = made;
    return () => {
      made.destroy();
      chart.current = null;
    };
  }, [first]);

  const { values, max } = props;
  const shown = values.join(',');
  useEffect(() => {
    if (chart.current) showValues(chart.current, shown.split(',').map(Number), max);
  }, [shown, max]);

  return (
    <Figure id={props.id} fluid style={{ width: '100%', boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1' }}>
        <canvas ref={canvas} role="img" aria-label={props.labels.map((l, i) => `${l}${values[i] ?? 0}`).join(' ')} />
      </div>
    </Figure>
  );
}
