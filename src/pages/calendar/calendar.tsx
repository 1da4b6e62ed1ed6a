import { locateOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type MouseEvent, type Ref, type RefObject } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { Providers, type CalendarDateProvider } from '../../provider/providers';
import { DatePickerUtil } from '../../utils/date_picker';
import { useShiTurns } from '../../utils/shi_turns';
import { callOffTouchDefault } from '../../utils/touch_press';
import { TitleBarPage } from '../common/frame_blocks';
import { RangeNotice } from '../common/range_notice';
import { keptText, monthCells, shiCells, tappedCell } from './calendar_cells';
import { calendarView, coveredRange, frameKey, nearestCoveredDate, type CalendarView, type WeekHead } from './calendar_logic';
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
const NOW_SLOT_LOOK: CSSProperties = Object.freeze({ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' });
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

const DATE_LOOK: CSSProperties = Object.freeze({ ...plainButton, ...blueGrey(20), padding: '8px 4px', flex: 'none', whiteSpace: 'nowrap' });

interface TitleRowProps {
  view: CalendarView;
  holder: CalendarDateProvider;
  dateRef: Ref<HTMLButtonElement>;
  /** The back-to-now control's slot, and the control in it. */
  nowSlotRef: Ref<HTMLDivElement>;
  nowRef: Ref<HTMLButtonElement>;
}

const NOW_LOOK: CSSProperties = Object.freeze({ ...plainButton, display: 'flex', padding: 8, marginRight: 8, color: AppColors.theme });

/**
 * The title row: the arrows and the date centred, and the back-to-now control at the right end, each in a slot of
 * its own. Where the row is too narrow to centre the group beside the control, the group moves left of it; where it
 * is narrower still, the arrows give up some of their width (down to a tappable 28). Nothing ever overlaps. The
 * date's text and whether the control shows (with the width its slot keeps) are kept by hand.
 */
function TitleRow({ view, holder, dateRef, nowSlotRef, nowRef }: TitleRowProps) {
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
        ref={dateRef}
        type="button"
        data-calendar-date=""
        style={DATE_LOOK}
        onClick={() => DatePickerUtil.showDateShiPicker(holder.time, (t) => holder.resetTime(t))}
      />
      <Arrow label={CALENDAR_LABELS.nextMonth} right month enabled={arrows.nextMonth} onStep={nextMonth} />
      <Arrow label={CALENDAR_LABELS.nextYear} right month={false} enabled={arrows.nextYear} onStep={nextYear} />
      <div ref={nowSlotRef} style={NOW_SLOT_LOOK}>
        <button
          ref={nowRef}
          type="button"
          aria-label={CALENDAR_LABELS.now}
          style={NOW_LOOK}
          onClick={() => {
            holder.initTimeNow({ trigger: true });
            keepInRange(holder);
          }}
        >
          <Glyph icon={locateOutline} size={20} aria-hidden />
        </button>
      </div>
    </div>
  );
}

/**
 * The looks of the cells, as the rules of one style sheet: cells that look alike share their computed style, and a
 * cell that mounts or changes its mark sets a class rather than a dozen style properties. A cell's size comes from
 * its column alone (size and layout containment); its paint is not contained, which would give every cell a clip
 * of its own to paint, hit-test and composite, and nothing in it reaches past its edges.
 */
const CELL_RULES = [
  '.talvo-cal-cell{aspect-ratio:1;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;justify-content:center;min-width:0;contain:size layout style}',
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

interface GridProps {
  gridRef: Ref<HTMLDivElement>;
  /** The data attribute (without `data-`) that numbers the grid's cells. */
  idName: 'day' | 'shi';
  onPick: (id: number) => void;
  style: CSSProperties;
  /** The grid's own data attribute (without `data-`). */
  gridName: string;
}

/** A grid of cells that React renders empty, once: its cells are kept by hand. A tap on a cell picks its number. */
const Grid = memo(function Grid({ gridRef, idName, onPick, style, gridName }: GridProps) {
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const id = tappedCell(event.currentTarget, event.target, idName);
      if (id !== null) onPick(id);
    },
    [idName, onPick],
  );
  return <div ref={gridRef} {...{ [`data-${gridName}`]: '' }} style={style} onClick={onClick} />;
});

/** The lunar block's captions and units, with the elements whose texts are kept by hand. */
interface LunarProps {
  units: readonly string[];
  lunarRef: RefObject<HTMLDivElement | null>;
  termRef: RefObject<HTMLDivElement | null>;
  /** The column of the pillars' rows. */
  pillarsRef: RefObject<HTMLDivElement | null>;
}

const LUNAR_LOOK = Object.freeze({
  frame: Object.freeze({ background: AppColors.black12, padding: '1px 0' }),
  row: Object.freeze({ background: AppColors.white70, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: '8px 0' }),
  lines: Object.freeze({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }),
  caption: Object.freeze(black87(18)),
  text: Object.freeze(blueGrey(20)),
  rule: Object.freeze({ width: 1, height: 56, background: AppColors.black12 }),
  pillars: Object.freeze({ display: 'flex', flexDirection: 'column', gap: 2 }),
  pillar: Object.freeze({ ...blueGrey(20), letterSpacing: 4 }),
  unit: Object.freeze(black87(16)),
} satisfies Record<string, CSSProperties>);

/** The lunar date, the term and the pillars, rendered once with their captions; their texts are kept by hand. */
const LunarBlock = memo(function LunarBlock({ units, lunarRef, termRef, pillarsRef }: LunarProps) {
  return (
    <div style={LUNAR_LOOK.frame}>
      <div style={LUNAR_LOOK.row}>
        <div style={LUNAR_LOOK.lines}>
          <div style={LUNAR_LOOK.caption}>{CALENDAR_CAPTIONS.lunar}</div>
          <div style={LUNAR_LOOK.text} data-lunar-date="" ref={lunarRef} />
          <div style={LUNAR_LOOK.caption}>{CALENDAR_CAPTIONS.term}</div>
          <div style={LUNAR_LOOK.text} data-term="" ref={termRef} />
        </div>
        <div style={LUNAR_LOOK.rule} />
        <div data-pillars="" style={LUNAR_LOOK.pillars} ref={pillarsRef}>
          {units.map((unit) => (
            <div key={unit} data-pillar={unit}>
              <span style={LUNAR_LOOK.pillar} />
              <span style={LUNAR_LOOK.unit}>{unit}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}, (a, b) => a.lunarRef === b.lunarRef && a.termRef === b.termRef && a.pillarsRef === b.pillarsRef && a.units.length === b.units.length && a.units.every((u, i) => u === b.units[i]));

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

/** The elements a view changes inside the page, all mounted. */
interface KeptParts {
  date: HTMLElement;
  nowSlot: HTMLElement;
  now: HTMLElement;
  lunar: HTMLElement;
  term: HTMLElement;
  /** Its children are the pillars' rows, each with its pillar's text first. */
  pillars: HTMLElement;
  monthGrid: HTMLElement;
  shiGrid: HTMLElement;
}

/**
 * The setter of whether the back-to-now control shows: hidden, it takes no room and its slot none either; shown, the
 * slot keeps the control's width and 8 to the row's end. It writes only what differs from what is shown.
 */
function keptNowControl(slot: HTMLElement, control: HTMLElement): (shown: boolean) => void {
  let was: boolean | null = null;
  return (shown) => {
    if (was === shown) return;
    slot.style.minWidth = `${shown ? NOW_SLOT : 0}px`;
    control.style.display = shown ? 'flex' : 'none';
    was = shown;
  };
}

/** The updater of everything a view changes inside the page: the kept texts, the back-to-now control and both grids. */
function bodyShow(parts: KeptParts): (view: CalendarView) => void {
  const date = keptText(parts.date);
  const now = keptNowControl(parts.nowSlot, parts.now);
  const lunar = keptText(parts.lunar);
  const term = keptText(parts.term);
  const pillars = [...parts.pillars.children].map((row) => (row.firstElementChild instanceof HTMLElement ? keptText(row.firstElementChild) : () => {}));
  const month = monthCells(parts.monthGrid);
  const shi = shiCells(parts.shiGrid);
  return (view) => {
    date(view.title);
    now(!view.atNow);
    lunar(view.lunarText);
    term(view.termText);
    view.pillars.forEach((row, i) => pillars[i]?.(row.pillar));
    month(view.cells);
    shi(view.shiCells);
  };
}

/**
 * The body of a covered month. React renders it again only when its frame changes (the arrows that may step, the
 * range notice) or the clock's date or double-hour turns; every change of the selection is shown by hand, inside
 * the notification that made it: the texts, the back-to-now control and the cells that differ, nothing else.
 */
function CalendarBody({ holder }: { holder: CalendarDateProvider }) {
  const now = new Date();
  const view = calendarView(holder, now);
  const clockCovered = nearestCoveredDate(now.getFullYear(), now.getMonth() + 1) === null;
  // The holder is the app's one selection: a tap reads its month when it comes.
  const pickDay = useCallback((day: number) => holder.resetTimeByDate(holder.year, holder.month, day), [holder]);
  const pickShi = useCallback((shi: number) => holder.resetTimeByShiChen(shi), [holder]);
  const dateRef = useRef<HTMLButtonElement>(null);
  const nowSlotRef = useRef<HTMLDivElement>(null);
  const nowRef = useRef<HTMLButtonElement>(null);
  const lunarRef = useRef<HTMLDivElement>(null);
  const termRef = useRef<HTMLDivElement>(null);
  const pillarsRef = useRef<HTMLDivElement>(null);
  const monthGrid = useRef<HTMLDivElement>(null);
  const shiGrid = useRef<HTMLDivElement>(null);
  const show = useRef<((view: CalendarView) => void) | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Each render shows its own view (a first show fills the page before its first frame).
  useLayoutEffect(() => {
    const [date, nowSlot, now, lunar, term, pillars, month, shi] = [
      dateRef.current,
      nowSlotRef.current,
      nowRef.current,
      lunarRef.current,
      termRef.current,
      pillarsRef.current,
      monthGrid.current,
      shiGrid.current,
    ];
    if (!show.current && date && nowSlot && now && lunar && term && pillars && month && shi) {
      show.current = bodyShow({ date, nowSlot, now, lunar, term, pillars, monthGrid: month, shiGrid: shi });
    }
    show.current?.(view);
  });
  // Under a finger, a press on one of the body's buttons calls off the pointer's default (no mouse events and no
  // focus before the click, which still acts).
  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const onPress = (event: PointerEvent) => {
      if (event.target instanceof Element && event.target.closest('button')) callOffTouchDefault(event);
    };
    body.addEventListener('pointerdown', onPress);
    return () => body.removeEventListener('pointerdown', onPress);
  }, []);
  // Each change of the selection in a covered month is shown at once, without rendering the body again.
  useLayoutEffect(
    () =>
      holder.subscribe(() => {
        if (nearestCoveredDate(holder.year, holder.month) === null) show.current?.(calendarView(holder, new Date()));
      }),
    [holder],
  );
  return (
    <div ref={bodyRef}>
      <style href="talvo-calendar-cells" precedence="talvo">
        {CELL_RULES}
      </style>
      <div style={divider} />
      <TitleRow view={view} holder={holder} dateRef={dateRef} nowSlotRef={nowSlotRef} nowRef={nowRef} />
      {!clockCovered && <RangeNotice range={coveredRange()} />}
      <div style={divider} />
      <WeekHeads heads={view.weekHeads} />
      <Grid gridRef={monthGrid} idName="day" onPick={pickDay} style={sevenColumns} gridName="month-grid" />
      <LunarBlock units={view.pillars.map((row) => row.unit)} lunarRef={lunarRef} termRef={termRef} pillarsRef={pillarsRef} />
      <Grid gridRef={shiGrid} idName="shi" onPick={pickShi} style={sixColumns} gridName="shi-grid" />
      <div style={divider} />
    </div>
  );
}

/**
 * The body, watching the selection only for its frame (see `frameKey`): a change that leaves the frame as it is
 * renders nothing, and the body shows it by hand.
 */
function CalendarContent() {
  // Today and the current double-hour, and with them the back-to-now control, follow the clock while the page is
  // open: a turn renders the body again, and takes the frame's key afresh.
  useShiTurns();
  const holder = Providers.calendarDate();
  const key = useSyncExternalStore(holder.subscribe, () => frameKey(holder, new Date()));
  return key.startsWith('1') ? <CalendarBody holder={holder} /> : null;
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
