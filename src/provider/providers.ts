import { useSyncExternalStore } from 'react';

import { CalendarDateProvider } from './calendar_date_provider';
import type { ChangeNotifier } from './change_notifier';
import { GameDateProvider } from './game_date_provider';
import { LanguageProvider } from './language_provider';
import { LiuYaoGuaProvider } from './liuyao_gua_provider';

export { CalendarDateProvider, GameDateProvider, LanguageProvider, LiuYaoGuaProvider };

// Each holder is made at its first read and kept for the life of the app.
let language: LanguageProvider | null = null;
let calendarDate: CalendarDateProvider | null = null;
let liuYaoGua: LiuYaoGuaProvider | null = null;
let gameDate: GameDateProvider | null = null;

/** Reads a holder once, without watching it (for handlers). */
export const Providers = {
  language(): LanguageProvider {
    language ??= new LanguageProvider();
    return language;
  },
  calendarDate(): CalendarDateProvider {
    calendarDate ??= new CalendarDateProvider();
    return calendarDate;
  },
  liuYaoGua(): LiuYaoGuaProvider {
    liuYaoGua ??= new LiuYaoGuaProvider();
    return liuYaoGua;
  },
  gameDate(): GameDateProvider {
    gameDate ??= new GameDateProvider();
    return gameDate;
  },
  /** Forgets every holder, so that the next read makes a new one; for tests. */
  resetForTest(): void {
    language = calendarDate = liuYaoGua = gameDate = null;
  },
};

function useWatched<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/** Watches a holder: the component re-renders after each of its notifications. */
export function useLanguageProvider(): LanguageProvider {
  return useWatched(Providers.language());
}

export function useCalendarDateProvider(): CalendarDateProvider {
  return useWatched(Providers.calendarDate());
}

export function useLiuYaoGuaProvider(): LiuYaoGuaProvider {
  return useWatched(Providers.liuYaoGua());
}

export function useGameDateProvider(): GameDateProvider {
  return useWatched(Providers.gameDate());
}
