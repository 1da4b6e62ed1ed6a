import type { RouteArgs } from './navigator';

/**
 * Typed readers of route arguments. Each takes the request's map as it came (absent, or anything a caller put
 * there) and gives the page its values, falling back to the page's default for a missing or malformed value.
 */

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
  /** The number to decode. */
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
  /** Milliseconds since the epoch; 0 or less keeps the current moment. */
  time: number;
  /** 1 male, anything else female. */
  gender: number;
}
export interface BaZiArgs {
  record: RecordArg;
}
export interface RecordEditArgs {
  /** Whether the request carried a map at all. */
  hasArguments: boolean;
  /** The value under "record" as it came (null when absent), for the debug log only. */
  record: unknown;
}

const HEXAGRAM_MAX = 63;
const TRIGRAM_MAX = 7;

function readHexagram(fallback: number): (args: unknown) => HexagramArgs {
  return (args) => ({ liuYaoIndex: readInt(args, 'liuYaoIndex', fallback, 0, HEXAGRAM_MAX) });
}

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
  return {
    record: {
      id: typeof id === 'number' && Number.isInteger(id) ? id : null,
      name: typeof name === 'string' ? name : '',
      time: readNumber(r, 'time', 0),
      gender: readNumber(r, 'gender', 0),
    },
  };
}

/** The readers of the routes whose pages take arguments, with the defaults those pages use. */
export const routeArgReaders = {
  home: (args: unknown): HomeArgs => ({ menuIndex: readInt(args, 'menuIndex', 1, 0, 2) }),
  upgrade: (args: unknown): UpgradeArgs => ({ versionInfo: valueOf(args, 'versionInfo') }),
  help_yao: readHexagram(34),
  help_san_yao: (args: unknown): TrigramArgs => ({ sanYaoIndex: readInt(args, 'sanYaoIndex', -1, -1, TRIGRAM_MAX) }),
  help_binary: readHexagram(0),
  gua_ci: readHexagram(0),
  si_zhu: (args: unknown): TimeArgs => ({ time: readNumber(args, 'time', 0) }),
  answer_number: (args: unknown): AnswerArgs => ({ myAnswer: readNumber(args, 'myAnswer', 42) }),
  answer_meihua: (args: unknown): AnswerArgs => ({ myAnswer: readNumber(args, 'myAnswer', 42) }),
  answer_vary: readCast,
  answer_wuxing: (args: unknown): { arguments: RouteArgs | undefined } => ({ arguments: isMap(args) ? args : undefined }),
  wen_wang: readHexagram(42),
  kit_najia: readHexagram(0),
  kit_ba_zi: readRecord,
  shi_record_edit: (args: unknown): RecordEditArgs => ({
    hasArguments: isMap(args),
    record: valueOf(args, 'record') ?? null,
  }),
};
