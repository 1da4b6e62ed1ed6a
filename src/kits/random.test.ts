/*
 * Checks the bounded draw with scripted words, where the result is known, and with the platform
 * source, where only the range and the use of the pool can be checked. The random module keeps its
 * injected source and its word pool as module state, so the tests must restore stubs and, for the
 * pool, load a new copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createSecureRandom, scriptedSource, SecureRandomUnavailableError, secureRandomInt, withRandomSource } from './random';

const TOP = 2 ** 32 - 1;

describe('secureRandomInt', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // For bound 10, 2^32 mod 10 = 6, so the limit is TOP − 5: that word is drawn again and TOP − 6
  // gives 9. Bound 64 divides 2^32, so even TOP is kept.
  it.each([
    // [bound, words drawn, value]: words at or above 2^32 − (2^32 mod bound) are drawn again.
    [64, [63], 63],
    [64, [64], 0],
    [64, [TOP], 63],
    [2, [TOP], 1],
    [3, [TOP, 5], 2],
    [3, [TOP - 1], (TOP - 1) % 3],
    [10, [TOP - 5, TOP - 6], (TOP - 6) % 10],
    [1, [TOP], 0],
  ])('with bound %i turns the words %j into %i', (bound, words, value) => {
    expect(withRandomSource(scriptedSource(words), () => secureRandomInt(bound))).toBe(value);
  });

  it('draws every value below the bound from the platform source, and nothing else', () => {
    const seen = new Set<number>();
    // With 5000 draws the chance of missing one of the 64 values is below one in 10^30.
    for (let i = 0; i < 5000; i++) seen.add(secureRandomInt(64));
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(64).keys()]);
  });

  it('asks the platform for words 256 at a time and hands each one out once, in order', async () => {
    let counter = 0;
    const getRandomValues = vi.fn((words: Uint32Array) => {
      for (let i = 0; i < words.length; i++) words[i] = counter++;
      return words;
    });
    vi.stubGlobal('crypto', { getRandomValues });
    // Earlier draws may have left words in the pool; a newly loaded module starts with an empty
    // one.
    vi.resetModules();
    const fresh = await import('./random');
    // A bound of 2^32 takes every word as it is.
    const drawn = Array.from({ length: 300 }, () => fresh.secureRandomInt(2 ** 32));
    expect(drawn).toEqual([...Array(300).keys()]);
    // 300 draws use one batch of 256 and 44 words of a second.
    expect(getRandomValues).toHaveBeenCalledTimes(2);
  });

  it.each([0, -1, 1.5, Number.NaN, 2 ** 32 + 1])('refuses the bound %s', (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });

  it('fails, with no fallback, when the platform has no secure source', () => {
    vi.stubGlobal('crypto', undefined);
    expect(() => secureRandomInt(2)).toThrow(SecureRandomUnavailableError);
    expect(() => createSecureRandom()).toThrow(SecureRandomUnavailableError);
  });

  it('restores the platform source after an injected one, even when the body throws', () => {
    expect(() =>
      withRandomSource(scriptedSource([]), () => {
        secureRandomInt(2);
      }),
    ).toThrow('ran out');
    // If the empty script were still in place, this draw would throw too.
    expect(secureRandomInt(2)).toBeLessThan(2);
  });
});
