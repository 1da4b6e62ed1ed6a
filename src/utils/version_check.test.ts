/*
 * Pins down, one table row per case, which texts count as a build number and which answers count
 * as newer than build 11, then checks what an accepted answer comes back as.
 */
import { describe, expect, it } from 'vitest';

import { newerVersion, parseBuildNumber } from './version_check';

describe('version check', () => {
  it.each([
    ['11', 11],
    ['1', 1],
    ['0', null],
    ['-3', null],
    ['1.0', null],
    ['', null],
    ['Unknown', null],
    ['12abc', null],
  ])('reads the build number %j as %j', (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });

  it.each([
    ['a higher code', { code: 12, name: '1.2' }, true],
    ['the same code', { code: 11 }, false],
    ['a lower code', { code: 10 }, false],
    ['the code as a text', { code: '12' }, false],
    ['no code', { name: '1.2' }, false],
    ['a list', [12], false],
    ['nothing', undefined, false],
    ['a number alone', 12, false],
  ])('an answer with %s for build 11 marks a new version: %j', (_label, answer, marked) => {
    expect(newerVersion(answer, 11) !== null).toBe(marked);
  });

  it('hands on the whole answer', () => {
    const answer = { code: 12, name: '1.2', content: '新功能', url: 'https://x/a.apk', platform: 'android', extra: 1 };
    // toBe compares identity, so a copy, or an object stripped of fields such as extra, would fail
    // here.
    expect(newerVersion(answer, 11)).toBe(answer);
  });
});
