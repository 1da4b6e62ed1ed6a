/*
 * Times two hexagram kits, each both over its whole input range and one input per call. Every
 * timed body first sets the kit's input, then reads results from that same kit instance and adds
 * them to a running sum, so the reads stay in use.
 */
import { describe, test } from 'vitest';

import { CuoZongGuaKit } from '../src/kits/cuozong';
import { MarkYaoKit } from '../src/kits/markyao';

// Every cast of six rows of three coins, row 0 the top line.
const CASTS = 1 << 18;
/**
 * Bit row * 3 + coin of c is that coin's face: c = 10 (bits 1 and 3) sets coin 1 of row 0 and coin
 * 0 of row 1. Built once here, outside the timed bodies.
 */
const casts = Array.from({ length: CASTS }, (_, c) => [0, 1, 2, 3, 4, 5].map((row) => [0, 1, 2].map((coin) => (c >> (row * 3 + coin)) & 1)));

// Plain variables, not module exports: the runner turns every write of an exported one into a call.
let _sink = 0;
let next = 0;

describe('derived hexagrams of all 64 hexagrams', () => {
  const kit = new CuoZongGuaKit();

  test('total', async ({ bench }) => {
    await bench('64 hexagrams: opposite, inverse, nuclear and six changed hexagrams', () => {
      for (let index = 0; index < 64; index++) {
        kit.setGuaIndex(index);
        for (let yao = 0; yao < 6; yao++) _sink += kit.calcBianGuaIndex(yao);
        _sink += kit.jiaoHuGuaIndex;
      }
    }).run({ time: 500 });
  });

  test('per hexagram', async ({ bench }) => {
    await bench('one hexagram through CuoZongGuaKit', () => {
      // Steps before use, so a run from 0 starts at hexagram 1 and wraps from 63 to 0.
      next = (next + 1) % 64;
      kit.setGuaIndex(next);
      _sink += kit.zongGuaIndex;
    }).run({ time: 500 });
  });
});

describe(`three-coin casting, all ${CASTS} casts`, () => {
  const kit = new MarkYaoKit();

  test('total', async ({ bench }) => {
    await bench('every cast analysed', () => {
      for (const cast of casts) {
        kit.setResultData(cast);
        _sink += kit.markYao;
      }
    }).run({ iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 });
  });

  test('per cast', async ({ bench }) => {
    await bench.compare(
      bench('one cast analysed', () => {
        next = (next + 1) % CASTS;
        // The modulo keeps the index within the list, so the empty fallback is not reached.
        kit.setResultData(casts[next] ?? []);
        _sink += kit.markYao;
      }),
      bench('one cast analysed and read', () => {
        next = (next + 1) % CASTS;
        kit.setResultData(casts[next] ?? []);
        _sink += kit.analyseGuaJie()[1].length;
      }),
    );
  });
});
