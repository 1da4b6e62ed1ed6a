// The texts of the yin-yang ju and term ju pages.

/** The ju verse: for its terms each line gives the ju of 上元, 中元 and 下元; lines 1-4 are yang dun, 5-8 yin dun. */
export const JU_VERSE: readonly string[] = Object.freeze([
  '冬至惊蛰一七四，小寒二八五同推。',
  '春分大寒三九六，立春八五二相随。',
  '谷雨小满五二八，雨水九六三为期。',
  '清明立夏四一七，芒种六三九相宜。',
  '夏至白露九三六，小暑八二五之间。',
  '大暑秋分七一四，立秋二五八遁还。',
  '霜降小雪五八二，大雪四七一相关。',
  '处暑排来一四七，立冬寒露六九三。',
]);

/** The heading of the term and yuan table. */
export const TABLE_TITLE = '节气日元表';

/** How the charts came down to eighteen: a verse of our own. */
export const JU_HISTORY: readonly string[] = Object.freeze(['起初排局一千八十，', '后来删减七十二局，', '再经精简存十八局，', '阴阳各九沿用至今。']);

export const YINYANG_JU_TEXTS = Object.freeze({
  dun: '奇门有阴遁九局、阳遁九局，共十八局。从冬至到芒种用阳遁，从夏至到大雪用阴遁；具体从哪一宫起局，由当日所在的元（上元、中元、下元）决定。',
  terms: '二十四节气是中国古代最早的历法。奇门局中的许多内容都与节气有关，所以学习奇门应当熟悉二十四节气。',
  tryIt: '不妨点一点上面的按钮：切换阴遁、阳遁，再选一选局数，体会阴阳九局的变化。',
  closing: '戊己庚辛壬癸丁丙乙，记住这个顺序，事半功倍。',
});
