// Fixed texts of the plum-blossom walk-through: the step titles, the sentence parts and the two rules.

export const MEIHUA_STEP_UPPER = '1.求上卦';
export const MEIHUA_STEP_LOWER = '2.求下卦';
export const MEIHUA_STEP_JOIN = '3.上下合卦';
export const MEIHUA_FORMULA_MID = '%8+1=';
export const MEIHUA_UPPER_BEFORE = '数字 ';
export const MEIHUA_UPPER_AFTER = ' 在先天八卦中，便对应了';
export const MEIHUA_FIGURE_END = '卦，卦象如下：';
export const MEIHUA_TIME_BEFORE = '当前时间为';
export const MEIHUA_TIME_COLON = ':';
export const MEIHUA_TIME_RANGE = '，所处时段为';
export const MEIHUA_TIME_SHI = '点之间，为';
export const MEIHUA_TIME_LOOKUP = '时。查看对应关系，便得到';
export const MEIHUA_RULE_ONE_A_DAY = '一天只起一卦';
export const MEIHUA_RULE_NOT_IN_ZI = '子时不起卦';

/** The walk-through's sentences that both plum-blossom pages say alike. */
export const MEIHUA_LOWER_RULE = '下卦取当前时辰的地支所对应的卦，所以在同一个时辰之内，下卦总是相同的。';
export const MEIHUA_HOURS_ORDER = '23点到1点为子时，1点到3点为丑时，依此类推，按顺时针方向排列。';
export const MEIHUA_JOIN_RULE = '把上卦与下卦上下相叠，便得到最终的六爻卦。';
