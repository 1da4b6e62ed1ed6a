// The main thread's work, read from a Chromium trace of the page: its top-level tasks (script, style, layout,
// paint and the frame's commit alike) and the times its timers fired, so that a benchmark can add up what one
// tick or one tap cost the page, whatever task the work fell into.

const CATEGORIES = ['toplevel', 'devtools.timeline'];

/**
 * Runs `body` while the browser traces `page`; returns the top-level tasks of the page's main thread
 * (`{ ts, dur }` in ms on the trace's clock), its timer installs and fires, and its input events.
 */
export async function traceMainThread(browser, page, body) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let trace;
  try {
    await body();
  } finally {
    trace = await browser.stopTracing();
  }
  const events = JSON.parse(trace.toString()).traceEvents;
  // The page's main thread is the renderer thread its timers and events ran on.
  const counts = new Map();
  for (const e of events) {
    if (e.name === 'TimerFire' || e.name === 'EventDispatch') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  }
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const on = events.filter((e) => `${e.pid}:${e.tid}` === main);
  const ms = (us) => us / 1000;
  return {
    tasks: on.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X').map((e) => ({ ts: ms(e.ts), dur: ms(e.dur) })),
    installs: on.filter((e) => e.name === 'TimerInstall').map((e) => ({ ts: ms(e.ts), ...e.args.data })),
    fires: on.filter((e) => e.name === 'TimerFire').map((e) => ({ ts: ms(e.ts), timerId: e.args.data.timerId })),
    inputs: on.filter((e) => e.name === 'EventDispatch' && e.ph === 'X').map((e) => ({ ts: ms(e.ts), type: e.args.data.type })),
  };
}

/** The main thread's work in the tasks that started in [from, to), in ms. */
export function workBetween(tasks, from, to) {
  return tasks.filter((t) => t.ts >= from && t.ts < to).reduce((sum, t) => sum + t.dur, 0);
}

/** Work per window: each window runs from its start to the next one's (the last one `tail` ms long). */
export function workPerWindow(tasks, starts, tail) {
  // A window opens just before its start: the task that holds the event begins a little earlier than the event.
  const EARLY = 0.5;
  return starts.map((t, i) => workBetween(tasks, t - EARLY, (starts[i + 1] ?? t + tail) - EARLY));
}
