import { ChangeNotifier } from './change_notifier';

/** The interface language: "zh" at every start; the language page sets "zh", "zh_TW" or "en". Never stored. */
export class LanguageProvider extends ChangeNotifier {
  locale = 'zh';

  async changeMode(locale: string): Promise<void> {
    this.locale = locale;
    this.notifyListeners();
  }
}
