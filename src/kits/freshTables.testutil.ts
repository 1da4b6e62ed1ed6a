// Test helper: every table getter of a static holder hands each caller a list of its own.
import { expect, it } from 'vitest';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Overwrites every leaf and grows every list, so a table that shares storage with its next call shows it. */
function scramble(value: Json): void {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      if (item !== null && typeof item === 'object') scramble(item);
      else value[i] = 'changed';
    });
    value.push('extra');
  } else if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      const item = value[key] as Json;
      if (item !== null && typeof item === 'object') scramble(item);
      else value[key] = 'changed';
    }
  }
}

/** The names of the holder's static functions that take no argument: its tables. */
export function tableGetters(holder: object): string[] {
  const statics = holder as Record<string, unknown>;
  return Object.getOwnPropertyNames(holder).filter((name) => typeof statics[name] === 'function' && (statics[name] as () => unknown).length === 0);
}

/** One test per table getter: changing a returned table, inner lists included, leaves the next call's as it was. */
export function itHandsOutFreshTables(holder: object): void {
  const statics = holder as Record<string, () => Json>;
  it.each(tableGetters(holder))('%s hands every caller a list of its own, inner lists included', (name) => {
    const table = (): Json => (statics[name] as () => Json)();
    const first = table();
    const snapshot = structuredClone(first);
    scramble(first);
    expect(table()).toEqual(snapshot);
  });
}
