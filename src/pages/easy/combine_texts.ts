// The fixed texts of the natal trigram game.

/** The rule lines under the button, in order. */
export const COMBINE_RULES: readonly string[] = Object.freeze([
  '消除步骤与规则：',
  '1. 各柱的干支，分别进行合并消除；',
  '2. 年柱与月柱进行归藏，日柱与时柱进行合并消除；',
  '3. 年月柱与日时柱进行合并消除；',
  '4. 合并消除规则：同爻生阴爻，异爻生阳爻；',
  '5. 所得三爻卦即为本命卦，此法又叫四柱归藏法。',
]);

/** The button's label at step 0, while the steps run, and at the end. */
export const START_LABEL = '开始消除';
export const RUNNING_LABEL = '消除中...';
export const RESTORE_LABEL = '干支归位';
/** The toast of a tap while the steps run. */
export const RUNNING_TOAST = '正在消除';

/** Labels of the combined units beside the pillars' own (年 月 日 时): upper, lower and the natal trigram. */
export const SHANG_LABEL = '上';
export const XIA_LABEL = '下';
export const BEN_MING_LABEL = '本命';
