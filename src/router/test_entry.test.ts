/*
 * Feeds query strings to `startFromQuery` and compares the page stack props it returns, or null
 * when the address names no route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { startFromQuery } from './test_entry';

afterEach(() => vi.restoreAllMocks());

describe('the test entry address', () => {
  // An empty `route` still counts as given; only its absence yields null. Likewise `args=null` is
  // valid JSON and sets `initialArgs` to null.
  it.each([
    ['', null],
    ['?only=x', null],
    ['?route=gua_ci', { initialRoute: 'gua_ci' }],
    ['?route=', { initialRoute: '' }],
    [`?route=gua_ci&args=${encodeURIComponent('{"liuYaoIndex":3}')}`, { initialRoute: 'gua_ci', initialArgs: { liuYaoIndex: 3 } }],
    ['?route=upgrade&args=null&below=about_vq', { initialRoute: 'upgrade', initialArgs: null, below: 'about_vq' }],
  ])('%j starts on %j', (search, expected) => {
    expect(startFromQuery(search)).toEqual(expected);
  });

  it('reports a map that is no JSON and opens the route without one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(startFromQuery('?route=gua_ci&args={liuYaoIndex:3}')).toEqual({ initialRoute: 'gua_ci' });
    expect(error).toHaveBeenCalledWith('test entry: args is no JSON: {liuYaoIndex:3}');
  });
});
