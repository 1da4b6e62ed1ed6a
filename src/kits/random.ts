// Secure random draws for the engines and games: crypto.getRandomValues only, never Math.random,
// and no fallback when the platform has no secure source.

/** Where random 32-bit words come from. */
export interface RandomSource {
  /** Fills every element with an independent uniform 32-bit word. */
  fill(words: Uint32Array<ArrayBuffer>): void;
}

/** Thrown when the platform offers no cryptographically secure random source. */
export class SecureRandomUnavailableError extends Error {
  constructor() {
    super('this platform offers no cryptographically secure random source');
    this.name = 'SecureRandomUnavailableError';
  }
}

const WORD_RANGE = 2 ** 32;

let injected: RandomSource | null = null;

/** Words asked of the platform at a time: a game that draws a few words every tick asks it now and then only. */
const POOL_WORDS = 256;
const pool = new Uint32Array(POOL_WORDS);
/** The next unused word of the pool; the pool is empty at the start. */
let pooled = POOL_WORDS;

function platformSource(): RandomSource {
  const crypto = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  const getRandomValues = crypto?.getRandomValues;
  if (typeof getRandomValues !== 'function') throw new SecureRandomUnavailableError();
  return {
    // Each word of the platform's is handed out once, and wiped from the pool as it goes.
    fill(words) {
      for (let i = 0; i < words.length; i++) {
        if (pooled === POOL_WORDS) {
          getRandomValues.call(crypto, pool);
          pooled = 0;
        }
        words[i] = pool[pooled] ?? 0;
        pool[pooled++] = 0;
      }
    },
  };
}

function currentSource(): RandomSource {
  return injected ?? platformSource();
}

/** A uniform integer in 0..bound − 1 (bound 1..2^32), by rejection sampling so no value is favoured. */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > WORD_RANGE) {
    throw new RangeError(`a random bound must be an integer in 1..2^32, got ${bound}`);
  }
  // Words at or above `limit` would make the low values more likely than the high ones.
  const limit = WORD_RANGE - (WORD_RANGE % bound);
  const source = currentSource();
  const word = new Uint32Array(1);
  for (;;) {
    source.fill(word);
    const value = word[0] ?? 0;
    if (value < limit) return value % bound;
  }
}

/** A generator object for kits that keep their own; it fails at creation when no secure source exists. */
export interface SecureRandom {
  nextInt(bound: number): number;
}

export function createSecureRandom(): SecureRandom {
  currentSource();
  return { nextInt: secureRandomInt };
}

/**
 * Runs `body` with every draw taken from `source`, then restores the platform's source.
 * Meant for tests, which need known draws.
 */
export function withRandomSource<T>(source: RandomSource, body: () => T): T {
  const previous = injected;
  injected = source;
  try {
    return body();
  } finally {
    injected = previous;
  }
}

/** A source that hands out the given words in order, and fails once they run out (for tests). */
export function scriptedSource(words: readonly number[]): RandomSource {
  let next = 0;
  return {
    fill(out) {
      for (let i = 0; i < out.length; i++) {
        const word = words[next++];
        if (word === undefined) throw new Error('the scripted random words ran out');
        out[i] = word;
      }
    },
  };
}
