/*
 * Checks the localization layer from the bottom up: locale name matching, the delegate, the table
 * registry, the message lookup, and finally the accessor class `S`. Most cases are rows of input
 * and expected result run through one assertion. The lookup and the default locale are module
 * state shared by all tests, so they are reset before each one. Tests that need a table load or
 * register it themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { canonicalizedLocale, verifiedLocale } from './intl/locale';
import {
  CompositeMessageLookup,
  getDefaultLocale,
  MessageLookupByLibrary,
  messageLookup,
  messageLookupExists,
  resetMessageLookupForTest,
} from './intl/message_lookup';
import { _findExact, _findGeneratedMessagesFor, initializeMessages } from './intl/messages_all';
import { messageTexts, notShownKeys } from './intl/messages_source';
import { AppLocalizationDelegate, documentLanguage, localeFromText, S } from './l10n';

/**
 * Reads property descriptors, so no getter runs while the names are collected. Only the
 * prototype's own members are seen, which leaves out statics such as `S.current`, and the filter
 * drops ordinary methods.
 */
function getterNames(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([, d]) => typeof d.get === 'function')
    .map(([name]) => name);
}

// Without this, tables registered by one row would still be listed in the next: the `fr` row below
// expects an empty list after `zh` and `en` were loaded. It resets the lookup and default locale
// only, not the accessor held by `S`.
beforeEach(() => {
  resetMessageLookupForTest();
});

describe('locale names', () => {
  // The rows sit on the edges of the rule. `en_U` has four characters and is returned at once,
  // `zhxTW` has no separator in third place, and `zh-hant` has a four-character tail, so only its
  // separator changes.
  it.each([
    ['C', 'en_ISO'],
    ['zh', 'zh'],
    ['zh_TW', 'zh_TW'],
    ['zh-tw', 'zh_TW'],
    ['en_us', 'en_US'],
    ['es-419', 'es_419'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['zh-hant', 'zh_hant'],
    ['zhxTW', 'zhxTW'],
    ['en_U', 'en_U'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // Rows match at different steps: `zh-tw` at its canonical form, `ZH_CN` at the lowercased first
  // two letters, and the last `fr` at the closing candidate `fallback`.
  it.each([
    ['zh_TW', ['zh', 'en'], 'zh'],
    ['zh-tw', ['zh_TW'], 'zh_TW'],
    ['ZH_CN', ['zh'], 'zh'],
    ['en', ['zh', 'en'], 'en'],
    ['fr', ['zh', 'en'], null],
    ['fr', ['fallback'], 'fallback'],
  ] as const)('%s matched against %j is %s', (name, known, expected) => {
    // `as const` narrows the known names to literals, so `includes` would not accept a plain
    // string without the cast.
    expect(verifiedLocale(name, (n) => (known as readonly string[]).includes(n))).toBe(expected);
  });

  // A trailing separator gives an empty country code rather than none, and a third part is
  // dropped. `toEqual` ignores undefined properties, so the first row does not tell a missing
  // country code from an undefined one.
  it.each([
    ['zh', { languageCode: 'zh' }],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh_', { languageCode: 'zh', countryCode: '' }],
    ['zh_Hant_TW', { languageCode: 'zh', countryCode: 'Hant' }],
  ])('the locale text %s is %j', (text, locale) => {
    expect(localeFromText(text)).toEqual(locale);
  });

  // Chinese without a region, or with an empty one, becomes `zh-CN`, while `en` gets no region
  // added.
  it.each([
    ['zh', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['en', 'en'],
    ['zh_', 'zh-CN'],
  ])('the page language of the locale text %s is %s', (text, tag) => {
    expect(documentLanguage(text)).toBe(tag);
  });
});

describe('the delegate', () => {
  const delegate = new AppLocalizationDelegate();

  // The supported rows show that a country code does not stand in the way, and null is answered
  // with false instead of an error.
  it.each([
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', countryCode: 'CN' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'fr' }, false],
    [null, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('serves en and zh, in that order, and never reloads for the same locale', () => {
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'zh']);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('the table registry', () => {
  // `zh_TW` registers just `zh`, because the loader passes on the name it matched, and that name
  // equals its canonical form. For `fr` it returns before touching the lookup.
  it.each([
    ['zh_TW', true, ['zh']],
    ['zh', true, ['zh']],
    ['en', true, ['en']],
    ['fr', false, []],
  ])('initializeMessages(%s) completes with %s and registers %j', async (name, found, registered) => {
    expect(await initializeMessages(name)).toBe(found);
    // Asking `messageLookup()` would create the lookup, so its existence is checked first and a
    // missing one counts as no names.
    expect(messageLookupExists() ? messageLookup().localeNames : []).toEqual(registered);
  });

  // The exact search accepts neither another case nor a region. The fallback search for `en-us`
  // tries `en-us`, then `en_US`, then `en`, which exists.
  it('finds tables exactly, or by fallback', () => {
    expect(_findExact('zh')?.localeName).toBe('zh');
    expect(_findExact('ZH')).toBeNull();
    expect(_findExact('zh_TW')).toBeNull();
    expect(_findGeneratedMessagesFor('zh_TW')?.localeName).toBe('zh');
    expect(_findGeneratedMessagesFor('en-us')?.localeName).toBe('en');
    expect(_findGeneratedMessagesFor('fr')).toBeNull();
  });

  it('holds the same 99 entries in both tables, the not-shown keys among them', () => {
    const zh = _findExact('zh')?.messages;
    const en = _findExact('en')?.messages;
    // If the table were missing, the empty object would make this fail on the count instead of
    // throwing.
    expect(Object.keys(zh ?? {})).toHaveLength(99);
    expect(en).toEqual(zh);
    for (const key of notShownKeys) expect(zh).toHaveProperty(key);
    expect(zh?.just_place_holder_empty).toBe('');
  });
});

describe('the message lookup', () => {
  // Has a single key, so one table serves both for a hit and for a missing key. Inside this block
  // the name hides TypeScript's built-in `Partial`.
  class Partial extends MessageLookupByLibrary {
    readonly localeName = 'xx';
    readonly messages = { app_title: 'partial' };
  }

  it('falls back to the given text when no table fits or the table lacks the key', () => {
    const lookup = new CompositeMessageLookup();
    expect(lookup.lookupMessage('app_title', 'own', 'xx')).toBe('own');
    lookup.addLocale('xx', () => new Partial());
    // `xx_YY` is not registered, so the match falls to its first two letters, `xx`.
    expect(lookup.lookupMessage('app_title', 'own', 'xx_YY')).toBe('partial');
    expect(lookup.lookupMessage('app_slogan', 'own', 'xx')).toBe('own');
  });

  it('keeps the first table registered under a name', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('xx', () => new Partial());
    // The name is already known, so `addLocale` returns before calling this finder and the first
    // table stays.
    lookup.addLocale('xx', () => null);
    expect(lookup.lookupMessage('app_title', 'own', 'xx')).toBe('partial');
  });

  it('shares its tables with i18next', async () => {
    await initializeMessages('zh');
    // Reads through i18next itself, not `lookupMessage`, which shows that registering a table also
    // filled the resource bundle for `zh`.
    expect(messageLookup().i18n.getFixedT('zh')('page_title_easy_lucky')).toBe('幸运操盘手');
  });
});

describe('S', () => {
  it('has one getter per shown key, returning the text of its key', () => {
    // `loadCount` is a getter too but holds no message, so it is left out before the names are
    // compared with the keys.
    const names = getterNames().filter((n) => n !== 'loadCount');
    const shown = Object.keys(messageTexts).filter((k) => !(notShownKeys as readonly string[]).includes(k));
    // Both sides are sorted, so the order in which getters and keys are declared does not matter.
    expect(names.sort()).toEqual(shown.sort());
    expect(names).toHaveLength(93);
    const s = S.current as unknown as Record<string, string>;
    for (const key of names) expect(s[key]).toBe(messageTexts[key as keyof typeof messageTexts]);
  });

  // An empty country code yields `zh`, not `zh_`. No table fits `fr`, yet it still becomes the
  // default locale and the same texts are expected.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'fr' }, 'fr'],
  ])('load(%j) makes %s the default locale and installs a new accessor', async (locale, name) => {
    // Kept from before the load, to prove that a new object is installed and not the old one
    // updated.
    const before = S.current;
    const loaded = await S.load(locale);
    expect(getDefaultLocale()).toBe(name);
    expect(loaded).not.toBe(before);
    expect(S.current).toBe(loaded);
    expect(S.of()).toBe(loaded);
    expect(loaded.app_slogan).toBe('程序员眼中的易学');
    expect(loaded.page_title_setting_language).toBe('语言设置');
  });

  // Both tables hold equal entries, so loading `en` changes the locale name but not the words. The
  // second check fetches a text by key instead of through a getter.
  it('gives the Chinese texts for English too', async () => {
    const s = await S.load({ languageCode: 'en' });
    expect(s.home_nav_menu_shu_title).toBe('宇宙的终极答案');
    expect(s.text('time_select_now')).toBe('现在');
  });
});
