import { IonApp } from '@ionic/react';
import { useEffect } from 'react';

import { documentLanguage, useLocalizations } from './generated/l10n';
import { useLanguageProvider } from './provider/language_provider';
import { PageStack, type PageStackProps } from './router/page_stack';

/** Where the app starts: the splash. */
export const APP_START: PageStackProps = Object.freeze({ initialRoute: 'splash' });

/**
 * The root app: the catalogue for the locale of the language holder (watched, so a change of language loads it
 * again and every screen re-renders), then the page stack, whose every page, the first one included, comes from
 * the route table. The app starts on the splash; a test build may start it elsewhere. The page's language follows
 * the locale.
 */
export function MyApp({ start = APP_START }: { start?: PageStackProps }) {
  const language = useLanguageProvider();
  const ready = useLocalizations(language.locale);
  useEffect(() => {
    document.documentElement.lang = documentLanguage(language.locale);
  }, [language.locale]);
  return <IonApp>{ready && <PageStack {...start} />}</IonApp>;
}
