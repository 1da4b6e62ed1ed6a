import { CalendarDateProvider } from './calendar_date_provider';
import { lazyHolder, useWatched } from './change_notifier';
import { GameDateProvider } from './game_date_provider';
import { LanguageProvider, languageHolder, useLanguageProvider } from './language_provider';
import { LiuYaoGuaProvider } from './liuyao_gua_provider';

export { CalendarDateProvider, GameDateProvider, LanguageProvider, LiuYaoGuaProvider, useLanguageProvider };

// Each holder is made at its first read and kept for the life of the app.
const calendarDate = lazyHolder(() => new CalendarDateProvider());
const liuYaoGua = lazyHolder(() => new LiuYaoGuaProvider());
const gameDate = lazyHolder(() => new GameDateProvider());

/** Reads a holder once, without watching it (for handlers). */
export const Providers = {
  language: languageHolder.read,
  calendarDate: calendarDate.read,
  liuYaoGua: liuYaoGua.read,
  gameDate: gameDate.read,
  /** Forgets every holder, so that the next read makes a new one; for tests. */
  resetForTest(): void {
    for (const h of [languageHolder, calendarDate, liuYaoGua, gameDate]) h.reset();
  },
};

/** Watches a holder: the component re-renders after each of its notifications. */
export function useCalendarDateProvider(): CalendarDateProvider {
  return useWatched(Providers.calendarDate());
}

export function useLiuYaoGuaProvider(): LiuYaoGuaProvider {
  return useWatched(Providers.liuYaoGua());
}

export function useGameDateProvider(): GameDateProvider {
  return useWatched(Providers.gameDate());
}
