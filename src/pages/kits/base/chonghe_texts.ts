// Fixed texts of the stem and branch relation pages: section titles, rule lines and paragraphs.

/** Section: the five combinations of the stems. */
export const GAN_WU_HE_TITLE = '天干五合';
/** The five combinations. */
export const GAN_WU_HE_RULE = '甲己合，丙辛合，戊癸合，庚乙合，壬丁合。';
/** Section: the four clashes of the stems. */
export const GAN_SI_CHONG_TITLE = '天干四冲';
/** Section: the six combinations. */
export const ZHI_LIU_HE_TITLE = '地支的六合';
/** Section: the three harmonies. */
export const ZHI_SAN_HE_TITLE = '地支的三合';
/** Section: the three meetings. */
export const ZHI_SAN_HUI_TITLE = '地支的三会';
/** Section: the clashes. */
export const ZHI_CHONG_TITLE = '地支的冲';
/** Section: the harms. */
export const ZHI_HAI_TITLE = '地支的害';
/** Section: the punishments. */
export const ZHI_XING_TITLE = '地支的刑';
/** Section: the close. */
export const ZHI_END_TITLE = '尾声';
/** The six combinations. */
export const ZHI_LIU_HE_RULE = '子与丑合，寅与亥合，卯与戌合，辰与酉合，巳与申合，午与未合。';
/** The three harmonies. */
export const ZHI_SAN_HE_RULE = '申子辰合化水局，亥卯未合化木局，寅午戌合化火局，巳酉丑合化金局。';
/** The punishments by group. */
export const ZHI_XING_RULE = '申子辰刑寅卯辰，寅午戌刑巳午未，巳酉丑刑申酉戌，亥卯未刑亥子丑。';
/** The kinds of punishment. */
export const ZHI_XING_KINDS = '辰午酉亥为自刑，子卯为无礼之刑，申寅巳为恃势之刑，未丑戌为无恩之刑。';

/** The branch relations page's paragraphs, by the figure or rule they stand by. */
export const ZHI_CHONG_HE_PARAGRAPHS = Object.freeze({
  intro: '十二地支之间有冲合等关系，各家预测方法都要用到。',
  liuHe: '六合也叫两合，是六对地支的相合，每一对都是一阴一阳。',
  sanHe: `三合以子、午、卯、酉四个正位的地支为中心：${ZHI_SAN_HE_RULE}`,
  sanHui: Object.freeze([
    '三会是按方位，也就是按季节，把地支分成四组。',
    '寅、卯、辰会于东方，为木；巳、午、未会于南方，为火；申、酉、戌会于西方，为金；亥、子、丑会于北方，为水。',
  ]),
  chong: '地支的冲同样来自五行的相克，在圆上便是一条条直径：阳支冲阳支，阴支冲阴支。',
  chongPairs: Object.freeze([
    '水克火：子与午是阳水与阳火相冲，巳与亥是阴火与阴水相冲。',
    '金克木：申与寅是阳金与阳木相冲，卯与酉是阴木与阴金相冲。',
    '土与土相冲：辰与戌是阳土相冲，丑与未是阴土相冲。',
  ]),
  hai: Object.freeze([
    '害来自六合与冲：与某个地支相合的地支，被谁所冲，谁便害这个地支。',
    '比如子与丑相合，未冲丑，所以未害子。',
  ]),
  xing: '刑来自三合与三会：一组三合刑一组三会。',
  xingOrder: '按组内的次序逐个来看：申刑寅，子刑卯，辰自刑；寅刑巳，午自刑，戌刑未；巳刑申，酉自刑，丑刑戌；亥自刑，卯刑子，未刑丑。',
  end: '六爻预测、四柱推命和奇门遁甲都大量依赖地支的冲、合、刑、害，各家的术语虽有不同，背后的道理却是相通的。',
});

/** The stem relations page's paragraphs, by the figure they stand by. */
export const GAN_CHONG_HE_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '十天干之间有冲和合的关系，这是应用中用得最多的关系。',
    '冲与合并不是好与坏，而是顺势与逆势：该冲的时候冲，该合的时候合，才是最理想的状态。',
    '天干来自五行的阴阳，所以天干的冲合也遵循五行的生克关系。',
  ]),
  wuHe: Object.freeze([
    '天干五合来自五行的相克关系，并且只有一阴一阳才能相合。',
    `阳干与它所克之行的阴干相合：${GAN_WU_HE_RULE}`,
  ]),
  heWays: '合是双向的：阳找阴为顺合，阴找阳为逆合。甲己合是顺合，己甲合便是逆合。',
  chong: Object.freeze([
    '天干的冲来自金克木与水克火，土不参与其中。',
    '冲发生在阳与阳、阴与阴之间。',
    '金克木：甲庚相冲，乙辛相冲。',
    '水克火：丙壬相冲，丁癸相冲。',
  ]),
});
