// Yin and yang: the verse of the classic, then an essay on why the subject is hard to enter and what the two
// symbols mean, with our own pictures between its paragraphs.

import { Fragment } from 'react';

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { YIN_YANG_VERSE } from './yinyang_texts';

const { segment, shiJu, imageCardWidget, card } = BaseKitState;

/** A picture of the essay: asset path, height, width. */
type Picture = readonly [string, number, number];

const picture = (file: string, height: number, width: number): Picture => [`assets/images/${file}`, height, width];

/** The essay's pictures, in the order they appear. */
export const YIN_YANG_PICTURES: readonly Picture[] = Object.freeze([
  picture('zhouyi.jpeg', 114, 186),
  picture('heirenyihuo.jpeg', 200, 212),
  picture('jiaguwen.jpeg', 275, 225),
  picture('congqianman.jpeg', 240, 320),
  picture('wulinian.jpeg', 120, 120),
  picture('haizeikulou.jpeg', 186, 250),
  picture('yinyang.jpeg', 120, 120),
  picture('yinyangyu.webp', 120, 120),
]);

/** The essay: paragraphs, and the index of a picture where one stands. */
const ESSAY: readonly (string | number)[] = [
  '古人有诗云：“闲坐小窗读周易，不知春去几多时。”一卷在手，读到入神，连春天什么时候过去了都没有察觉。',
  0,
  '想学易学的人很多，有人买了书，有人看了视频，可几乎都撞上了同一堵墙：看不懂。',
  '原因大致有两个。一是易学分支众多，名词盘根错节，读着读着就不知道自己在读什么；二是书里多半只给结论，不讲道理。读不下去，并不是读者的错。',
  1,
  '程序员学一门技术，总想弄清它背后的原理，学易学也是一样。',
  '可《周易》讲阴阳的那句话，非但没有解释什么，反倒添了一个问号。大道至简，可以领会，却很难说清。',
  2,
  '这也怪不得古人。早期的文字，从甲骨文再往前，本是一些符号，易学正是在那个符号的年代里产生的。',
  '起初，阴和阳只能用一两个符号来表示，没有词，也没有句子，要把一个概念传下去，难上加难。',
  '不妨做个思想实验：只用手势，告诉身边的同伴“空间不是空的，还可以折叠”。试过一次就会明白，文字有多么伟大。',
  3,
  '那时识字的人极少，学问掌握在少数人手里，晦涩的符号便被解释得更加晦涩。',
  '今天的书，解读的是前人对易学的解读；视频又去解读这些书。知识到读者手里，已经隔了好几层。',
  '这么多环节，造就了许多读本和流派，也让初学者迟迟入不了门。',
  4,
  '流派再多，基础知识是相通的。初学者应当从基础入门，而不是从某个流派入门，否则很容易走偏。',
  '那么阴阳到底是什么？它是一种世界观，一种认识世界的方法：万物都由阴、阳两种元素构成，任何事物都可以用这种二元的眼光去理解。',
  '阴阳并不是具体的元素，而是两个符号，好比代数里的x和y。它们有三个特点：对立、统一、相互转化。',
  '举个例子：对一个人来说，肉体是阳，灵魂（精神）是阴。二者相互对立，一个主外，一个主内。',
  '然而只有肉体和灵魂合在一起，人才存在；二者必须协同，缺一不可。',
  '锻炼身体能磨炼意志，给自己鼓劲又能跳得更高更远：二者相互促进，也相互转化。',
  5,
  '描述一个人，还可以用别的阴阳，比如心理学里的自我与本我，医学里的皮肤与脏腑。',
  '二元论是一种思维方式，而不是一本操作手册，它不给具体的指令：授人以渔，而非授人以鱼。',
  '它教人不要孤立地、静止地看人看事，要透过现象看本质，顺着变化的趋势去看。',
  6,
  '这正是易学能流传几千年的原因：它的知识是一个框架，只有用起来才有效，而它的核心，就浓缩在“阴阳”二字里。',
  '古人画过许多阴阳图，流传最广、最被认可的是太极阴阳图。',
  '图中一条曲线把圆分成两半：白的一半是阳，黑的一半是阴；白中有一个黑点，黑中有一个白点，正是阳中有阴、阴中有阳。',
  '两半看上去像两条鱼，所以又叫阴阳鱼。鱼是游动的，恰好合乎阴阳之间永不停歇的变化。',
  7,
  '总之，阴阳是一种世界观，也是一种认识论，它告诉我们怎样看待这个世界，怎样看待每一个人、每一件事。',
];

function essayBlock(item: string | number) {
  if (typeof item === 'string') return segment(item);
  const [asset, height, width] = YIN_YANG_PICTURES[item] ?? picture('', 0, 0);
  return imageCardWidget(asset, height, width);
}

export function YinYangKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_yin_yang}
      pageBody={
        <ScrollColumn>
          {card(
            <>
              {YIN_YANG_VERSE.map((line) => (
                <Fragment key={line}>{shiJu(line)}</Fragment>
              ))}
              {shiJu('——《周易·系辞上》', { alignRight: true })}
            </>,
            { name: 'verse' },
          )}
          {card(
            ESSAY.map((item, k) => <Fragment key={k}>{essayBlock(item)}</Fragment>),
            { name: 'essay' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default YinYangKitPage;
