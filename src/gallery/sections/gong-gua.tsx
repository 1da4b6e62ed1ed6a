/*
 * Renders the hexagram figures of GuaTu, GuaXiang and MarkFace as four gallery sections. Two are
 * fixed pictures without state. The hexagram row keeps its number in state, and a tap on a line
 * changes that number, from which the whole row is drawn again. The coin section fills two
 * MarkYaoKit objects when it mounts and draws from them. A tap leaves its trace in an output
 * element, and RouteRecorder lists the routes asked for while the row is mounted.
 */
import { useState } from 'react';

import { MarkYaoKit } from '../../kits/markyao';
import { Figure } from '../../widgets/figure';
import { GuaTu } from '../../widgets/liuyao/gua_tu';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { MarkFace } from '../../widgets/liuyao/mark_face';
import type { GallerySection } from '../types';
import { RouteRecorder } from './gong-recorder';

/**
 * In the combined figure both children take grid cell 1 / 1, so they lie over each other, centred.
 * The square fits inside the circle: half the diagonal of 228 is about 161, less than the radius
 * of 180.
 */
function Circles() {
  return (
    <div>
      <Figure id="gong-pi-gua">{GuaTu.piGuaTu(true)}</Figure>
      <Figure id="gong-fu-xi-yuan">{GuaTu.fuXiYuanTu(150)}</Figure>
      <Figure id="gong-fu-xi-fang">{GuaTu.fuXiFangTu()}</Figure>
      {/* The round-and-square figure: a 228 square of 22 figures inside a circle of radius 180. */}
      <Figure id="gong-fu-xi-both">
        <div style={{ display: 'grid', justifyItems: 'center', alignItems: 'center' }}>
          <div style={{ gridArea: '1 / 1' }}>{GuaTu.fuXiYuanTu(180, { showName: true })}</div>
          <div style={{ gridArea: '1 / 1' }}>{GuaTu.fuXiFangTu({ guaSize: 22, tuSize: 228 })}</div>
        </div>
      </Figure>
    </div>
  );
}

function Trigrams() {
  return (
    <div>
      {GuaTu.xianTianXiangOrder()}
      {GuaTu.qianKunXiangOrder()}
      <Figure id="gong-xian-tian-grid">{GuaTu.xianTianXiang(true)}</Figure>
      <Figure id="gong-hou-tian-grid">{GuaTu.houTianXiang({ markYinYang: true, showWuXing: true })}</Figure>
      <Figure id="gong-xian-tian-text">{GuaTu.xianTianText()}</Figure>
      <Figure id="gong-hou-tian-text">{GuaTu.houTianText()}</Figure>
      <Figure id="gong-qian-kun-text">{GuaTu.qianKunText()}</Figure>
    </div>
  );
}

/** One hexagram as a tab shows it: names, labels and figures side by side, their rows lined up. */
function HexagramRow() {
  // The six bits of the number are the six lines. 42 is 101010, so the upper three bits (index >>
  // 3) give 5 and the lower three (index & 7) give 2.
  const [index, setIndex] = useState(42);
  const [tapped, setTapped] = useState('');
  // Padding keeps one character per line: 2 would otherwise be "10" instead of "000010", and a row
  // number would point at the wrong line.
  const guaStr = index.toString(2).padStart(6, '0');
  return (
    <div>
      {GuaXiang.guaShortNameButton(index)}
      {GuaXiang.guaWholeNameButton(index)}
      <Figure id="gong-hexagram-row" style={{ alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}>
          {GuaXiang.yaoLabelNameContainer(index, () => setTapped('name'))}
          {GuaXiang.yaoXiangClickContainer(index, guaStr, (s, row) => {
            // Swaps the one character at `row` and keeps the length, so a six-character string
            // stays within 0 to 63. Row 0 of 101010 gives 001010, which is 10.
            const flipped = s.slice(0, row) + (s[row] === '1' ? '0' : '1') + s.slice(row + 1);
            setTapped(`line ${s} ${row}`);
            setIndex(parseInt(flipped, 2));
          })}
          {GuaXiang.sanYaoLabelDivider()}
          {GuaXiang.sanYaoLabelClickContainer(index >> 3, index & 7, { shangClick: () => setTapped('shang') })}
        </div>
      </Figure>
      <Figure id="gong-hexagram-texts" style={{ alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {GuaXiang.yaoLabelSimpleContainer(index)}
          {GuaXiang.yaoXiangSimpleContainer(index, { narrowWidth: true })}
          {GuaXiang.yaoLabelNaJiaContainer(index)}
        </div>
      </Figure>
      <div style={{ display: 'flex' }}>
        {GuaXiang.yaoLabelSimpleContainer(index, { showPlain: true })}
        {GuaXiang.yaoLabelCiContainer(index)}
      </div>
      {GuaXiang.guaCiContainer(index)}
      {GuaXiang.guaCustomNamePlain('变卦', { nameBold: false })}
      {GuaXiang.sanYaoLabelSimpleContainer('上卦', '下卦')}
      <output data-tapped={tapped}>{tapped}</output>
      <RouteRecorder />
    </div>
  );
}

/** A complete cast (未济, lines 0 and 3 moving) beside a cast halfway done. */
function CoinCast() {
  // The kit is built in the state initializer, so it survives re-renders. In development
  // StrictMode runs the initializer twice and keeps one result, so it must touch nothing outside
  // the kit it creates.
  const [done] = useState(() => {
    const kit = new MarkYaoKit();
    // Six triples, one for each line. Those with three equal values stand at indexes 2 and 5,
    // which counted back from the end are 3 and 0.
    kit.setResultData([[1, 0, 0], [1, 1, 0], [0, 0, 0], [1, 0, 1], [0, 1, 0], [1, 1, 1]]);
    return kit;
  });
  // Three calls of resultMaxRowData are followed by one of genRowRandData, on the same kit. Done
  // in the render body instead, they would run again at each render and replace the cast on show.
  const [half] = useState(() => {
    const kit = new MarkYaoKit();
    for (let i = 0; i < 3; i++) kit.resultMaxRowData();
    kit.genRowRandData();
    return kit;
  });
  return (
    <div>
      <Figure id="gong-coins-done">{MarkFace.faceGuaContainer(done)}</Figure>
      {GuaXiang.guaJieContainer(done.analyseGuaJie())}
      <Figure id="gong-coins-half">{MarkFace.faceGuaContainer(half)}</Figure>
    </div>
  );
}

/**
 * The gallery keeps the order of this list; it sorts files, not sections.
 */
export const sections: GallerySection[] = [
  { id: 'gong-circles', title: 'Sovereign hexagrams, Fu Xi circle and square', Component: Circles },
  { id: 'gong-trigrams', title: 'Trigram orders, Early and Later Heaven', Component: Trigrams },
  { id: 'gong-hexagram', title: 'A hexagram row of the view builders', Component: HexagramRow },
  { id: 'gong-coins', title: 'A coin cast', Component: CoinCast },
];
