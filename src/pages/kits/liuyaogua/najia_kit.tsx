// Na Jia: the stem-branch pair that starts each trigram of a hexagram, the branch and element of each line, the
// element of its palace; below, the Na Jia verse, whose lines show their doubled hexagrams when tapped.

import { useEffect, useRef, useState } from 'react';

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { BaGua } from '../../../kits/bagua';
import { LiuYaoKit } from '../../../kits/liuyao';
import type { HexagramArgs } from '../../../router/route_args';
import { GuaXiang } from '../../../widgets/liuyao/gua_xiang';
import { GuaTitle } from '../../common/decoded_gua';
import { ScrollColumn } from '../../common/frame_blocks';
import { afterLineTap } from '../../common/wen_wang_logic';
import { BaseKitState } from '../base_kit_state';
import { NA_JIA_NOTE, naJiaVerse } from './liuyaogua_texts';
import { naJiaTitle, naJiaTrigramLabels, verseHexagram } from './najia_logic';

const { segPlainTitle, sentenceContainer } = BaseKitState;

/**
 * What the page shows of a hexagram follows from `index`: title, labels, lines and name are worked
 * out from it on each render. Tapped lines, tapped verse rows and the labels' opener change the
 * page by setting it.
 */
export function NaJiaKitPage({ liuYaoIndex }: HexagramArgs) {
  const s = useS();
  // The route's index is only the starting value; once mounted, the page keeps its own, and a
  // changed prop does not reset it.
  const [index, setIndex] = useState(liuYaoIndex);
  const verse = useRef<HTMLDivElement>(null);
  const kit = new LiuYaoKit(index);
  const labels = naJiaTrigramLabels(index);
  // The next hexagram is worked out from this render's `index` together with the line text and row
  // handed to the callback, so `kit` and `index` must describe the same hexagram.
  const yaoClick = (guaStr: string, row: number) => setIndex(afterLineTap(index, guaStr, row));
  // The labels' "?" leads to this very page: rather than open a copy of it, show the verse that explains them.
  const [explained, setExplained] = useState(0);
  // Keeps the hexagram the labels were opened for and counts the request. A counter rather than a
  // flag lets a second tap scroll again: going from 1 to 2 changes the effect's dependency, where
  // true to true would not.
  const explainLabels = (shown: number) => {
    setIndex(shown);
    setExplained((n) => n + 1);
  };
  // Runs after the render is committed, when the ref already holds the verse card. The count is 0
  // on opening, so the page does not scroll by itself, and a change of `index` alone does not
  // trigger it.
  useEffect(() => {
    if (explained > 0) verse.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [explained]);
  return (
    <BaseKitState
      pageTitle={s.page_title_setting_najia}
      pageBody={
        <ScrollColumn data-gua-index={String(index)}>
          <div data-najia-title="">
            <GuaTitle text={naJiaTitle(index)} />
          </div>
          {GuaXiang.yaoBand(
            'najia-gua',
            <>
              {GuaXiang.sanYaoLabelSimpleContainer(labels.upper, labels.lower)}
              {GuaXiang.sanYaoLabelDivider()}
              {GuaXiang.yaoXiangClickContainer(kit.liuYaoIndex, kit.guaStr, yaoClick)}
              {GuaXiang.yaoLabelNaJiaContainer(kit.liuYaoIndex, { onOpen: explainLabels })}
            </>,
            { 'data-najia-row': '' },
          )}
          <div data-najia-name="">
            <GuaTitle text={BaGua.liuYaoGua()[index]?.name ?? ''} />
          </div>
          <div ref={verse} className="talvo-card" data-najia-verse="" style={{ padding: '12px 16px', scrollMarginTop: 12 }}>
            {segPlainTitle()}
            {naJiaVerse().map((line, k) => (
              <div key={line} role="button" data-verse-row={k} onClick={() => setIndex(verseHexagram(k))} style={{ cursor: 'pointer', padding: '4px 0' }}>
                {sentenceContainer(line)}
              </div>
            ))}
          </div>
          <div data-najia-note="" style={{ padding: '0 24px 24px', color: AppColors.black38, fontSize: 12, lineHeight: 1.6 }}>
            {NA_JIA_NOTE.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default NaJiaKitPage;
