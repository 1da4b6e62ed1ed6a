// The 64 hexagrams in the eight Jing Fang palaces: the order of the palaces, the rule by which each palace's
// hexagrams follow from its head, with the lines each step changes marked, and the element a palace gives.

import type { CSSProperties, ReactNode } from 'react';

import { AppColors, Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { LiuYaoGua } from '../../../widgets/gua/liuyao';
import { GuaTu } from '../../../widgets/liuyao/gua_tu';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { JING_FANG_ROWS, jingFangRow, jingFangStepNames, type JingFangCell } from './jing_fang_logic';
import { JING_FANG_RULE } from './liuyao_kit_texts';

const GUA_WIDTH = 38;
const GUA_HEIGHT = 42;

/** Eight columns across the width, each item centred in its own. */
const spread: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(8, minmax(0, 1fr))', justifyItems: 'center', width: '100%' };

function guaPainter(cell: JingFangCell, markDongYao: boolean) {
  if (cell.head) return new LiuYaoGua(cell.gua, { yaoHeightGapRatio: 2.0, markShangXia: true });
  return new LiuYaoGua(cell.gua, { yaoHeightGapRatio: 2.0, yaoColor: Palette.black87, yaoForMark: markDongYao ? cell.changed : null });
}

/** The eight hexagrams of palace row r over their names; with `markDongYao` each step's changed lines marked. */
function gongRowGuas(block: string, r: number, { markDongYao = false }: { markDongYao?: boolean } = {}) {
  return (
    <div key={`${block}-${r}`} data-jf-row={r} data-jf-block={block} style={{ ...spread, margin: '4px 0' }}>
      {jingFangRow(r).map((cell, c) => (
        <div key={c} data-gua={cell.gua} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Figure id={`jf-${block}-${r}-${c}`} painters={[guaPainter(cell, markDongYao)]} size={GUA_WIDTH} height={GUA_HEIGHT} />
          <span style={{ color: AppColors.black87, fontSize: 12, marginTop: 2 }}>{cell.short}</span>
        </div>
      ))}
    </div>
  );
}

function allRows(block: string, markDongYao: boolean): ReactNode {
  return (
    <div data-jf-rows={block} style={{ width: '100%' }}>
      {Array.from({ length: JING_FANG_ROWS }, (_, r) => gongRowGuas(block, r, { markDongYao }))}
    </div>
  );
}

const { segment } = BaseKitState;

export function JingFangKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_jing_fang}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('八宫卦源自西汉京房的体系：把六十四卦分入八宫，每宫八卦，各以一个重卦（上下卦相同的卦）为首。')}
          {allRows('plain', false)}
          {segment('每一宫的卦都由宫首卦演变而来；八宫的次序，则依后天八卦中父母与子女的关系排列。')}
          <Figure id="jf-hou-tian-roles">{GuaTu.houTianXiang({ showQianKun: true, markYinYang: true })}</Figure>
          {segment('先排四个阳卦，再排四个阴卦，各自按长幼的次序。')}
          <Figure id="jf-qian-kun-order">{GuaTu.qianKunXiangOrder()}</Figure>
          {segment(`每一宫之内的变化规律，用一句话来说便是“${JING_FANG_RULE}”。以第一宫乾宫为例，从初爻开始，一直变到第五爻。`)}
          {gongRowGuas('rule', 0, { markDongYao: true })}
          {segment('从乾卦开始，先变初爻，再依次变二爻、三爻、四爻、五爻。')}
          {segment('上爻不能变，否则便成了另一个重卦。变到五爻之后便折返回来，先变回四爻，再把整个下卦变回，象征着由内而外、再由外而内的发展过程。')}
          {segment('每一步得到的卦在宫内都有自己的名称：本宫卦，一世至五世卦，游魂卦和归魂卦。')}
          <div data-jf-names="" style={spread}>
            {jingFangStepNames().map((name) => (
              <span key={name} style={{ color: AppColors.black38, fontSize: 12 }}>
                {name}
              </span>
            ))}
          </div>
          {allRows('marked', true)}
          {segment('六十四卦各自的五行，就是它所在宫的五行，由宫首卦决定。')}
          {segment('宫首卦的五行，便是其卦在后天八卦五行方位中的五行。')}
          <Figure id="jf-hou-tian-elements">{GuaTu.houTianXiang({ showWuXing: true })}</Figure>
          {segment('八宫卦自成一套体系，它的宫序和卦序是许多术数分支的框架。')}
          {segment('一部著名的传统预言书，其卦序便依此排列，由此可见这一方法的地位。')}
        </ScrollColumn>
      }
    />
  );
}

export default JingFangKitPage;
