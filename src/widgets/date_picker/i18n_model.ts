/** The picker's languages. */
export const LocaleType = { en: 'en', zh: 'zh', tw: 'tw' } as const;
export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

/** The picker's texts in one language. */
export interface PickerTexts {
  cancel: string;
  done: string;
  today: string;
  monthShort: readonly string[];
  monthLong: readonly string[];
  /** Monday first. */
  day: readonly string[];
  am: string;
  pm: string;
}

const en: PickerTexts = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
};

const zh: PickerTexts = {
  cancel: '取消',
  done: '确定',
  today: '今天',
  monthShort: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  monthLong: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  am: '上午',
  pm: '下午',
};

const _i18nModel: Readonly<Record<LocaleType, PickerTexts>> = {
  en,
  zh,
  // Month and day names as in zh.
  tw: {
    ...zh,
    cancel: '取消',
    done: '確定',
    am: '上午',
    pm: '下午',
  },
};

/** The texts of `locale`, or the English ones for a locale the picker does not know. */
export function i18nObjInLocale(locale: LocaleType | string | null | undefined): PickerTexts {
  return (locale != null && Object.hasOwn(_i18nModel, locale) ? _i18nModel[locale as LocaleType] : undefined) ?? _i18nModel.en;
}
