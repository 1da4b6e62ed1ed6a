// The main thread's work, read from a Chromium trace of the page: its top-level tasks (script, style, layout,
// paint and the frame's commit alike), which of them drew a frame, and the times its timers fired, so that a
// benchmark can add up what one tick or one tap cost the page: from its start to the end of the frame that shows
// it, whatever task the work fell into.

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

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
  const commits = on.filter((e) => e.name === 'Commit' && e.ph === 'X').map((e) => e.ts);
  const drew = (t) => commits.some((c) => c >= t.ts && c < t.ts + t.dur);
  return {
    tasks: on
      .filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X')
      .map((e) => ({ ts: ms(e.ts), dur: ms(e.dur), frame: drew(e) })),
    installs: on.filter((e) => e.name === 'TimerInstall').map((e) => ({ ts: ms(e.ts), ...e.args.data })),
    fires: on.filter((e) => e.name === 'TimerFire').map((e) => ({ ts: ms(e.ts), timerId: e.args.data.timerId })),
    inputs: on.filter((e) => e.name === 'EventDispatch' && e.ph === 'X').map((e) => ({ ts: ms(e.ts), type: e.args.data.type })),
  };
}

/** The main thread's work in the tasks that started in [from, to), in ms. */
function workBetween(tasks, from, to) {
  return tasks.filter((t) => t.ts >= from && t.ts < to).reduce((sum, t) => sum + t.dur, 0);
}

// A window opens just before its start: the task that holds the event begins a little earlier than the event.
const EARLY = 0.5;

/**
 * What each of a series of events cost (a tick, a tap): the work from its start to the end of the first frame
 * drawn after `after[i]` (its start unless given), none of the frames after that one; an event that draws no
 * frame before the next one starts costs the work up to the next one. The last window is `tail` ms long.
 */
export function workUntilFrame(tasks, starts, tail, after = starts) {
  return starts.map((t, i) => {
    const end = (starts[i + 1] ?? t + tail) - EARLY;
    const frame = tasks.find((task) => task.frame && task.ts >= after[i] - EARLY && task.ts < end);
    return workBetween(tasks, t - EARLY, frame ? frame.ts + EARLY : end);
  });
}
