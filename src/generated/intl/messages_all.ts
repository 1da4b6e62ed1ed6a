// The table registry: which tables exist, and their registration with the message lookup.
import { verifiedLocale } from './locale';
import { messageLookup, type MessageLookupByLibrary } from './message_lookup';
import { MessageLookup as MessagesEn } from './messages_en';
import { MessageLookup as MessagesZh } from './messages_zh';

type LibraryLoader = () => Promise<void>;

/** Locale name to loader; every table is built in, so each loader completes at once. */
export const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: () => Promise.resolve(),
  zh: () => Promise.resolve(),
};

/** The table of exactly `name` ("en" or "zh", case-sensitive), or null. */
export function _findExact(name: string): MessageLookupByLibrary | null {
  switch (name) {
    case 'en':
      return new MessagesEn();
    case 'zh':
      return new MessagesZh();
    default:
      return null;
  }
}

/** Whether a table exists for exactly `name`; any error on the way counts as no table. */
export function _messagesExistFor(name: string): boolean {
  try {
    return _findExact(name) !== null;
  } catch {
    return false;
  }
}

/** The table that `name` falls back to ("zh_TW" finds "zh"), or null when none fits. */
export function _findGeneratedMessagesFor(name: string): MessageLookupByLibrary | null {
  const actual = verifiedLocale(name, _messagesExistFor);
  return actual === null ? null : _findExact(actual);
}

/**
 * Registers the table for `localeName` (by locale fallback) with the message lookup.
 * Completes with true when a table was found and registered, false when none fits.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (n) => Object.hasOwn(_deferredLibraries, n));
  if (available === null) return false;
  const load = _deferredLibraries[available];
  if (load) await load();
  messageLookup().addLocale(available, _findGeneratedMessagesFor);
  return true;
}
