// Fixed texts of the dilemma board.

/** The four scenes. */
export const PANIC_SCENE_TITLES: readonly string[] = Object.freeze(['要往哪里去', '该找谁帮忙', '周末如何过', '下顿怎么吃']);
/** The eight options of each scene, by trigram index (坤 震 坎 兑 艮 离 巽 乾). */
export const PANIC_SCENE_OPTIONS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['西南', '东', '北', '西', '东北', '南', '东南', '西北']),
  Object.freeze(['母亲', '领导', '行政', '闺密', '兄弟', '财务', '老板', '父亲']),
  Object.freeze(['下厨', '自驾', '徒步', '动漫', '健身房', '逛商场', '睡觉', '看书']),
  Object.freeze(['炒剩饭', '吃快餐', '逛小吃', '拿手菜', '品大餐', '煮面条', '包饺子', '叫外卖']),
]);
/** Before the scene title. */
export const SCENE_LEAD = '纠结';
/** The verdict on the picked option: before it … */
export const VERDICT_BEFORE = '莫再纠结，';
/** … and after it. */
export const VERDICT_AFTER = '就是最佳选择。';
/** The action button: after a draw … */
export const ACTION_RESET = '归位';
/** … during one … */
export const ACTION_RUNNING = '终结中...';
/** … and before one. */
export const ACTION_START = '开始终结';
/** The scene sheet: its header … */
export const SHEET_TITLE = '纠结的场景';
/** … and its closing row. */
export const SHEET_CLOSE = '关闭';
/** What a tap that would disturb a draw says. */
export const DRAW_BUSY_TOAST = '终结进行中...';
