// Fixed texts of the decoding screens: the random-number game, the number answer page and the walk-through.

// Shared by the game and the number answer page.
/** The result title while the hexagram flicker runs. */
export const DECODING_TITLE = '解码中...';
/** The trigram labels while the hexagram flicker runs. */
export const UPPER_PLAIN = '上卦';
export const LOWER_PLAIN = '下卦';
/** The link or jump button while decoding, and the toast it shows then. */
export const ANSWER_LINK_BUSY = '解码进行中...';
export const ANSWER_LINK_BUSY_TOAST = '正在进行解码当中';

// The random-number game.
export const RAND_START = '开始';
export const RAND_RUNNING = '...';
export const RAND_RESET = '归位';
export const RAND_RUNNING_TOAST = '正在进行中...';
export const RAND_TITLE_BUSY_TOAST = '正在解码中...';
export const RAND_IDLE_LINES = ["DON'T", 'PANIC'] as const;
export const RANGE_MIN_CAPTION = '最小值';
export const RANGE_MAX_CAPTION = '最大值';
export const RANGE_DIALOG_TITLE = '限定值';
export const RANGE_MIN_LABEL = '最小值：';
export const RANGE_MAX_LABEL = '最大值：';
export const RANGE_FACTORY = '出厂值';
export const RANGE_CONFIRM = '确定';

// The number answer page.
export const NUMBER_RAND_BUSY_TOAST = '解码正在进行...';
export const NUMBER_SENTENCES = [
  '如果你不满意',
  '依然可以继续随机',
  '毕竟',
  '我命由我不由天',
] as const;

// The walk-through.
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
