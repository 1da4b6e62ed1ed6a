/*
 * Runs the start script as a separate process with unusable port settings and checks its exit code
 * and its exact one-line message. Some cases hold a real port open on loopback while the script
 * runs; the others pass values that it refuses before probing any port. No case gets as far as the
 * build.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Port 0 lets the system pick a free port, which portOf then reads back.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * The port is released before it is returned, so the script can listen on it.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const held: Server[] = [];
afterEach(() => {
  for (const server of held.splice(0)) server.close();
});

function start(env: Record<string, string>) {
  // This blocks the test process, but a held server keeps its port meanwhile. After 20 seconds the
  // script is killed and its status is null, which fails the check for 1.
  return spawnSync(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 20_000 });
}

describe('npm start', () => {
  it.each([
    ['TALVO_PORT', 'the app'],
    ['TALVO_SERVICE_PORT', 'the development service'],
  ])('with the port of %s taken says so in one line and stops before building', async (setting, what) => {
    const taken = await listen();
    held.push(taken);
    const port = portOf(taken);
    const other = setting === 'TALVO_PORT' ? 'TALVO_SERVICE_PORT' : 'TALVO_PORT';
    // The other port is set to a free one, so that a service already running on its default cannot
    // change the message.
    const r = start({ [setting]: String(port), [other]: String(await freePort()) });
    expect(r.status).toBe(1);
    // A build would have written to standard output.
    expect(r.stdout).toBe('');
    expect(r.stderr).toBe(`Port ${port} (${what}) is taken on 127.0.0.1; choose another with ${setting}=<port> npm start.\n`);
  });

  it.each([
    [{ TALVO_PORT: 'http' }, 'TALVO_PORT=http is not a port; choose one from 1 to 65535.\n'],
    [{ TALVO_SERVICE_PORT: '70000' }, 'TALVO_SERVICE_PORT=70000 is not a port; choose one from 1 to 65535.\n'],
    [{ TALVO_PORT: '8100', TALVO_SERVICE_PORT: '8100' }, 'TALVO_PORT and TALVO_SERVICE_PORT are both 8100; choose two different ports.\n'],
  ])('refuses the settings %j', (env, line) => {
    const r = start(env);
    expect(r.status).toBe(1);
    expect(r.stderr).toBe(line);
  });
});
