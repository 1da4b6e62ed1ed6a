// Fixed texts of the decoded hexagram, shared by the random-number game and the number answer page.

/** The result title while the hexagram flicker runs. */
export const DECODING_TITLE = '解码中...';
/** The trigram labels while the hexagram flicker runs. */
export const UPPER_PLAIN = '上卦';
export const LOWER_PLAIN = '下卦';
/** The link or jump button while decoding, and the toast it shows then. */
export const ANSWER_LINK_BUSY = '解码进行中...';
export const ANSWER_LINK_BUSY_TOAST = '正在进行解码当中';
