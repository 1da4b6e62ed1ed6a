// Ready-made view pieces for one hexagram: name buttons, trigram labels and dividers, six-row columns of line
// figures, line names, line texts and Na Jia labels, and the text blocks. Every six-row column is made of rows
// 36 high with 4 above and below, so columns from different builders line up row by row. A line text that needs
// more room makes its row taller: in a band of columns (`yaoCiBand`) the rows of every column share their heights,
// so the rows still line up, and the trigram labels and dividers stretch over the band's whole height.

import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { AppColors, cssColor, Palette } from '../../constants/colors';
import { AppNavigator } from '../../router/navigator';
import { Figure } from '../figure';
import { SingleYao } from '../gua/singleyao';
import { PainterCanvas } from '../painter_canvas';
import { type TextStyle } from '../text_layout';
import {
  bracketed,
  HELP_MARK,
  naJiaLabelOfRow,
  plainYaoNameOfRow,
  rowIsYang,
  ROWS,
  SHANG_MARK,
  shortNameText,
  trigramLabel,
  wholeNameText,
  XIA_MARK,
  XIANG_LABEL,
  xiangText,
  yaoCiOfRow,
  yaoNameOfRow,
} from './gua_xiang_texts';


type DataAttributes = { [key: `data-${string}`]: string | undefined };

const ROW_HEIGHT = 36;
const ROW_GAP = 4;
/** Height of a six-row column: six rows of 36 with 4 above and below each. */
const COLUMN_HEIGHT = 6 * (ROW_HEIGHT + 2 * ROW_GAP);

function css(style: TextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight ?? 400,
    letterSpacing: style.letterSpacing,
  };
}

let sanYaoLabelStyle: TextStyle | null = null;
let helpStyle: TextStyle | null = null;

/** A text followed by the small "?", its top aligned with the top of the text like a superscript. */
function withHelp(text: ReactElement, show = true): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'flex-start' }}>
      {text}
      {show && (
        <span data-help="" style={{ ...css(GuaXiang.helpStyle), marginLeft: 2, lineHeight: 1 }}>
          {HELP_MARK}
        </span>
      )}
    </span>
  );
}

/** A box with the name button's border, centred with 12 above and below; a tap opens the hexagram's text page. */
function nameButton(index: number, width: number, text: string): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
      <div
        role="button"
        data-name-button={index}
        onClick={() => void AppNavigator.pushNamed('gua_ci', { liuYaoIndex: index })}
        style={{
          width,
          boxSizing: 'border-box',
          border: `1px solid ${AppColors.theme}`,
          borderRadius: 4,
          padding: '8px 0',
          textAlign: 'center',
          cursor: 'pointer',
          ...css({ color: Palette.theme, fontSize: 18, fontWeight: 700, letterSpacing: 4 }),
        }}
      >
        {text}
      </div>
    </div>
  );
}

/**
 * One row of a six-row column: 36 high with 4 above and below; in a band (`band`), centred in a band row grown
 * taller by a line text.
 */
function columnRow(key: number, content: ReactNode, style: CSSProperties = {}, onClick?: () => void, band = false): ReactElement {
  return (
    <div
      key={key}
      data-row={key}
      role={onClick ? 'button' : undefined}
      onClick={onClick}
      style={{
        height: ROW_HEIGHT,
        margin: `${ROW_GAP}px 0`,
        display: 'flex',
        alignItems: 'center',
        alignSelf: band ? 'center' : undefined,
        cursor: onClick ? 'pointer' : undefined,
        ...style,
      }}
    >
      {content}
    </div>
  );
}

/** A six-row column: its rows stacked, or in a band (`band`) on the band's six rows, so that rows line up as they grow. */
function column(children: ReactNode, attr: string, style: CSSProperties = {}, band = false): ReactElement {
  const layout: CSSProperties = band
    ? { display: 'grid', gridRow: `span ${ROWS.length}`, gridTemplateRows: 'subgrid' }
    : { display: 'flex', flexDirection: 'column' };
  return (
    <div data-column={attr} style={{ ...layout, ...style }}>
      {children}
    </div>
  );
}

function yaoXiangSimple(index: number, width: number, band = false): ReactElement {
  return column(
    ROWS.map((row) => columnRow(row, yaoFigure(index, row, width), { justifyContent: 'center' }, undefined, band)),
    'yao-xiang',
    {},
    band,
  );
}

function yaoLabelCi(index: number, band = false): ReactElement {
  return column(
    ROWS.map((row) =>
      columnRow(
        row,
        <span style={{ ...css({ color: Palette.slate, fontSize: 12 }), display: 'block', textAlign: 'left' }}>{yaoCiOfRow(index, row)}</span>,
        { height: 'auto', minHeight: ROW_HEIGHT, paddingLeft: 2, alignSelf: 'stretch' },
        undefined,
        band,
      ),
    ),
    'yao-ci',
    { flex: 1 },
    band,
  );
}

/** Two pieces spread evenly over the height of a six-row column, or of the band it stands in. */
function spread(attr: string, top: ReactNode, bottom: ReactNode, style: CSSProperties = {}): ReactElement {
  return (
    <div
      data-column={attr}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: COLUMN_HEIGHT,
        alignSelf: 'stretch',
        gridRow: `span ${ROWS.length}`,
        justifyContent: 'space-evenly',
        alignItems: 'center',
        ...style,
      }}
    >
      {top}
      {bottom}
    </div>
  );
}

function textBlock(label: string, text: string): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', margin: '8px 0' }}>
      <span style={{ ...css({ color: Palette.black38, fontSize: 18, fontWeight: 700, letterSpacing: 4 }), marginRight: 4, flex: 'none' }}>
        {label}
      </span>
      <span style={{ ...css({ color: Palette.theme, fontSize: 18, fontWeight: 700 }), flex: 1 }}>{text}</span>
    </div>
  );
}

function yaoFigure(index: number, row: number, width: number): ReactElement {
  return <PainterCanvas painters={[new SingleYao(rowIsYang(index, row) ? 1 : 0)]} width={width} height={ROW_HEIGHT} />;
}

/** The two line figures, each painted by one painter that never changes. */
const LINE_PAINTERS: readonly (readonly [yang: boolean, painters: readonly SingleYao[]])[] = Object.freeze([
  Object.freeze([true, Object.freeze([new SingleYao(1)])] as const),
  Object.freeze([false, Object.freeze([new SingleYao(0)])] as const),
]);
/** What the figure a row does not show is drawn at: in the compositor's layers still, never seen. */
const UNSHOWN_LINE = Object.freeze({ gridArea: '1 / 1', opacity: 0.001 });
const SHOWN_LINE = Object.freeze({ gridArea: '1 / 1' });

/** Both line figures of a row on top of each other, the row's own shown. */
function eitherYaoFigure(index: number, row: number, width: number): ReactElement {
  const yang = rowIsYang(index, row);
  return (
    <div style={{ display: 'grid' }}>
      {LINE_PAINTERS.map(([kind, painters]) => (
        <PainterCanvas key={String(kind)} painters={painters} width={width} height={ROW_HEIGHT} style={kind === yang ? SHOWN_LINE : UNSHOWN_LINE} />
      ))}
    </div>
  );
}

function yaoNameStyle(index: number, row: number, showPlain: boolean): CSSProperties {
  if (showPlain) return css({ color: Palette.black87, fontSize: 16 });
  return css({ color: rowIsYang(index, row) ? Palette.redAccent : Palette.black54, fontSize: 16 });
}

function yaoNameText(index: number, row: number, showPlain: boolean): string {
  return showPlain ? plainYaoNameOfRow(row) : yaoNameOfRow(index, row);
}

/** Static builders of the view pieces of one hexagram; each call builds fresh pieces. */
export const GuaXiang = {
  /** Trigram labels: grey-green, 16, bold. */
  get sanYaoLabelStyle(): TextStyle {
    sanYaoLabelStyle ??= { color: Palette.theme, fontSize: 16, fontWeight: 700 };
    return sanYaoLabelStyle;
  },

  /** The small "?" that marks a piece as a way to its help page. */
  get helpStyle(): TextStyle {
    helpStyle ??= { color: Palette.theme, fontSize: 10 };
    return helpStyle;
  },

  guaShortNameButton(index: number, { showWwNo = true }: { showWwNo?: boolean } = {}): ReactElement {
    return nameButton(index, 120, shortNameText(index, showWwNo));
  },

  guaWholeNameButton(index: number): ReactElement {
    return nameButton(index, 160, wholeNameText(index));
  },

  guaCustomNamePlain(text: string, { nameBold = true, nameColor = Palette.theme }: { nameBold?: boolean; nameColor?: number } = {}): ReactElement {
    return (
      <div
        style={{
          textAlign: 'center',
          margin: '12px 0',
          padding: '8px 0',
          ...css({ color: nameColor, fontSize: 18, fontWeight: nameBold ? 700 : 400, letterSpacing: 4 }),
        }}
      >
        {text}
      </div>
    );
  },

  guaCiContainer(index: number): ReactElement {
    return textBlock(XIANG_LABEL, xiangText(index));
  },

  guaJieContainer(jie: readonly [string, string] | readonly string[]): ReactElement {
    return textBlock(bracketed(jie[0] ?? ''), jie[1] ?? '');
  },

  sanYaoLabelSimpleContainer(upper: string, lower: string): ReactElement {
    const style = css(GuaXiang.sanYaoLabelStyle);
    return spread('san-yao-simple', <span style={style}>{upper}</span>, <span style={style}>{lower}</span>);
  },

  sanYaoLabelClickContainer(
    upper: number,
    lower: number,
    { shangClick, xiaClick }: { shangClick?: () => void; xiaClick?: () => void } = {},
  ): ReactElement {
    const label = (trigram: number, mark: string, click: (() => void) | undefined, attr: string) => (
      <div
        role="button"
        data-trigram={attr}
        onClick={() => {
          click?.();
          void AppNavigator.pushNamed('help_san_yao', { sanYaoIndex: trigram });
        }}
        style={{ display: 'flex', cursor: 'pointer' }}
      >
        {withHelp(<span style={css(GuaXiang.sanYaoLabelStyle)}>{trigramLabel(trigram, mark)}</span>)}
      </div>
    );
    return spread('san-yao-click', label(upper, SHANG_MARK, shangClick, 'shang'), label(lower, XIA_MARK, xiaClick, 'xia'));
  },

  sanYaoLabelDivider({ horizontalMargin = 6.0 }: { horizontalMargin?: number } = {}): ReactElement {
    const bar = <div style={{ width: 1, height: 100, background: AppColors.black38 }} />;
    return spread('san-yao-divider', bar, bar, { margin: `0 ${horizontalMargin}px` });
  },

  yaoXiangSimpleContainer(index: number, { narrowWidth = false }: { narrowWidth?: boolean } = {}): ReactElement {
    return yaoXiangSimple(index, narrowWidth ? 160 : 220);
  },

  /**
   * Line figures drawn from the index as `yaoXiangSimpleContainer` draws them, with both figures of every row
   * painted once and the row's own shown: built again for another index, it switches figures and paints nothing.
   */
  yaoXiangSwitchedContainer(index: number): ReactElement {
    return column(
      ROWS.map((row) => columnRow(row, eitherYaoFigure(index, row, 220), { justifyContent: 'center' })),
      'yao-xiang',
    );
  },

  /** Line figures drawn from the index; a tap on row i hands back `guaStr` as given, and i. */
  yaoXiangClickContainer(index: number, guaStr: string, onTap: (guaStr: string, row: number) => void): ReactElement {
    return column(
      ROWS.map((row) => columnRow(row, yaoFigure(index, row, 220), { justifyContent: 'center' }, () => onTap(guaStr, row))),
      'yao-xiang-click',
    );
  },

  yaoLabelSimpleContainer(index: number, { showPlain = false }: { showPlain?: boolean } = {}): ReactElement {
    return column(
      ROWS.map((row) =>
        columnRow(row, <span style={yaoNameStyle(index, row, showPlain)}>{yaoNameText(index, row, showPlain)}</span>, {
          justifyContent: 'center',
          paddingLeft: 4,
        }),
      ),
      'yao-label',
    );
  },

  /** Line names in 52 × 36 boxes, a "?" on the bottom row; a tap runs `onTap`, then opens the line help page. */
  yaoLabelNameContainer(index: number, onTap?: () => void): ReactElement {
    const open = () => {
      onTap?.();
      void AppNavigator.pushNamed('help_yao', { liuYaoIndex: index });
    };
    return column(
      ROWS.map((row) =>
        columnRow(
          row,
          withHelp(<span style={yaoNameStyle(index, row, false)}>{yaoNameOfRow(index, row)}</span>, row === 5),
          { width: 52, marginLeft: 4, justifyContent: 'center' },
          open,
        ),
      ),
      'yao-name',
    );
  },

  /** Line texts, each whole: a text longer than its row makes the row taller (and, in a band, the band's row). */
  yaoLabelCiContainer(index: number): ReactElement {
    return yaoLabelCi(index);
  },

  /**
   * A band of six-row columns side by side, 264 high and centred, as one figure: drawn at its size where the column
   * has room for it, shrunk whole where it has not, so that its labels never break or run off the screen.
   */
  yaoBand(id: string, columns: ReactNode, data: DataAttributes = {}): ReactElement {
    return (
      <Figure id={id}>
        <div {...data} style={{ height: COLUMN_HEIGHT, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {columns}
        </div>
      </Figure>
    );
  },

  /**
   * A hexagram's band: the two trigram labels, the divider, the line figures 160 wide and the line texts filling the
   * rest, on rows that line up and grow together with the texts.
   */
  yaoCiBand(index: number, upper: string, lower: string, style: CSSProperties = {}): ReactElement {
    return (
      <div data-yao-ci-band="" style={{ display: 'grid', gridTemplateColumns: 'auto auto auto minmax(0, 1fr)', ...style }}>
        {GuaXiang.sanYaoLabelSimpleContainer(upper, lower)}
        {GuaXiang.sanYaoLabelDivider()}
        {yaoXiangSimple(index, 160, true)}
        {yaoLabelCi(index, true)}
      </div>
    );
  },

  /**
   * Na Jia labels, each with a "?"; a tap on any row opens the Na Jia page of the hexagram, or runs `onOpen` instead
   * where that page is the one showing them (so that taps never stack copies of it).
   */
  yaoLabelNaJiaContainer(index: number, { onOpen }: { onOpen?: (index: number) => void } = {}): ReactElement {
    const open = onOpen ? () => onOpen(index) : () => void AppNavigator.pushNamed('kit_najia', { liuYaoIndex: index });
    return column(
      ROWS.map((row) =>
        columnRow(
          row,
          withHelp(<span style={css({ color: Palette.black87, fontSize: 16 })}>{naJiaLabelOfRow(index, row)}</span>),
          { paddingLeft: 4 },
          open,
        ),
      ),
      'yao-najia',
    );
  },
};
