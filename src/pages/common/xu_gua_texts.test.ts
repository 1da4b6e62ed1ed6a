import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { xuGuaLower, xuGuaParagraphs, xuGuaUpper } from './xu_gua_texts';

/** The hexagrams each "故受之以…" of a text leads on to, in order. */
function ledTo(texts: string[]): string[] {
  return [...texts.join('').matchAll(/受之以([^；。，]+)/g)].map((m) => m[1] ?? '');
}

const kingWen = BaGua.liuYaoGua()
  .sort((a, b) => a.ww_no - b.ww_no)
  .map((e) => e.short);

describe('the sequence commentary', () => {
  it('leads through every hexagram in King Wen order, once each', () => {
    // 乾 and 坤 are the opening's heaven and earth, 咸 the lower canon's husband and wife: neither is led to by name.
    expect(ledTo(xuGuaUpper())).toEqual(kingWen.slice(2, 30));
    expect(ledTo(xuGuaLower())).toEqual(kingWen.slice(31));
  });

  it('splits into paragraphs by the hexagrams they lead through', () => {
    const ends = xuGuaParagraphs().map((p) => {
      const names = ledTo([p]);
      return names.length ? `${names[0]}..${names[names.length - 1]}` : p.slice(0, 3);
    });
    expect(ends).toEqual(['屯..蒙', '需..泰', '否..临', '观..剥', '复..离', '有天地', '恒..家人', '睽..姤', '萃..鼎', '震..丰', '旅..未济']);
  });
});
