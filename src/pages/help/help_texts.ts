// The texts of the help pages on lines, trigrams, binary numbers and the sequence commentary.

/** The line help page. */
export const YAO_HELP = Object.freeze({
  yang: '阳爻',
  yin: '阴爻',
  /** Opens a row's label, by the line's value, before the line's name. */
  yangOpen: '阳爻[',
  yinOpen: '阴爻[',
  close: ']',
  trigram: '三爻卦',
  outer: '外卦',
  inner: '内卦',
  /** Opens the section title before the hexagram's short name. */
  hexagramOpen: '六爻卦[',
  hexagramClose: ']',
  whatIsYao: '卦中每一条完整或断开的横画都叫作爻：完整的一画是阳爻，断开的一画是阴爻。',
  trigramsMake: '三个爻组成一个三爻卦，六个爻组成一个六爻卦。一个六爻卦由上下两个三爻卦组成：上面的叫外卦，下面的叫内卦。',
  readingOrder: '看卦时自下而上、由内而外。从下往上，六个爻依次叫作初爻、二爻、三爻、四爻、五爻和上爻。',
  shortNames: '阳爻简称九，阴爻简称六。所以最下面一爻是阳爻时叫初九，最上面一爻是阴爻时叫上六，其余依此类推。',
  tapHint: '点击上面卦中的任意一爻，可以看到它由阴变阳、由阳变阴时简称的变化。',
});

/** The binary help page. */
export const BINARY_HELP = Object.freeze({
  tableTitle: '二进制对照表',
  paragraphs: Object.freeze([
    '日常生活中我们用的是十进制，而计算机里所有的数据都是以二进制存储的。',
    '十进制逢十进一，用0到9这十个数字来表示数。',
    '二进制只有0和1两个数字，逢二进一。只要有两种状态就能表示所有的数，比如电路的通与断、电压的高与低，这些电子元件很容易做到。',
    '据说现代计算机的设计者曾从八卦的阴阳组合中得到启发：用0代表阴，用1代表阳，所有的卦都可以用二进制表示。',
  ]),
});

/** The sequence commentary page: its opening words and the titles of the two canons. */
export const XU_GUA_HELP = Object.freeze({
  intro: '文王卦序依照事物发展的道理排列六十四卦，以乾为首，统领其余六十三卦。传统的《序卦传》概括了每一卦如何引出下一卦。',
  upper: '上经三十',
  lower: '下经三十四',
});
