// The fixed texts of a Qimen moment: the words of its ju and the labels of its parameter block.

/** The words of a ju: yang or yin dun, then ju after its number. */
export const YANG = '阳';
export const YIN = '阴';
export const JU = '局';

/** The labels of the parameter block: term, day yuan, xun head, empty branches. */
export const QIMEN_LABELS = Object.freeze({ term: '节气:', yuan: '日元:', xunHead: '旬首:', kongWang: '空亡:' });
