// The fixed texts of the saved-moment pages.

export const MALE = '男';
export const FEMALE = '女';
/** Follows the zodiac animal of the year. */
export const YEAR_MARK = '年';
export const ADD = '添加';
export const LABEL_HINT = '请输入日期标签';
export const SAVE = '保存';
export const LABEL_EMPTY = '日期标签不能为空';
/** What the delete button of a saved moment says to a screen reader. */
export const DELETE_LABEL = '删除';

/** What the pages say when the store fails them; what is on screen stays. */
export const LOAD_FAILED = '读取时辰备忘失败，请稍后再试';
export const SAVE_FAILED = '保存失败，记录未存入，请重试';
export const DELETE_FAILED = '删除失败，记录仍在';

/** The stored file could not be used: it was kept under `keptAs` and a new, empty one took its place. */
export function keptAsideMessage(keptAs: string): string {
  return `时辰备忘的数据文件无法读取，已另存为 ${keptAs}，现用一个新的空文件`;
}
