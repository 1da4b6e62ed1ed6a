import i18next, { type i18n } from 'i18next';

import { canonicalizedLocale, verifiedLocale } from './locale';

/** One language's table: a map from message key to its fixed text. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  abstract readonly messages: Readonly<Record<string, string>>;

  /** The text of `key`, or undefined when this table lacks it. */
  lookupMessage(key: string): string | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }
}

const NAMESPACE = 'messages';

/**
 * The per-language message lookup: tables registered by locale name, one default locale, and lookups that
 * match a locale against the registered tables by the usual fallback. The tables are kept as i18next
 * resource bundles, so components that use react-i18next read the same texts.
 */
export class CompositeMessageLookup {
  readonly i18n: i18n;
  private readonly available = new Map<string, MessageLookupByLibrary>();

  constructor() {
    this.i18n = i18next.createInstance();
    void this.i18n.init({
      resources: {},
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      fallbackLng: false,
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  /** The registered names, in the order they were registered. */
  get localeNames(): string[] {
    return [...this.available.keys()];
  }

  /**
   * Registers the table that `findLocale` gives for `name`, under the name and under its canonical form.
   * A name already known is ignored, and so is a name for which no table is found.
   */
  addLocale(name: string, findLocale: (name: string) => MessageLookupByLibrary | null): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = findLocale(canonical);
    if (!table) return;
    for (const key of new Set([name, canonical])) {
      this.available.set(key, table);
      this.i18n.addResourceBundle(key, NAMESPACE, { ...table.messages }, true, true);
    }
  }

  /** The text of `key` in `locale`, or `fallback` when no registered table fits the locale or has the key. */
  lookupMessage(key: string, fallback: string, locale: string): string {
    const matched = verifiedLocale(locale, (n) => this.localeExists(n));
    if (matched === null) return fallback;
    const table = this.available.get(matched);
    return table?.lookupMessage(key) ?? fallback;
  }
}

/** The lookup of the process and its default locale, made on first use with no tables. */
let lookup: CompositeMessageLookup | null = null;
let defaultLocale: string | null = null;

export function messageLookup(): CompositeMessageLookup {
  lookup ??= new CompositeMessageLookup();
  return lookup;
}

/** Whether the lookup has been made (no table exists before the first load). */
export function messageLookupExists(): boolean {
  return lookup !== null;
}

export function getDefaultLocale(): string | null {
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
  if (lookup && lookup.localeExists(name)) void lookup.i18n.changeLanguage(name);
}

/** Forgets every table and the default locale; for tests. */
export function resetMessageLookupForTest(): void {
  lookup = null;
  defaultLocale = null;
}
