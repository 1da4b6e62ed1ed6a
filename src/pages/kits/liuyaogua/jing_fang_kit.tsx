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
import { JING_FANG_PARAGRAPHS } from './liuyao_kit_texts';

const GUA_WIDTH = 38;
const GUA_HEIGHT = 42;

/** Eight columns across the width, each item centred in its own. */
const spread: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(8, minmax(0, 1fr))', justifyItems: 'center', width: '100%' };

/**
 * A head returns before `markDongYao` is looked at, so it is drawn the same in every block, with
 * `markShangXia` in place of line marks. Nothing is lost by that, since its `changed` is empty.
 */
function guaPainter(cell: JingFangCell, markDongYao: boolean) {
  if (cell.head) return new LiuYaoGua(cell.gua, { yaoHeightGapRatio: 2.0, markShangXia: true });
  // `null` is passed when the block wants no marks. With marks on, the 乾 row hands over [3] for 晋,
  // the one line changed from 剥, and [0, 1, 2] for 大有, whose whole lower trigram changed.
  return new LiuYaoGua(cell.gua, { yaoHeightGapRatio: 2.0, yaoColor: Palette.black87, yaoForMark: markDongYao ? cell.changed : null });
}

/** The eight hexagrams of palace row r over their names; with `markDongYao` each step's changed lines marked. */
function gongRowGuas(block: string, r: number, { markDongYao = false }: { markDongYao?: boolean } = {}) {
  // `block` is part of the figure id because row 0 is drawn three times on the page: jf-plain-0-0,
  // jf-rule-0-0 and jf-marked-0-0 would otherwise share one id. The position c can serve as key,
  // since a row's cells keep their order. An r outside 0..7 makes `jingFangRow` throw while
  // rendering.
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

/**
 * The row count comes from the palace table, so r stays within what `jingFangRow` accepts. Each
 * call on the page needs its own `block`.
 */
function allRows(block: string, markDongYao: boolean): ReactNode {
  return (
    <div data-jf-rows={block} style={{ width: '100%' }}>
      {Array.from({ length: JING_FANG_ROWS }, (_, r) => gongRowGuas(block, r, { markDongYao }))}
    </div>
  );
}

const { segment, segments } = BaseKitState;

/**
 * Row 0 appears alone before the full marked set because the rule paragraph takes 乾 as its
 * example. The step names use the same eight-column grid as the rows, so name c stands over column
 * c of the marked rows below.
 */
export function JingFangKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_jing_fang}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(JING_FANG_PARAGRAPHS.intro)}
          {allRows('plain', false)}
          {segment(JING_FANG_PARAGRAPHS.palaces)}
          <Figure id="jf-hou-tian-roles">{GuaTu.houTianXiang({ showQianKun: true, markYinYang: true })}</Figure>
          {segment(JING_FANG_PARAGRAPHS.roles)}
          <Figure id="jf-qian-kun-order">{GuaTu.qianKunXiangOrder()}</Figure>
          {segment(JING_FANG_PARAGRAPHS.rule)}
          {gongRowGuas('rule', 0, { markDongYao: true })}
          {segments(JING_FANG_PARAGRAPHS.steps)}
          <div data-jf-names="" style={spread}>
            {jingFangStepNames().map((name) => (
              <span key={name} style={{ color: AppColors.black38, fontSize: 12 }}>
                {name}
              </span>
            ))}
          </div>
          {allRows('marked', true)}
          {segments(JING_FANG_PARAGRAPHS.elements)}
          <Figure id="jf-hou-tian-elements">{GuaTu.houTianXiang({ showWuXing: true })}</Figure>
          {segments(JING_FANG_PARAGRAPHS.end)}
        </ScrollColumn>
      }
    />
  );
}

export default JingFangKitPage;
