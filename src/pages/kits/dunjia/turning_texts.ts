// The texts of the gate, star and god turning pages.

export const YANG_DUN = '阳遁';
export const YIN_DUN = '阴遁';

/** The step buttons: clockwise on the gate and star pages, plain on the god page. */
export const STEP_CLOCKWISE = '顺时针转一步';
export const STEP_ONE = '转一步';

/** The paragraphs of one turning page, in page order around its three figures and its step button. */
export interface TurningTexts {
  /** The names, and what stands at home. */
  names: string;
  home: string;
  /** How the layer turns, above the turning figure. */
  turning: string;
  /** How charts are commonly drawn, above the last figure. */
  drawn: string;
}

export const GATE_TEXTS: TurningTexts = Object.freeze({
  names: '八门：休门、生门、伤门、杜门、景门、死门、惊门、开门。',
  home: '八门与方位的关系十分密切。地盘上的八门各有固定的位置，称为八门的本位：休门在坎宫，生门在艮宫，伤门在震宫，依此类推。',
  turning: '人盘上的八门按顺时针方向转动，阴遁、阳遁都是如此；中五宫没有门。点击下面的按钮，看八门怎样转动。',
  drawn: '平常见到的奇门局图，一般不画地盘宫位和八门的本位，只画人盘上的八门，就像下图这样。',
});

export const STAR_TEXTS: TurningTexts = Object.freeze({
  names: '九星：天蓬星、 天任星、 天冲星、 天辅星、 天英星、 天芮星、 天柱星、 天心星、 天禽星。',
  home: '九星各有本位，也就是它们在地盘上的默认位置，如下图：天蓬星在坎一宫，天禽星在中五宫。',
  turning: '地盘永远不动。九星在天盘上按顺时针方向转动，阴遁、阳遁都是如此；天禽星始终留在中五宫。',
  drawn: '在别处看到的九星图可能不太一样，那是因为默认不画地盘宫位和九星的本位，只画天盘上的九星。',
});

/** The god page: the names with the ninth god, and the order rule. */
export const GOD_TEXTS = Object.freeze({
  names: '八神：值符、腾蛇、太阴、六合、白虎、玄武、九地、九天。' + '八神又称九神，第九位是太常，居于中五宫。',
  order: '八神没有本位，只有固定的次序。与九星不同，八神在阳遁时按顺时针方向排布，在阴遁时按逆时针方向排布。',
});
