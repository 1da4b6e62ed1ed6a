import { ChangeNotifier, lazyHolder, useWatched } from './change_notifier';

/** The interface language: "zh" at every start; the language page sets "zh", "zh_TW" or "en". Never stored. */
export class LanguageProvider extends ChangeNotifier {
  private _locale = 'zh';

  get locale(): string {
    return this._locale;
  }

  async changeMode(locale: string): Promise<void> {
    this._locale = locale;
    this.notifyListeners();
  }
}

// Kept apart from the other holders so that the root, which watches the language, does not load the engines
// that the other holders stand on.
export const languageHolder = lazyHolder(() => new LanguageProvider());

export function useLanguageProvider(): LanguageProvider {
  return useWatched(languageHolder.read());
}
