// Child processes that are stopped together. Each runs in a process group of its own, and stopping signals the whole
// group: a child that only wraps the real program (npx, a shell) does not pass signals on, and the program behind it
// would keep running.
import { spawn } from 'node:child_process';

export class ProcessGroup {
  /** @type {{ name: string, child: import('node:child_process').ChildProcess, done: Promise<void> }[]} */
  #members = [];
  /** True once `stop` was called: the ends that follow are the group's own doing. */
  stopping = false;

  /**
   * Starts `command` with `args`; `onExit(name, code, signal)` hears of its end unless the group was stopping it.
   * Standard input is never shared: a child in a group of its own that read the terminal would be halted.
   */
  spawn(name, command, args, { env = process.env, stdout = 'inherit', onExit } = {}) {
    const child = spawn(command, args, { env, stdio: ['ignore', stdout, 'inherit'], detached: true });
    const done = new Promise((resolve) => child.once('exit', () => resolve()));
    child.once('exit', (code, signal) => {
      if (!this.stopping) onExit?.(name, code, signal);
    });
    this.#members.push({ name, child, done });
    return child;
  }

  /** Signals every group with SIGTERM, then with SIGKILL what is still running after `graceMs`; resolves when all ended. */
  async stop({ graceMs = 3000 } = {}) {
    this.stopping = true;
    const running = this.#members.filter((m) => m.child.exitCode === null && m.child.signalCode === null);
    for (const m of running) signalGroup(m.child, 'SIGTERM');
    const timer = setTimeout(() => {
      for (const m of running) signalGroup(m.child, 'SIGKILL');
    }, graceMs);
    await Promise.all(running.map((m) => m.done));
    clearTimeout(timer);
    // The leaders are gone; whatever they started in their groups goes too.
    for (const m of this.#members) signalGroup(m.child, 'SIGKILL');
  }
}

function signalGroup(child, signal) {
  if (child.pid === undefined) return;
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}
