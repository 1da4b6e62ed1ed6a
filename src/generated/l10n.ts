import { useEffect, useState, useSyncExternalStore } from 'react';

import { canonicalizedLocale } from './intl/locale';
import { getDefaultLocale, messageLookup, messageLookupExists, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { messageTexts, type MessageKey } from './intl/messages_source';

/** A locale as the app configures it: a language code and an optional country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** "zh_TW" gives zh + TW, "zh_" zh + "", "zh" zh alone; pieces after the second are ignored. */
export function localeFromText(text: string): AppLocale {
  if (!text.includes('_')) return { languageCode: text };
  const [languageCode = '', countryCode = ''] = text.split('_');
  return { languageCode, countryCode };
}

/**
 * The page's language tag for a locale text: "zh_TW" is "zh-TW", "en" is "en"; Chinese without a country is the
 * simplified Chinese the catalogue is written in, "zh-CN", as the page declares before any locale is loaded.
 */
export function documentLanguage(localeText: string): string {
  const { languageCode, countryCode } = localeFromText(localeText);
  if (countryCode) return `${languageCode}-${countryCode}`;
  return languageCode === 'zh' ? 'zh-CN' : languageCode;
}

/** The locale's name for the message lookup: the language alone when the country is missing or empty. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The message catalogue: one getter per key that a screen shows, each returning the text of the table in
 * force, or the key's own text when no table fits. Read it through `S.current` (in handlers and plain code)
 * or `useS()` (in a component that must re-render when the catalogue is loaded again).
 */
export class S {
  /** The accessor in force; `S.load` replaces it. Before the first load every getter gives its own text. */
  static current: S = new S();
  private static loads = 0;

  /** The accessor the last load produced (the app has one localisation scope, so it is `S.current`). */
  static of(): S {
    return S.current;
  }

  /** How many loads have completed. */
  static get loadCount(): number {
    return S.loads;
  }

  /** Loads the catalogue for `locale`, makes its canonical name the default locale and installs a new accessor. */
  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    setDefaultLocale(name);
    const next = new S();
    S.current = next;
    S.loads += 1;
    for (const listener of [...listeners]) listener();
    return next;
  }

  /** The text of a key by name, with its own text as the fallback; for keys read by name rather than getter. */
  text(key: MessageKey): string {
    return this._lookup(key);
  }

  private _lookup(key: MessageKey): string {
    const fallback = messageTexts[key];
    const locale = getDefaultLocale();
    if (locale === null || !messageLookupExists()) return fallback;
    return messageLookup().lookupMessage(key, fallback, locale);
  }

  get answer_title_mei_hua(): string {
    return this._lookup('answer_title_mei_hua');
  }
  get answer_title_number(): string {
    return this._lookup('answer_title_number');
  }
  get answer_title_vary(): string {
    return this._lookup('answer_title_vary');
  }
  get answer_title_wu_xing(): string {
    return this._lookup('answer_title_wu_xing');
  }
  get app_slogan(): string {
    return this._lookup('app_slogan');
  }
  get app_title(): string {
    return this._lookup('app_title');
  }
  get content_label_hou_tian(): string {
    return this._lookup('content_label_hou_tian');
  }
  get content_label_xian_tian(): string {
    return this._lookup('content_label_xian_tian');
  }
  get help_title_binary(): string {
    return this._lookup('help_title_binary');
  }
  get help_title_qi_men(): string {
    return this._lookup('help_title_qi_men');
  }
  get help_title_qian_kun(): string {
    return this._lookup('help_title_qian_kun');
  }
  get help_title_san_yao(): string {
    return this._lookup('help_title_san_yao');
  }
  get help_title_xu_gua(): string {
    return this._lookup('help_title_xu_gua');
  }
  get help_title_yao(): string {
    return this._lookup('help_title_yao');
  }
  get home_nav_menu_gua(): string {
    return this._lookup('home_nav_menu_gua');
  }
  get home_nav_menu_gua_title(): string {
    return this._lookup('home_nav_menu_gua_title');
  }
  get home_nav_menu_shu(): string {
    return this._lookup('home_nav_menu_shu');
  }
  get home_nav_menu_shu_title(): string {
    return this._lookup('home_nav_menu_shu_title');
  }
  get home_nav_menu_tool(): string {
    return this._lookup('home_nav_menu_tool');
  }
  get home_nav_menu_tool_title(): string {
    return this._lookup('home_nav_menu_tool_title');
  }
  get kit_area_title_base(): string {
    return this._lookup('kit_area_title_base');
  }
  get kit_area_title_base_alias(): string {
    return this._lookup('kit_area_title_base_alias');
  }
  get kit_area_title_dun_jia(): string {
    return this._lookup('kit_area_title_dun_jia');
  }
  get kit_area_title_dun_jia_alias(): string {
    return this._lookup('kit_area_title_dun_jia_alias');
  }
  get kit_area_title_liu_yao_gua(): string {
    return this._lookup('kit_area_title_liu_yao_gua');
  }
  get kit_area_title_liu_yao_gua_alias(): string {
    return this._lookup('kit_area_title_liu_yao_gua_alias');
  }
  get kit_area_title_san_yao_gua(): string {
    return this._lookup('kit_area_title_san_yao_gua');
  }
  get kit_area_title_san_yao_gua_alias(): string {
    return this._lookup('kit_area_title_san_yao_gua_alias');
  }
  get kit_area_title_yun_shi(): string {
    return this._lookup('kit_area_title_yun_shi');
  }
  get kit_area_title_yun_shi_alias(): string {
    return this._lookup('kit_area_title_yun_shi_alias');
  }
  get kit_base_item_di_zhi(): string {
    return this._lookup('kit_base_item_di_zhi');
  }
  get kit_base_item_di_zhi_chong_he(): string {
    return this._lookup('kit_base_item_di_zhi_chong_he');
  }
  get kit_base_item_jia_zi(): string {
    return this._lookup('kit_base_item_jia_zi');
  }
  get kit_base_item_jie_qi(): string {
    return this._lookup('kit_base_item_jie_qi');
  }
  get kit_base_item_tian_gan(): string {
    return this._lookup('kit_base_item_tian_gan');
  }
  get kit_base_item_tian_gan_chong_he(): string {
    return this._lookup('kit_base_item_tian_gan_chong_he');
  }
  get kit_base_item_wu_xing(): string {
    return this._lookup('kit_base_item_wu_xing');
  }
  get kit_base_item_yin_yang(): string {
    return this._lookup('kit_base_item_yin_yang');
  }
  get kit_dun_item_ba_men(): string {
    return this._lookup('kit_dun_item_ba_men');
  }
  get kit_dun_item_ba_shen(): string {
    return this._lookup('kit_dun_item_ba_shen');
  }
  get kit_dun_item_gong_gua(): string {
    return this._lookup('kit_dun_item_gong_gua');
  }
  get kit_dun_item_jie_qi_ju(): string {
    return this._lookup('kit_dun_item_jie_qi_ju');
  }
  get kit_dun_item_jiu_xing(): string {
    return this._lookup('kit_dun_item_jiu_xing');
  }
  get kit_dun_item_qi_yi(): string {
    return this._lookup('kit_dun_item_qi_yi');
  }
  get kit_dun_item_xun_jia_zi(): string {
    return this._lookup('kit_dun_item_xun_jia_zi');
  }
  get kit_dun_item_yin_yang_ju(): string {
    return this._lookup('kit_dun_item_yin_yang_ju');
  }
  get kit_liu_item_cuo_zong(): string {
    return this._lookup('kit_liu_item_cuo_zong');
  }
  get kit_liu_item_fu_xi_tu(): string {
    return this._lookup('kit_liu_item_fu_xi_tu');
  }
  get kit_liu_item_jing_fang(): string {
    return this._lookup('kit_liu_item_jing_fang');
  }
  get kit_liu_item_liu_shi_si(): string {
    return this._lookup('kit_liu_item_liu_shi_si');
  }
  get kit_liu_item_mei_hua(): string {
    return this._lookup('kit_liu_item_mei_hua');
  }
  get kit_liu_item_na_jia(): string {
    return this._lookup('kit_liu_item_na_jia');
  }
  get kit_liu_item_pi_gua(): string {
    return this._lookup('kit_liu_item_pi_gua');
  }
  get kit_liu_item_wen_wang_xu(): string {
    return this._lookup('kit_liu_item_wen_wang_xu');
  }
  get kit_san_item_gua_gan_zhi(): string {
    return this._lookup('kit_san_item_gua_gan_zhi');
  }
  get kit_san_item_gua_wu_xing(): string {
    return this._lookup('kit_san_item_gua_wu_xing');
  }
  get kit_san_item_he_luo(): string {
    return this._lookup('kit_san_item_he_luo');
  }
  get kit_san_item_hou_tian(): string {
    return this._lookup('kit_san_item_hou_tian');
  }
  get kit_san_item_qian_kun(): string {
    return this._lookup('kit_san_item_qian_kun');
  }
  get kit_san_item_tai_ji(): string {
    return this._lookup('kit_san_item_tai_ji');
  }
  get kit_san_item_what_yao(): string {
    return this._lookup('kit_san_item_what_yao');
  }
  get kit_san_item_xian_tian(): string {
    return this._lookup('kit_san_item_xian_tian');
  }
  get kit_yun_item_cang_gan(): string {
    return this._lookup('kit_yun_item_cang_gan');
  }
  get kit_yun_item_guo_yun(): string {
    return this._lookup('kit_yun_item_guo_yun');
  }
  get kit_yun_item_liu_nian(): string {
    return this._lookup('kit_yun_item_liu_nian');
  }
  get kit_yun_item_na_yin(): string {
    return this._lookup('kit_yun_item_na_yin');
  }
  get kit_yun_item_ri_zhu(): string {
    return this._lookup('kit_yun_item_ri_zhu');
  }
  get kit_yun_item_shi_shen(): string {
    return this._lookup('kit_yun_item_shi_shen');
  }
  get kit_yun_item_wang_jue(): string {
    return this._lookup('kit_yun_item_wang_jue');
  }
  get kit_yun_item_xing_yun(): string {
    return this._lookup('kit_yun_item_xing_yun');
  }
  get page_title_about_us(): string {
    return this._lookup('page_title_about_us');
  }
  get page_title_about_vq(): string {
    return this._lookup('page_title_about_vq');
  }
  get page_title_app_upgrade(): string {
    return this._lookup('page_title_app_upgrade');
  }
  get page_title_easy_bazi(): string {
    return this._lookup('page_title_easy_bazi');
  }
  get page_title_easy_calendar(): string {
    return this._lookup('page_title_easy_calendar');
  }
  get page_title_easy_combine(): string {
    return this._lookup('page_title_easy_combine');
  }
  get page_title_easy_face_vary(): string {
    return this._lookup('page_title_easy_face_vary');
  }
  get page_title_easy_jiazi_annul(): string {
    return this._lookup('page_title_easy_jiazi_annul');
  }
  get page_title_easy_lucky(): string {
    return this._lookup('page_title_easy_lucky');
  }
  get page_title_easy_panic(): string {
    return this._lookup('page_title_easy_panic');
  }
  get page_title_easy_rand_number(): string {
    return this._lookup('page_title_easy_rand_number');
  }
  get page_title_easy_wu_xing(): string {
    return this._lookup('page_title_easy_wu_xing');
  }
  get page_title_private_policy(): string {
    return this._lookup('page_title_private_policy');
  }
  get page_title_setting_articles(): string {
    return this._lookup('page_title_setting_articles');
  }
  get page_title_setting_calendar(): string {
    return this._lookup('page_title_setting_calendar');
  }
  get page_title_setting_gua_ci(): string {
    return this._lookup('page_title_setting_gua_ci');
  }
  get page_title_setting_language(): string {
    return this._lookup('page_title_setting_language');
  }
  get page_title_setting_najia(): string {
    return this._lookup('page_title_setting_najia');
  }
  get page_title_setting_shi_jia(): string {
    return this._lookup('page_title_setting_shi_jia');
  }
  get page_title_setting_shi_records(): string {
    return this._lookup('page_title_setting_shi_records');
  }
  get page_title_setting_wen_wang(): string {
    return this._lookup('page_title_setting_wen_wang');
  }
  get page_title_suggest(): string {
    return this._lookup('page_title_suggest');
  }
  get page_title_user_protocol(): string {
    return this._lookup('page_title_user_protocol');
  }
}

/** The catalogue accessor in force; the component re-renders after every load. */
export function useS(): S {
  return useSyncExternalStore(subscribe, S.of, S.of);
}

/** What the root hands its localisation: which locales the catalogue serves and how it loads one. */
export class AppLocalizationDelegate {
  static readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

  get supportedLocales(): readonly AppLocale[] {
    return AppLocalizationDelegate.supportedLocales;
  }

  isSupported(locale: AppLocale | null | undefined): boolean {
    return this._isSupported(locale);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** A rebuild with the same locale never reloads; only a change of locale loads again. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: AppLocale | null | undefined): boolean {
    if (!locale) return false;
    return AppLocalizationDelegate.supportedLocales.some((s) => s.languageCode === locale.languageCode);
  }
}

/** The app's one delegate. */
export const appLocalizationDelegate = new AppLocalizationDelegate();

/** The locale text of the last completed load. */
let loadedText: string | null = null;

/**
 * Loads the catalogue for `localeText` ("zh", "zh_TW", "en"). A locale the catalogue does not support is resolved
 * to the first supported one, as the root's locale resolution would. The app calls it before its first render, so
 * that the first screen comes up at once.
 */
export async function loadLocalizations(localeText: string): Promise<void> {
  const wanted = localeFromText(localeText);
  const locale = appLocalizationDelegate.isSupported(wanted) ? wanted : AppLocalizationDelegate.supportedLocales[0]!;
  await appLocalizationDelegate.load(locale);
  loadedText = localeText;
}

/**
 * Loads the catalogue for `localeText` and again whenever it changes; false until the first load has completed
 * (true at once when it was loaded before), so the root can hold back its screens until then.
 */
export function useLocalizations(localeText: string): boolean {
  const [loadedFor, setLoadedFor] = useState<string | null>(() => (loadedText === localeText ? localeText : null));
  useEffect(() => {
    // Loaded before the first render: the initial state already says so.
    if (loadedText === localeText) return;
    let cancelled = false;
    void loadLocalizations(localeText).then(() => {
      if (!cancelled) setLoadedFor(localeText);
    });
    return () => {
      cancelled = true;
    };
  }, [localeText]);
  return loadedFor !== null;
}
