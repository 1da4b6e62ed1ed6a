/*
 * Puts the reference tables into gallery sections, one section per table or pair of variants.
 * Tables that need no props are listed directly as components, and the rest are wrapped to fix
 * their options. Only the solar-term section keeps state, to show what its click handler received.
 */
import { useState } from 'react';

import {
  DiZhiCangTable,
  JiaZiNaYinTable,
  JiaZiSimpleTable,
  JieQiTable,
  LiuXunSimpleTable,
  ShiShenGanTable,
  ShiShenRuleTable,
  ShiShenZhiTable,
  WangJueTable,
} from '../../widgets/table/tables';
import type { GallerySection } from '../types';

/**
 * Clicks are appended in order and never removed. Each is written as term,yuan and the entries are
 * joined by spaces, in both the attribute and the visible text.
 */
function JieQi() {
  const [clicks, setClicks] = useState<string[]>([]);
  return (
    <div>
      <JieQiTable onClick={(term, yuan) => setClicks((c) => [...c, `${term},${yuan}`])} />
      <output data-clicks={clicks.join(' ')}>{clicks.join(' ')}</output>
    </div>
  );
}

/**
 * The inline components are created once, when the module loads. Creating them during a render
 * would give React a new component type each time and remount the tables.
 */
export const sections: GallerySection[] = [
  { id: 'tables-jia-zi', title: 'Sixty pairs by stem and by branch', Component: () => (
    <div>
      <JiaZiSimpleTable byStem />
      <JiaZiSimpleTable byStem={false} />
    </div>
  ) },
  { id: 'tables-na-yin', title: 'Na yin', Component: JiaZiNaYinTable },
  { id: 'tables-liu-xun', title: 'Six xun', Component: () => (
    <div>
      <LiuXunSimpleTable showYi={false} markFuTou={false} showYuan={false} />
      <LiuXunSimpleTable showYi markFuTou showYuan />
    </div>
  ) },
  { id: 'tables-jie-qi', title: 'Solar terms and yuan', Component: JieQi },
  { id: 'tables-di-zhi-cang', title: 'Hidden stems', Component: DiZhiCangTable },
  { id: 'tables-shi-shen-rule', title: 'Five-phase groups', Component: ShiShenRuleTable },
  { id: 'tables-shi-shen-gan', title: 'Ten gods of the stems', Component: ShiShenGanTable },
  { id: 'tables-shi-shen-zhi', title: 'Ten gods of the branches', Component: ShiShenZhiTable },
  { id: 'tables-wang-jue', title: 'Life stages', Component: WangJueTable },
];
