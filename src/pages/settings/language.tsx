import { useS } from '../../generated/l10n';
import { languageHolder, useLanguageProvider } from '../../provider/language_provider';
import { TitlePage } from '../../widgets/shape/theme/title_page';
import { IonItem } from '../../widgets/ionic/ion_item';
import { IonList } from '../../widgets/ionic/ion_list';
import { IonRadio } from '../../widgets/ionic/ion_radio';
import { IonRadioGroup } from '../../widgets/ionic/ion_radio_group';
import { LANGUAGE_LABELS } from './language_texts';

/** The three locales the app offers, with their row labels. */
export const languageChoices: readonly { label: string; value: string }[] = [
  { label: LANGUAGE_LABELS.zh, value: 'zh' },
  { label: LANGUAGE_LABELS.zh_TW, value: 'zh_TW' },
  { label: LANGUAGE_LABELS.en, value: 'en' },
];

/** Switches the running app to `value`; a tap that delivers no value does nothing. The choice is not stored. */
function _changed(value: unknown): void {
  if (typeof value !== 'string' || value === '') return;
  const language = languageHolder.read();
  if (language.locale === value) return;
  void language.changeMode(value);
}

/** The language page: three radio rows, the row of the locale in force marked. */
export function LanguageSettingPage() {
  const s = useS();
  const language = useLanguageProvider();
  return (
    <TitlePage title={s.page_title_setting_language} centerTitle={false}>
      <IonList style={{ padding: '16px 0', background: 'transparent' }} data-language-page="">
        <IonRadioGroup value={language.locale} onIonChange={(e) => _changed(e.detail.value)}>
          {languageChoices.map((choice) => (
            <IonItem key={choice.value} lines="none">
              <IonRadio value={choice.value} labelPlacement="end" justify="start">
                {choice.label}
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </IonList>
    </TitlePage>
  );
}
