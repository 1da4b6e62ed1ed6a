// The great-luck page's paragraphs.

/** The four paragraphs above the moment and the four below the cycles. */
export const DA_YUN_INTRO: readonly string[] = Object.freeze([
  '大运是推断一个人运势的十年周期，每十年行一步大运。',
  '常说某人“交大运”，其实只是说此人开始进入一个新的十年周期。',
  '大运的推算取决于出生年份与性别：男命称为乾造，女命称为坤造，取天地之意。',
  '阳年出生的男子与阴年出生的女子为顺生；阳年出生的女子与阴年出生的男子为逆生。顺逆本身并无吉凶之分，只决定大运排列的次序。',
]);
export const DA_YUN_RULES: readonly string[] = Object.freeze([
  '大运从月柱起排，在六十甲子中依次推移：顺生者顺着往下推，逆生者逆着往回推。',
  '起运的年龄，由出生之日与节气之间相隔的天数而定。',
  '顺生者数出生之日到下一个节气的天数，逆生者数上一个节气到出生之日的天数；天数除以3，即得起运的岁数。',
  '有了大运，便可结合四柱天干地支的五行与用神来推断一个人的运势，这是四柱预测的基本原理。',
]);
