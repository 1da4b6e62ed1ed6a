/*
 * Checks the service address setting and the platform string as tables of raw input against
 * expected result, calling the pure functions directly so that no build setting is involved.
 */
import { describe, expect, it, vi } from 'vitest';

import { serviceBaseFrom } from './app_settings';
import { platformStrOf } from './platform';

describe('service address setting', () => {
  it.each([
    [undefined, 'http://127.0.0.1:8081'],
    ['', 'http://127.0.0.1:8081'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/base//', 'https://api.example.com/base'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    // Plain http to another host, or another scheme, is refused for the default.
    ['http://api.example.com', 'http://127.0.0.1:8081'],
    ['http://127.0.0.1.example.com', 'http://127.0.0.1:8081'],
    ['ftp://api.example.com', 'http://127.0.0.1:8081'],
    ['api.example.com', 'http://127.0.0.1:8081'],
  ])('%j gives %j', (raw, expected) => {
    // A refused address is reported through console.info, so the spy keeps those rows quiet.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // `api.example.com` has no scheme, so `new URL` throws and the default is used; `/base//`
    // loses both slashes at once.
    expect(serviceBaseFrom(raw)).toBe(expected);
  });
});

describe('platform string', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
    ['electron', 'other'],
  ])('%s is %s', (capacitor, expected) => {
    expect(platformStrOf(capacitor)).toBe(expected);
  });
});
