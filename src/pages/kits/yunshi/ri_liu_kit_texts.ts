// The paragraphs of the day-master and yearly-luck pages.

/** The day-master page: three paragraphs above the pillars, five below. */
export const RI_ZHU_INTRO: readonly string[] = Object.freeze([
  '年、月、日、时各有一个天干和一个地支，合起来一共八个字，所以叫作八字。',
  '年的干支称为年柱，月的干支称为月柱，日的干支称为日柱，时的干支称为时柱，所以八字又叫四柱。',
  '以四柱推命的方法到北宋时已经成熟；因徐子平的整理与发扬，这门学问又称为子平术。',
]);
export const RI_ZHU_RULES: readonly string[] = Object.freeze([
  '日柱的天干地支代表自己，称为日主。五行的生克关系、用神的取舍，都围绕日主来看。',
  '年、月、日、时又代表根、苗、花、果，对应人生由始至终的各个阶段。',
  '年、月、日、时还分别代表祖上、父母、配偶和子女。',
  '日柱周围的五行，如果大多与日主的五行相同，或者生扶日主，日主就强；反之日主就弱。',
  '每一柱天干和地支的十神，都由它们与日主五行的关系决定。十神各有所主、各有含义，直接作用于日主。',
]);

/** The yearly-luck page: two paragraphs above the moment, two below the years. */
export const LIU_NIAN_INTRO: readonly string[] = Object.freeze([
  '流年泛指每一个经过的年份，也特指当前这一年；流年的地支称为太岁。',
  '不论人做什么，岁月照样流逝。每一年的干支按六十甲子的次序轮转，便构成了万年历。',
]);
export const LIU_NIAN_RULES: readonly string[] = Object.freeze([
  '有了每一年的天干地支，便可依据五行和用神推断这一年的运势。',
  '俗话说：命好不如运好，运好不如流年好。这里的命指四柱，运指十年一步的大运，流年则是每一年各自的运势。',
]);
