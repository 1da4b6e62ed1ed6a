// `npm start`: builds the app, starts the local development service and serves the build on loopback.
// TALVO_PORT sets the app's port (5173), TALVO_SERVICE_PORT the service's (8081); the build addresses that service.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { ProcessGroup } from './processes.mjs';

/**
 * One loopback address for the port probes, the service address built into the app and the preview
 * server, so that what is probed is what is later served.
 */
const HOST = '127.0.0.1';
/**
 * Vite's script is run by Node directly, with no npx wrapper between this process and the server.
 */
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const service = fileURLToPath(new URL('./dev-service.mjs', import.meta.url));

function fail(line) {
  console.error(line);
  process.exit(1);
}

/**
 * Unset or blank gives the fallback. Text that is not all digits, such as 80a, becomes NaN, which
 * fails both comparisons; the negated range test therefore refuses it along with 0 and 70000.
 */
function portSetting(name, fallback) {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) fail(`${name}=${raw} is not a port; choose one from 1 to 65535.`);
  return port;
}

/** Null when `port` can be listened on, else the reason it cannot. */
function portProblem(port) {
  // Listens for a moment and closes again before resolving, so the port is free when the real
  // server asks for it.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code ?? String(e)));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

const ports = [
  { setting: 'TALVO_PORT', what: 'the app', port: portSetting('TALVO_PORT', 5173) },
  { setting: 'TALVO_SERVICE_PORT', what: 'the development service', port: portSetting('TALVO_SERVICE_PORT', 8081) },
];
const [app, dev] = ports;
// The probes below could not notice this: each releases its port before the next one starts.
if (app.port === dev.port) fail(`TALVO_PORT and TALVO_SERVICE_PORT are both ${app.port}; choose two different ports.`);
for (const { setting, what, port } of ports) {
  const problem = await portProblem(port);
  if (problem === 'EADDRINUSE') fail(`Port ${port} (${what}) is taken on ${HOST}; choose another with ${setting}=<port> npm start.`);
  if (problem) fail(`Port ${port} (${what}) cannot be used on ${HOST} (${problem}); choose another with ${setting}=<port> npm start.`);
}

const env = {
  ...process.env,
  TALVO_SERVICE_PORT: String(dev.port),
  VITE_TALVO_SERVICE_BASE: process.env.VITE_TALVO_SERVICE_BASE || `http://${HOST}:${dev.port}`,
};
/**
 * Blocks until the build is done. It gets the same environment as the servers, because Vite writes
 * VITE_ settings into the built code.
 */
const build = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit', env });
// The status is null when a signal ended the build; that counts as failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const group = new ProcessGroup();
let exitCode = 0;
async function stop(code) {
  // The group marks itself as stopping at once, so the first caller decides the exit code and a
  // second Ctrl-C changes nothing.
  if (group.stopping) return;
  exitCode = code;
  await group.stop();
  process.exit(exitCode);
}
/**
 * Called for an end the group did not cause: the app and its service are of use only together, so
 * one ending takes the other down.
 */
const onExit = (name, code, signal) => {
  console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping Talvo.`);
  void stop(1);
};
group.spawn('the development service', process.execPath, [service], { env, onExit });
// With strictPort the server ends if the port was taken since the probe, instead of moving to
// another than the one printed below.
group.spawn('the app server', process.execPath, [vite, 'preview', '--host', HOST, '--port', String(app.port), '--strictPort'], {
  env,
  onExit,
});
console.log(`\nTalvo is served at http://${HOST}:${app.port} (phone-sized in any browser); Ctrl-C stops it.\n`);

// The children run in process groups of their own, so Ctrl-C in the terminal reaches this process
// alone and must be passed on.
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
