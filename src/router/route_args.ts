import type { RouteArgs } from './navigator';
import type { RouteName } from './route_names';

/**
 * Typed readers of route arguments. Each takes the request's map as it came (absent, or anything a caller or a
 * link put there) and gives the page its values, falling back to the page's default for a missing or malformed value.
 * A page that takes arguments gets one line here, `x: reads<XArgs>((args) => ({ ... }))`, and its openers are then
 * held to `XArgs` by the compiler.
 */

// Only for the type check: the map that openers of a route pass.
declare const openerMap: unique symbol;

/** A route's reader: `A` is the map openers pass, `P` the props the page is given. */
export interface RouteReader<A extends object, P extends object> {
  (args: unknown): P;
  readonly [openerMap]?: A;
}

/** A reader whose openers pass `A`, giving the page `P` (by default the same fields). */
export function reads<A extends object, P extends object = A>(read: (args: unknown) => P): RouteReader<A, P> {
  return read;
}

function isMap(args: unknown): args is RouteArgs {
  return typeof args === 'object' && args !== null && !Array.isArray(args);
}

function valueOf(args: unknown, key: string): unknown {
  return isMap(args) ? args[key] : undefined;
}

/** An integer from `min` to `max` under `key`, or `fallback`. */
export function readInt(args: unknown, key: string, fallback: number, min: number, max: number): number {
  const v = valueOf(args, key);
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : fallback;
}

/** Any finite number under `key`, or `fallback`. */
export function readNumber(args: unknown, key: string, fallback: number): number {
  const v = valueOf(args, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export interface HomeArgs {
  /** The tab shown first: 0 hexagrams, 1 numbers, 2 tools. */
  menuIndex: number;
}
export interface HexagramArgs {
  /** A hexagram index 0..63. */
  liuYaoIndex: number;
}
export interface TrigramArgs {
  /** A trigram index 0..7, or -1 for none. */
  sanYaoIndex: number;
}
export interface TimeArgs {
  /** Milliseconds since the epoch; only a value above 0 names a moment. */
  time: number;
}
export interface AnswerArgs {
  /** The number to decode, a safe integer. */
  myAnswer: number;
}
export interface CastArgs {
  /** Six rows (top line first) of three coin faces 0/1, or undefined to cast afresh. */
  resultData: number[][] | undefined;
}
export interface UpgradeArgs {
  /** The version service's answer as it came, or undefined when the request carried none. */
  versionInfo: unknown;
}
/** A saved moment as a route carries it. */
export interface RecordArg {
  id: number | null;
  name: string;
  /** Milliseconds since the epoch, negative before 1970. */
  time: number;
  /** 1 male, anything else female. */
  gender: number;
}
export interface BaZiArgs {
  /** Null when the map carries no saved moment with a time (a reload, a link): the page then goes back. */
  record: RecordArg | null;
}
export interface WuXingAnswerArgs {
  /** The request's map as it came; the page keeps it and reads nothing from it. */
  arguments: RouteArgs | undefined;
}
export interface RecordEditArgs {
  /** Whether the request carried a map at all. */
  hasArguments: boolean;
  /** The value under "record" as it came (null when absent), for the debug log only. */
  record: unknown;
}

const HEXAGRAM_MAX = 63;
const TRIGRAM_MAX = 7;

function readHexagram(fallback: number): RouteReader<HexagramArgs, HexagramArgs> {
  return reads<HexagramArgs>((args) => ({ liuYaoIndex: readInt(args, 'liuYaoIndex', fallback, 0, HEXAGRAM_MAX) }));
}

/** The number to decode: any safe integer (negative ones too), else 42. */
const readAnswer = reads<AnswerArgs>((args) => ({
  myAnswer: readInt(args, 'myAnswer', 42, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
}));

function readCast(args: unknown): CastArgs {
  const v = valueOf(args, 'resultData');
  const ok =
    Array.isArray(v) &&
    v.length === 6 &&
    v.every((row) => Array.isArray(row) && row.length === 3 && row.every((c) => c === 0 || c === 1));
  return { resultData: ok ? (v as number[][]).map((row) => [...row]) : undefined };
}

function readRecord(args: unknown): BaZiArgs {
  const r = valueOf(args, 'record');
  const id = valueOf(r, 'id');
  const name = valueOf(r, 'name');
  const time = valueOf(r, 'time');
  if (typeof time !== 'number' || !Number.isFinite(time)) return { record: null };
  return {
    record: {
      id: typeof id === 'number' && Number.isInteger(id) ? id : null,
      name: typeof name === 'string' ? name : '',
      time,
      gender: readNumber(r, 'gender', 0),
    },
  };
}

/** The readers of the routes whose pages take arguments, with the defaults those pages use. */
export const routeArgReaders = {
  home: reads<HomeArgs>((args) => ({ menuIndex: readInt(args, 'menuIndex', 1, 0, 2) })),
  upgrade: reads<UpgradeArgs>((args) => ({ versionInfo: valueOf(args, 'versionInfo') })),
  help_yao: readHexagram(34),
  help_san_yao: reads<TrigramArgs>((args) => ({ sanYaoIndex: readInt(args, 'sanYaoIndex', -1, -1, TRIGRAM_MAX) })),
  help_binary: readHexagram(0),
  gua_ci: readHexagram(0),
  si_zhu: reads<TimeArgs>((args) => ({ time: readNumber(args, 'time', 0) })),
  answer_number: readAnswer,
  answer_meihua: readAnswer,
  answer_vary: reads<CastArgs>(readCast),
  answer_wuxing: reads<RouteArgs, WuXingAnswerArgs>((args) => ({ arguments: isMap(args) ? args : undefined })),
  wen_wang: readHexagram(42),
  kit_najia: readHexagram(0),
  kit_ba_zi: reads<{ record: RecordArg }, BaZiArgs>(readRecord),
  shi_record_edit: reads<{ record?: RecordArg }, RecordEditArgs>((args) => ({
    hasArguments: isMap(args),
    record: valueOf(args, 'record') ?? null,
  })),
} satisfies { [N in RouteName]?: RouteReader<object, object> };

type Readers = typeof routeArgReaders;

/** The routes whose pages take arguments. */
export type ReaderRoute = keyof Readers;

/** The map that openers of route `N` pass (`AppNavigator.pushNamed('gua_ci', { liuYaoIndex: 3 })`). */
export type RouteArgMap<N extends ReaderRoute> = Readers[N] extends RouteReader<infer A, object> ? A : never;

/** What follows a route name in a push: the route's map (which may be left out: the page then takes its defaults), or nothing. */
export type RouteArgsFor<N extends RouteName> = N extends ReaderRoute ? [args?: RouteArgMap<N>] : [];
