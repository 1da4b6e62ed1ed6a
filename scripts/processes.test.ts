/*
 * Starts real Node processes in a process group and checks that stopping it ends them and whatever
 * they started, and that only unexpected ends are reported. The children print a line when they
 * are up, which the tests await before they stop the group. Process states are read from /proc, so
 * the suite runs on Linux only.
 */
import { readFileSync } from 'node:fs';
import type { Readable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';

import { ProcessGroup } from './processes.mjs';

/** A child that only wraps the real program, as npx does: it starts a grandchild and passes no signal on. */
const WRAPPER = `
const { spawn } = require('node:child_process');
const inner = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
console.log(inner.pid);
setInterval(() => {}, 1000);
`;

/** A child that ignores the polite request to end. */
const STUBBORN = `process.on('SIGTERM', () => {}); console.log('ready'); setInterval(() => {}, 1000);`;

/**
 * Collects chunks until a newline arrives, since one line may come in pieces. A stream that ends
 * without a newline leaves the promise pending, and the test then runs into its timeout.
 */
function firstLine(stream: Readable): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    stream.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.split('\n')[0]!);
    });
  });
}

/** Whether `pid` still runs (an ended process that nobody reaped yet counts as ended). */
function running(pid: number): boolean {
  try {
    // The state letter follows the process name in brackets; Z marks a process that has ended but
    // was not reaped.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // No stat file can be read once the process is gone.
    return false;
  }
}

/**
 * Grandchildren to kill after each test, so that a failed assertion leaves no process behind;
 * splice empties the list for the next test.
 */
const leftovers: number[] = [];
afterEach(() => {
  for (const pid of leftovers.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // ended
    }
  }
});

describe.runIf(process.platform === 'linux')('process group', () => {
  it('stopping ends what a child started behind it, as npx starts the preview server', async () => {
    const group = new ProcessGroup();
    const child = group.spawn('wrapper', process.execPath, ['-e', WRAPPER], { stdout: 'pipe' });
    const inner = Number(await firstLine(child.stdout!));
    leftovers.push(inner);
    expect(running(inner)).toBe(true);
    await group.stop();
    // The group awaits its direct children, not the grandchild, whose end may show a moment later;
    // hence the poll.
    await expect.poll(() => running(inner)).toBe(false);
  });

  it('kills a child that ignores the request to end once the grace period is over', async () => {
    const group = new ProcessGroup();
    const child = group.spawn('stubborn', process.execPath, ['-e', STUBBORN], { stdout: 'pipe' });
    // The line is printed after the SIGTERM handler is set. Stopping earlier could end the child
    // by SIGTERM, and the SIGKILL below would not be seen.
    await firstLine(child.stdout!);
    await group.stop({ graceMs: 100 });
    expect(child.signalCode).toBe('SIGKILL');
  });

  it('reports a child that ends on its own, and not those it stops', async () => {
    const group = new ProcessGroup();
    const ends: [string, number | null][] = [];
    const onExit = (name: string, code: number | null) => ends.push([name, code]);
    group.spawn('quitter', process.execPath, ['-e', 'process.exit(3)'], { onExit });
    group.spawn('sleeper', process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { onExit });
    await expect.poll(() => ends).toEqual([['quitter', 3]]);
    await group.stop();
    // The sleeper was ended by the group itself, so it adds no entry to the quitter's.
    expect(ends).toEqual([['quitter', 3]]);
  });
});
