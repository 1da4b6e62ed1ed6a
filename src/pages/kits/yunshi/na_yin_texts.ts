// The paragraphs of the Na Yin page.

/** The Na Yin page's paragraphs, above and below its table. */
export const NA_YIN_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '十天干与十二地支按顺序相配，阳配阳，阴配阴，从甲子到癸亥共六十对，称为六十甲子。\n',
    '相传六十甲子纳音在春秋战国时便已提出，按干支的意象归类，到了汉代才完备起来。\n',
  ]),
  music: Object.freeze([
    '\n纳音是古代音乐的术语：古乐有十二律，每律有五音，合起来共六十音。\n',
    '六十甲子依金、火、木、水、土的次序在五行中轮转，这就是纳音的原理。\n',
    '纳音是把声音与人事联系起来的一种早期尝试：干为天，支为地，音为人。\n',
  ]),
});
