import { locateOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { Providers, useCalendarDateProvider, type CalendarDateProvider } from '../../provider/providers';
import { DatePickerUtil } from '../../utils/date_picker';
import { useShiTurns } from '../../utils/shi_turns';
import { TitleBarPage } from '../common/frame_blocks';
import { RangeNotice } from '../common/range_notice';
import { monthCells, shiCells, tappedCell } from './calendar_cells';
import { calendarView, coveredRange, nearestCoveredDate, type CalendarView, type WeekHead } from './calendar_logic';
import { CALENDAR_CAPTIONS, CALENDAR_LABELS } from './calendar_texts';
import { Glyph } from '../../widgets/glyph/glyph';

/** Moves a selection outside the covered months to the nearest covered date; true when it did. */
function keepInRange(holder: CalendarDateProvider): boolean {
  const nearest = nearestCoveredDate(holder.year, holder.month);
  if (!nearest) return false;
  holder.resetTimeByDate(nearest.year, nearest.month, nearest.day);
  return true;
}

const divider: CSSProperties = { height: 1, background: AppColors.black12 };
const square: CSSProperties = {
  aspectRatio: '1',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
};
const sevenColumns: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' };
const sixColumns: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)' };
const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
/** An arrow: 36 wide where the row has room, down to 28 where it has not, the triangle centred. */
const arrowBox: CSSProperties = { display: 'flex', justifyContent: 'center', flex: '0 1 36px', minWidth: 28, padding: '8px 0' };
/** The back-to-now control's slot: the control, 36, and 8 to the row's end. */
const NOW_SLOT = 44;
const black87 = (fontSize: number): CSSProperties => ({ color: AppColors.black87, fontSize, lineHeight: 1.2 });
const blueGrey = (fontSize: number): CSSProperties => ({ color: AppColors.blueGrey, fontSize, lineHeight: 1.2 });


/** A triangle 20 across pointing left or right: filled for a month step, outlined for a year step. */
function Triangle({ right, filled }: { right: boolean; filled: boolean }) {
  const points = right ? '6,3 17,10 6,17' : '14,3 3,10 14,17';
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <polygon points={points} fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth={1.6} strokeLinejoin="round" />
    </svg>
  );
}

interface ArrowProps {
  label: string;
  right: boolean;
  /** A month step (filled) rather than a year step (outlined). */
  month: boolean;
  enabled: boolean;
  onStep: () => void;
}

const ARROW_LOOK = Object.freeze({
  enabled: Object.freeze({ ...plainButton, ...arrowBox, color: AppColors.black87, opacity: 1 }),
  disabled: Object.freeze({ ...plainButton, ...arrowBox, color: AppColors.black87, opacity: 0.26 }),
});

/** A step arrow, rendered again only when it is enabled or disabled. */
const Arrow = memo(function Arrow({ label, right, month, enabled, onStep }: ArrowProps) {
  return (
    <button type="button" aria-label={label} disabled={!enabled} onClick={onStep} style={enabled ? ARROW_LOOK.enabled : ARROW_LOOK.disabled}>
      <Triangle right={right} filled={month} />
    </button>
  );
});

/**
 * The title row: the arrows and the date centred, and the back-to-now control at the right end, each in a slot of
 * its own. Where the row is too narrow to centre the group beside the control, the group moves left of it; where it
 * is narrower still, the arrows give up some of their width (down to a tappable 28). Nothing ever overlaps.
 */
function TitleRow({ view, holder }: { view: CalendarView; holder: CalendarDateProvider }) {
  const { arrows } = view;
  const prevYear = useCallback(() => holder.prevYear(), [holder]);
  const prevMonth = useCallback(() => holder.prevMonth(), [holder]);
  const nextMonth = useCallback(() => holder.nextMonth(), [holder]);
  const nextYear = useCallback(() => holder.nextYear(), [holder]);
  return (
    <div data-calendar-title="" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }} />
      <Arrow label={CALENDAR_LABELS.prevYear} right={false} month={false} enabled={arrows.prevYear} onStep={prevYear} />
      <Arrow label={CALENDAR_LABELS.prevMonth} right={false} month enabled={arrows.prevMonth} onStep={prevMonth} />
      <button
        type="button"
        data-calendar-date=""
        style={{ ...plainButton, ...blueGrey(20), padding: '8px 4px', flex: 'none', whiteSpace: 'nowrap' }}
        onClick={() => DatePickerUtil.showDateShiPicker(holder.time, (t) => holder.resetTime(t))}
      >
        {view.title}
      </button>
      <Arrow label={CALENDAR_LABELS.nextMonth} right month enabled={arrows.nextMonth} onStep={nextMonth} />
      <Arrow label={CALENDAR_LABELS.nextYear} right month={false} enabled={arrows.nextYear} onStep={nextYear} />
      <div style={{ flex: '1 1 0', minWidth: view.atNow ? 0 : NOW_SLOT, display: 'flex', justifyContent: 'flex-end' }}>
        {!view.atNow && (
          <button
            type="button"
            aria-label={CALENDAR_LABELS.now}
            style={{ ...plainButton, display: 'flex', padding: 8, marginRight: 8, color: AppColors.theme }}
            onClick={() => {
              holder.initTimeNow({ trigger: true });
              keepInRange(holder);
            }}
          >
            <Glyph icon={locateOutline} size={20} aria-hidden />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The looks of the cells, as the rules of one style sheet: cells that look alike share their computed style, and a
 * cell that mounts or changes its mark sets a class rather than a dozen style properties. A cell's size comes from
 * its column alone, so what it holds is laid out and painted inside it, and a change of its texts re-lays nothing
 * around it.
 */
const CELL_RULES = [
  '.talvo-cal-cell{aspect-ratio:1;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;justify-content:center;min-width:0;contain:strict}',
  'button.talvo-cal-cell{border:none;background:transparent;padding:0;font:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent}',
  `.talvo-cal-cell.talvo-cal-selected{background:${AppColors.black12};border-radius:6px}`,
  `.talvo-cal-cell.talvo-cal-now{border:2px solid ${AppColors.black12};border-radius:6px}`,
  `.talvo-cal-cell.talvo-cal-blank{background:${AppColors.white38}}`,
  `.talvo-cal-number{color:${AppColors.black87};font-size:20px;line-height:1.2}`,
  `.talvo-cal-number.talvo-cal-weekend{color:${AppColors.deepOrange}}`,
  `.talvo-cal-label{color:${AppColors.blueGrey};font-size:14px;line-height:1.2;white-space:nowrap}`,
  `.talvo-cal-label.talvo-cal-marked{color:${AppColors.teal}}`,
  `.talvo-cal-hours{color:${AppColors.black87};font-size:12px;line-height:1.2}`,
  `.talvo-cal-pillar{color:${AppColors.blueGrey};font-size:16px;line-height:1.2}`,
].join('\n');

interface KeptGridProps<T> {
  /** Makes the updater of the grid element at its first show. */
  updater: (grid: HTMLElement) => (cells: readonly T[]) => void;
  cells: readonly T[];
  /** The data attribute (without `data-`) that numbers the grid's cells. */
  idName: 'day' | 'shi';
  onPick: (id: number) => void;
  style: CSSProperties;
  /** The grid's own data attribute (without `data-`). */
  gridName: string;
}

/**
 * A grid of cells that React renders empty, once: its cells are kept by hand, changing only what a view changes,
 * before the frame that shows it. A tap on a cell picks the cell's number.
 */
function KeptGrid<T>({ updater, cells, idName, onPick, style, gridName }: KeptGridProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const show = useRef<((cells: readonly T[]) => void) | null>(null);
  useLayoutEffect(() => {
    const el = grid.current;
    if (el) (show.current ??= updater(el))(cells);
  }, [cells, updater]);
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const id = tappedCell(event.currentTarget, event.target, idName);
      if (id !== null) onPick(id);
    },
    [idName, onPick],
  );
  return <div ref={grid} {...{ [`data-${gridName}`]: '' }} style={style} onClick={onClick} />;
}

function LunarBlock({ view }: { view: CalendarView }) {
  const line = (text: string, style: CSSProperties, data?: string): ReactNode => (
    <div style={style} {...(data ? { [`data-${data}`]: '' } : {})}>
      {text}
    </div>
  );
  return (
    <div style={{ background: AppColors.black12, padding: '1px 0' }}>
      <div style={{ background: AppColors.white70, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: '8px 0' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          {line(CALENDAR_CAPTIONS.lunar, black87(18))}
          {line(view.lunarText, blueGrey(20), 'lunar-date')}
          {line(CALENDAR_CAPTIONS.term, black87(18))}
          {line(view.termText, blueGrey(20), 'term')}
        </div>
        <div style={{ width: 1, height: 56, background: AppColors.black12 }} />
        <div data-pillars="" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {view.pillars.map((row) => (
            <div key={row.unit} data-pillar={row.unit}>
              <span style={{ ...blueGrey(20), letterSpacing: 4 }}>{row.pillar}</span>
              <span style={black87(16)}>{row.unit}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

const WEEK_HEAD = Object.freeze({
  plain: Object.freeze({ ...square, ...black87(14) }),
  weekend: Object.freeze({ ...square, ...black87(14), color: AppColors.deepOrange }),
});

/** The weekday heads, which stay as they are from month to month. */
const WeekHeads = memo(
  function WeekHeads({ heads }: { heads: readonly WeekHead[] }) {
    return (
      <div style={sevenColumns}>
        {heads.map((head) => (
          <div key={head.label} data-week-head="" style={head.weekend ? WEEK_HEAD.weekend : WEEK_HEAD.plain}>
            {head.label}
          </div>
        ))}
      </div>
    );
  },
  (a, b) => a.heads.length === b.heads.length && a.heads.every((h, i) => h.label === b.heads[i]?.label && h.weekend === b.heads[i]?.weekend),
);

function CalendarBody({ holder }: { holder: CalendarDateProvider }) {
  // Today and the current double-hour, and with them the back-to-now control, follow the clock while the page is open.
  useShiTurns();
  const now = new Date();
  const view = calendarView(holder, now);
  const clockCovered = nearestCoveredDate(now.getFullYear(), now.getMonth() + 1) === null;
  // The holder is the app's one selection: a tap reads its month when it comes.
  const pickDay = useCallback((day: number) => holder.resetTimeByDate(holder.year, holder.month, day), [holder]);
  const pickShi = useCallback((shi: number) => holder.resetTimeByShiChen(shi), [holder]);
  return (
    <div>
      <style href="talvo-calendar-cells" precedence="talvo">
        {CELL_RULES}
      </style>
      <div style={divider} />
      <TitleRow view={view} holder={holder} />
      {!clockCovered && <RangeNotice range={coveredRange()} />}
      <div style={divider} />
      <WeekHeads heads={view.weekHeads} />
      <KeptGrid updater={monthCells} cells={view.cells} idName="day" onPick={pickDay} style={sevenColumns} gridName="month-grid" />
      <LunarBlock view={view} />
      <KeptGrid updater={shiCells} cells={view.shiCells} idName="shi" onPick={pickShi} style={sixColumns} gridName="shi-grid" />
      <div style={divider} />
    </div>
  );
}

/** The body, watching the selection: a change renders the body again and leaves the page's frame as it stands. */
function CalendarContent() {
  const holder = useCalendarDateProvider();
  const covered = nearestCoveredDate(holder.year, holder.month) === null;
  return covered ? <CalendarBody holder={holder} /> : null;
}

/**
 * The month calendar of the app-wide selected moment: lunar days and terms in the grid, the lunar date, the term
 * in force, the four pillars and the double-hours of the selected day. A selection outside the covered months
 * (a device clock before 1900 or after 2100) moves to the nearest covered month, and while the clock lies outside
 * them the notice under the title row names the months the page covers.
 */
export default function CalendarPage() {
  const s = useS();
  useEffect(() => {
    keepInRange(Providers.calendarDate());
  }, []);
  return <TitleBarPage pageTitle={s.page_title_setting_calendar} pageBody={<CalendarContent />} />;
}
