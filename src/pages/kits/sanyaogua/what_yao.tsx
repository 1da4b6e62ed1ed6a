// What a line is: yin and yang lines, trigrams and hexagrams, the reading order and the short names, with six
// lines to flip and watch their names change.

import { useState } from 'react';

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { SingleYao } from '../../../widgets/gua/singleyao';
import { flipRow } from '../../../kits/liuyao';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { START_GUA_STR, yaoRows, type YaoRowView } from './what_yao_logic';

const { segment } = BaseKitState;

function YaoRow({ view, onTap }: { view: YaoRowView; onTap: (row: number) => void }) {
  return (
    <div data-yao-row={view.row} data-yin={view.yin} style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '6px 0' }}>
      <span style={{ color: AppColors.black87, fontSize: 14, whiteSpace: 'nowrap' }}>{view.place}</span>
      <Figure
        id={`yao-row-${view.row}`}
        painters={[new SingleYao(view.yin ? 0 : 1)]}
        size={200}
        height={32}
        onClick={() => onTap(view.row)}
        style={{ cursor: 'pointer' }}
      />
      <span data-yao-label="" style={{ color: view.yin ? AppColors.black54 : AppColors.redAccent, fontSize: 14, whiteSpace: 'nowrap' }}>
        {view.label}
      </span>
    </div>
  );
}

export function WhatYaoKitPage() {
  const s = useS();
  const [guaStr, setGuaStr] = useState(START_GUA_STR);
  const yaoClick = (row: number) => setGuaStr((str) => flipRow(str, row));
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_what_yao}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('卦中每一笔连着的或断开的横画，都叫作爻。连着的一画是阳爻，中间断开的是阴爻。')}
          {segment('三个爻组成一个三爻卦，六个爻组成一个六爻卦。一个六爻卦由两个三爻卦上下叠成：下面的叫内卦，上面的叫外卦。')}
          {segment('读爻要自下而上、由内而外。从最下面数起，六个爻依次叫作初爻、二爻、三爻、四爻、五爻和上爻。')}
          {segment('阳爻简称九，阴爻简称六。比如“初九”是说最下面一爻是阳爻，“上六”是说最上面一爻是阴爻，其余依此类推。')}
          <div data-yao-demo="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {yaoRows(guaStr).map((view) => (
              <YaoRow key={view.row} view={view} onTap={yaoClick} />
            ))}
          </div>
          {segment('点一下上图中的任意一爻，它就会在阴阳之间切换。多点几下，看看爻的变化，记住它们的简称。')}
        </ScrollColumn>
      }
    />
  );
}

export default WhatYaoKitPage;
