/*
 * Renders one page of the sixty-year table. The page offset is the only state: the paging buttons
 * and a horizontal swipe both change it through updater functions, and each render derives the
 * sixty cells from it and the clock's year. The styles fix the shape of the cells, whose text
 * sizes follow the width of the grid rather than that of the window.
 */
import { arrowBack, arrowBackCircleOutline, arrowForward, arrowForwardCircleOutline, locateOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { HorizontalDragArea } from '../../widgets/gesture/horizontal_drag_area';
import { swipeStep } from '../../widgets/gesture/horizontal_drag';
import { TitleBarPage } from '../common/frame_blocks';
import { jiaZiAnnualPage, type JiaZiYearCell } from './jiazi_annual_logic';
import { JIA_ZI_PAGING } from './jiazi_annual_texts';
import { Glyph } from '../../widgets/glyph/glyph';

const pagingRow: CSSProperties = { display: 'flex', justifyContent: 'center', padding: '8px 0' };
const pagingButton: CSSProperties = {
  display: 'flex',
  padding: 10,
  border: 'none',
  background: 'transparent',
  color: AppColors.black87,
  cursor: 'pointer',
};
/**
 * As an inline-size container the grid gives its cells the cqi unit, so 100cqi is its content
 * width, without the side padding. CELL_HEIGHT counts on the five columns and the gap of 4 set
 * here; change them together.
 */
const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  gap: 4,
  padding: '0 8px',
  containerType: 'inline-size',
};
/**
 * Cells are 1.2 times as wide as high: five to the grid's width, four gaps of 4 between them. Their three lines
 * (14, 18 and 14, each 1.2 high) keep their sizes where the cell is high enough, and shrink together where it is not,
 * so that the cell keeps its shape on a narrow phone.
 */
const CELL_HEIGHT = '(100cqi - 16px) / 6';
const LINE_HEIGHT = 1.2;
const LINES_HIGH = LINE_HEIGHT * (14 + 18 + 14);
/**
 * The 2px are the cell's top and bottom border. At a grid width of 300 a cell is 284 / 6 ≈ 47.3
 * high, which leaves 45.3 for text: 14 shrinks to about 11.5 and 18 to about 14.8. Full sizes
 * return from a width of 359.2, where the inner height reaches 55.2.
 */
const fitted = (size: number): string => `min(${size}px, (${CELL_HEIGHT} - 2px) * ${size / LINES_HIGH})`;
/**
 * A zero minHeight lets the aspect ratio win over the content, which could otherwise stretch the
 * cell.
 */
const cellBase: CSSProperties = {
  aspectRatio: '1.2',
  minHeight: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.white70,
  borderRadius: 4,
  lineHeight: LINE_HEIGHT,
};
const pairStyle: CSSProperties = { fontSize: fitted(14) };
const stemStyle: CSSProperties = { color: AppColors.brown };
const branchStyle: CSSProperties = { color: AppColors.blueGrey };
const yearStyle: CSSProperties = { color: AppColors.black38, fontSize: fitted(18) };
const trigramStyle: CSSProperties = { color: AppColors.black87, fontSize: fitted(14) };

/** The five paging buttons: [icon, label, how the page number changes]. */
type Paging = readonly [icon: string, label: string, change: (page: number) => number];
/**
 * Each change goes to the state setter as an updater, so quick presses add up instead of starting
 * from a stale page. Ten pages of 60 years make the 600-year step.
 */
const PAGING: readonly Paging[] = Object.freeze<Paging[]>([
  [arrowBackCircleOutline, JIA_ZI_PAGING.back600, (p) => p - 10],
  [arrowBack, JIA_ZI_PAGING.back60, (p) => p - 1],
  [locateOutline, JIA_ZI_PAGING.home, () => 0],
  [arrowForward, JIA_ZI_PAGING.forward60, (p) => p + 1],
  [arrowForwardCircleOutline, JIA_ZI_PAGING.forward600, (p) => p + 10],
]);

/**
 * The data attribute holds the astronomical year while the text shows the written one, so year 0
 * reads −1. The border is there even when transparent, so marking the current year moves nothing.
 */
function YearCell({ cell }: { cell: JiaZiYearCell }) {
  return (
    <div
      data-year={cell.year}
      data-current={cell.current ? '' : undefined}
      style={{ ...cellBase, border: `1px solid ${cell.current ? AppColors.theme : 'transparent'}` }}
    >
      <div style={pairStyle}>
        <span style={stemStyle}>{cell.stem}</span>
        <span style={branchStyle}>{cell.branch}</span>
      </div>
      <div style={yearStyle}>{cell.shownYear}</div>
      <div style={trigramStyle}>{cell.trigramText}</div>
    </div>
  );
}

/** Sixty stem-branch years a page, from 1984 on page 0, paged by buttons and horizontal swipes without end. */
export default function JiaZiAnnualPage() {
  const s = useS();
  const [pageOffset, setPageOffset] = useState(0);
  const cells = jiaZiAnnualPage(pageOffset, new Date().getFullYear());
  // A drag for which swipeStep gives no step leaves the page as it is.
  const onSwipe = (v: number) => {
    const step = swipeStep(v);
    if (step) setPageOffset((p) => (step === 'prev' ? p - 1 : p + 1));
  };
  return (
    <TitleBarPage
      pageTitle={s.page_title_easy_jiazi_annul}
      pageBody={
        <HorizontalDragArea onDragEnd={onSwipe} style={{ minHeight: '100%' }}>
          <div data-page-offset={pageOffset}>
            <div style={pagingRow}>
              {PAGING.map(([icon, label, change]) => (
                <button key={label} type="button" aria-label={label} style={pagingButton} onClick={() => setPageOffset(change)}>
                  <Glyph icon={icon} size={22} aria-hidden />
                </button>
              ))}
            </div>
            <div style={grid}>
              {cells.map((cell) => (
                <YearCell key={cell.year} cell={cell} />
              ))}
            </div>
            <div style={{ height: 24 }} />
          </div>
        </HorizontalDragArea>
      }
    />
  );
}
