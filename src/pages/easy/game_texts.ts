// The rule lines under the game page's chart.

export const DUN_JIA_RULES: readonly string[] = Object.freeze([
  '奇门心法三大原则：',
  '一、我命由我不由天；',
  '二、天命好时，请忽略第一条；',
  '三、天命不好时，请参考第一条。',
  '谨记以上，可保客官万事无忧！',
]);
