// The test runner reaches every imported name through a counting getter, which costs more than the engines' own
// work; the app runs the engines bundled, so the speed targets time a bundle of them built here.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

export type Engines = typeof import('./engines');

export async function bundledEngines(): Promise<Engines> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: 'bench/engines.ts', formats: ['es'] } },
  });
  const output = (Array.isArray(result) ? result[0] : result) as { output: { type: string; code?: string }[] };
  const chunk = output.output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('the engine bundle has no code');
  const dir = mkdtempSync(join(tmpdir(), 'engines-bench-'));
  try {
    const file = join(dir, 'engines.mjs');
    writeFileSync(file, chunk.code);
    return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Engines;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Prints a sweep's median time per item beside its target. */
export function report(name: string, count: number, medianMs: number, target: string): void {
  const perItem = (medianMs * 1e6) / count;
  const each = perItem >= 1000 ? `${(perItem / 1000).toFixed(2)} µs` : `${perItem.toFixed(0)} ns`;
  console.log(`${name}: ${medianMs.toFixed(1)} ms for ${count}, ${each} each (median; target ${target})`);
}
