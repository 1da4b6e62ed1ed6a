// The columns of the Four Pillars fortune tables: a pillar with its ten gods, a ten-year luck pillar and a year,
// each a small centred column of lines, and the rows that set them side by side.

import { Children, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import { TableBox } from '../table/table_box';
import type { TimeGZKit } from '../../kits/TimeGZKit';
import {
  type DaYunColumn,
  daYunColumns,
  fortuneValues,
  type GanZhiGods,
  type LiuNianColumn,
  liuNianColumns,
  type PillarColumn,
  pillarColumns,
  type PillarLine,
} from './fortune_rules';
import { DA_YUN, LIU_NIAN } from './fortune_texts';

/** Luck pillars and years in a fortune table. */
export const TABLE_COUNT = 10;

/** Stem and branch texts. */
export const ganZhiStyle: CSSProperties = { color: AppColors.black87, fontSize: 16 };
/** Ages and years. */
export const ageStyle: CSSProperties = { color: AppColors.black38, fontSize: 14 };
/** Pillar names. */
export const pillarNameStyle: CSSProperties = { color: AppColors.black87, fontSize: 18 };
/** Ten-god names. */
export const godStyle: CSSProperties = { color: AppColors.black38, fontSize: 16 };

/**
 * The lines of a compact column (the great-luck and yearly-luck kit pages): 14, or less where the row's columns
 * (`--columns` of them across the row's box) are narrower than a four-digit year needs, 2.3 times the type.
 */
export const compactStyle: CSSProperties = {
  color: AppColors.black87,
  fontSize: 'min(14px, 100cqi / var(--columns, 1) / 2.3)',
  whiteSpace: 'nowrap',
};

const bracket: CSSProperties = { color: AppColors.black12, fontSize: 16 };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.5 };
const line: CSSProperties = { whiteSpace: 'nowrap' };

/** Children side by side, evenly spaced across the width; a row wider than its column scrolls inside its own box. */
export function EvenRow({ children, name }: { children: ReactNode; name?: string }): ReactElement {
  return (
    <TableBox>
      <div
        data-fortune-row={name}
        style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', padding: '8px 0', '--columns': Children.count(children) } as CSSProperties}
      >
        {children}
      </div>
    </TableBox>
  );
}

/**
 * A pillar's line ("甲[木]比肩", 16 and its brackets, about 4.8 of its type wide) at 16, or less where the row's
 * columns are narrower than that.
 */
const pillarLineType: CSSProperties = { fontSize: 'min(16px, 100cqi / var(--columns, 1) / 4.8)' };

function pillarLine(l: PillarLine, part: 'stem' | 'branch'): ReactElement {
  return (
    <div style={line} data-part={part}>
      <span style={{ ...ganZhiStyle, ...pillarLineType }}>{l.text}</span>
      <span style={{ ...bracket, ...pillarLineType }}>[</span>
      <span style={{ ...ganZhiStyle, ...pillarLineType, color: l.yang ? AppColors.redAccent : AppColors.theme }} data-yang={l.yang}>
        {l.element}
      </span>
      <span style={{ ...bracket, ...pillarLineType }}>]</span>
      <span style={{ ...godStyle, ...pillarLineType }}>{l.god}</span>
    </div>
  );
}

function shortGod(text: string, god: string, part: 'stem' | 'branch'): ReactElement {
  return (
    <div style={line} data-part={part}>
      <span style={ganZhiStyle}>{text}</span>
      <span style={godStyle}>{god}</span>
    </div>
  );
}

function ganZhiLines(c: GanZhiGods): ReactElement[] {
  return [shortGod(c.stem, c.stemGod, 'stem'), shortGod(c.branch, c.branchGod, 'branch')];
}

/** The builders of the three fortune columns; each call makes a new view of its data. */
export const FortuneColumns = {
  /** A pillar: its name, the stem line and the branch line, each with element and ten god. */
  zhuShen(c: PillarColumn): ReactElement {
    return (
      <div style={column} data-fortune-column="pillar" key={c.name}>
        <div style={{ ...line, ...pillarNameStyle }}>{c.name}</div>
        {pillarLine(c.stem, 'stem')}
        {pillarLine(c.branch, 'branch')}
      </div>
    );
  },

  /** A ten-year luck pillar: its age, its year, the stem and the branch with their short ten gods. */
  daYunColumn(c: DaYunColumn, key: number): ReactElement {
    return (
      <div style={column} data-fortune-column="luck" key={key}>
        <div style={{ ...line, ...ageStyle }}>{c.age}</div>
        <div style={{ ...line, ...ageStyle }}>{c.year}</div>
        {ganZhiLines(c)}
      </div>
    );
  },

  /** A compact column of the kit pages: its lines one under another, all alike (`name` becomes `data-fortune-column`). */
  compactColumn(lines: readonly string[], key: number, name: string): ReactElement {
    return (
      <div key={key} data-fortune-column={name} style={{ ...column, lineHeight: 1.6 }}>
        {lines.map((l, i) => (
          <span key={i} style={compactStyle}>
            {l}
          </span>
        ))}
      </div>
    );
  },

  /** A year: the Gregorian year, the stem and the branch with their short ten gods. */
  liuNianColumn(c: LiuNianColumn, key: number): ReactElement {
    return (
      <div style={column} data-fortune-column="year" key={key}>
        <div style={{ ...line, ...ageStyle }}>{c.year}</div>
        {ganZhiLines(c)}
      </div>
    );
  },
};

/** How a page frame writes a section title. */
export type SegTitle = (value: string) => ReactNode;

/**
 * The table under a moment and its gender: the four pillars, the ten luck pillars and the ten years from the current
 * one, with their section titles written by the page's frame.
 */
export function fortuneTable(kit: TimeGZKit, isMale: boolean, now: TimeGZKit, segTitle: SegTitle): ReactElement {
  const values = fortuneValues(kit, isMale, now);
  return (
    <div data-fortune-table="">
      <EvenRow name="pillars">{pillarColumns(kit).map((c) => FortuneColumns.zhuShen(c))}</EvenRow>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{segTitle(DA_YUN)}</div>
      <EvenRow name="luck">{daYunColumns(kit, isMale, TABLE_COUNT).map((c, k) => FortuneColumns.daYunColumn(c, k))}</EvenRow>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{segTitle(LIU_NIAN)}</div>
      <EvenRow name="years">{liuNianColumns(values, TABLE_COUNT).map((c, k) => FortuneColumns.liuNianColumn(c, k))}</EvenRow>
    </div>
  );
}
