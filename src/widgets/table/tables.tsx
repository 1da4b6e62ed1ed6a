// The reference tables: engine tables laid out as grids of text cells, rebuilt from the engines on every render.
//
// A table is never shrunk like a picture. Each stands in a box of its own as wide as the column: the grids sized
// from the column's width narrow their cells (and, down to a floor, their type) to fit it; a table that still
// cannot fit, or whose columns keep their text's width, scrolls sideways inside that box, never the page.

import { useState, type CSSProperties, type ReactElement } from 'react';

import { AppColors, cssColor } from '../../constants/colors';
import { TableBox } from './table_box';
import {
  diZhiCangColumns,
  jiaZiNaYinColumns,
  jiaZiSimpleCells,
  jieQiCells,
  liuXunRows,
  shiShenGanColumns,
  shiShenRuleColumns,
  shiShenZhiColumns,
  wangJueColumns,
  type Cell,
} from './table_cells';

function cellStyle(c: Cell): CSSProperties {
  return { color: cssColor(c.color), fontSize: c.size, whiteSpace: 'nowrap', lineHeight: 1.2 };
}

function Text({ cell, style }: { cell: Cell; style?: CSSProperties }) {
  return <span style={{ ...cellStyle(cell), ...style }}>{cell.text}</span>;
}

/**
 * The type size of a cell `chars` characters wide in a grid of `perRow` columns of the box's width: `size` where the
 * cells have room for it, smaller where they have not, never under 12.
 */
function fittedSize(size: number, perRow: number, chars: number, gap = 0): string {
  return `clamp(${Math.min(12, size)}px, (100cqi / ${perRow} - ${gap}px) / ${chars}, ${size}px)`;
}

/** How wide a text is, in ems: a Chinese character one, a digit, bracket or sign at most 0.6. */
function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) ems += ch.charCodeAt(0) < 0x2e80 ? 0.6 : 1;
  return ems;
}

/** The width columns of text need at their own sizes: each as wide as its widest cell, and `extra` more. */
function naturalWidth(columns: readonly (readonly Cell[])[], extra = 0): number {
  return columns.reduce((sum, col) => sum + Math.max(0, ...col.map((c) => textEms(c.text) * c.size)) + extra, 0);
}

/**
 * The type size of a cell of a table `natural` wide: `size` where the box has room for the table, shrunk with the
 * whole table's type where it has not, never under 11 (a table that needs less scrolls inside its box).
 */
function fitted(size: number, natural: number): string {
  return `clamp(${Math.min(11, size)}px, 100cqi * ${size / natural}, ${size}px)`;
}

/** A row of columns of centred cells, every row of cells `rowHeight` high. */
function ColumnGrid({ id, columns, rowHeight, packed = false }: { id: string; columns: Cell[][]; rowHeight: number; packed?: boolean }) {
  const natural = naturalWidth(columns, packed ? 16 : 0);
  return (
    <TableBox>
      <div data-table={id} style={{ display: 'flex', justifyContent: packed ? 'center' : 'space-evenly' }}>
        {columns.map((col, q) => (
          <div key={q} data-col={q} style={{ display: 'flex', flexDirection: 'column', padding: packed ? '0 8px' : undefined }}>
            {col.map((c, r) => (
              <div key={r} data-cell={`${q},${r}`} style={{ height: rowHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Text cell={c} style={{ fontSize: fitted(c.size, natural) }} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </TableBox>
  );
}

export function DiZhiCangTable() {
  return <ColumnGrid id="di-zhi-cang" columns={diZhiCangColumns()} rowHeight={28} />;
}

export function ShiShenRuleTable() {
  return <ColumnGrid id="shi-shen-rule" columns={shiShenRuleColumns()} rowHeight={32} packed />;
}

export function ShiShenGanTable() {
  return <ColumnGrid id="shi-shen-gan" columns={shiShenGanColumns()} rowHeight={28} />;
}

export function ShiShenZhiTable() {
  return <ColumnGrid id="shi-shen-zhi" columns={shiShenZhiColumns()} rowHeight={28} />;
}

export function WangJueTable() {
  return <ColumnGrid id="wang-jue" columns={wangJueColumns()} rowHeight={28} />;
}

/** The sixty pairs in five column pairs, each pair of pairs beside its na-yin name. */
export function JiaZiNaYinTable() {
  const { header, columns } = jiaZiNaYinColumns();
  const natural = naturalWidth(columns);
  return (
    <TableBox>
      <div data-table="na-yin" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {header.map((c, i) => (
            <Text key={i} cell={c} style={{ fontSize: fitted(c.size, natural) }} />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {columns.map((col, c) => (
            <div
              key={c}
              data-col={c}
              style={{ height: 360, display: 'flex', flexDirection: 'column', justifyContent: c % 2 === 0 ? 'space-between' : 'space-around' }}
            >
              {col.map((cell, r) => (
                <Text key={r} cell={cell} style={{ fontSize: fitted(cell.size, natural) }} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </TableBox>
  );
}

/** One section of a scrolling page: the sixty pairs, 10 a row by stem or 12 by branch, sized from the page width. */
export function JiaZiSimpleTable({ byStem }: { byStem: boolean }) {
  const { perRow, ratio, cells } = jiaZiSimpleCells(byStem);
  return (
    <TableBox>
      <div data-table="jia-zi" style={{ display: 'grid', gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))` }}>
        {cells.map((c, n) => (
          <div
            key={n}
            data-cell={n}
            style={{ aspectRatio: String(ratio), display: 'flex', alignItems: 'center', justifyContent: 'center', contentVisibility: 'auto' }}
          >
            <Text cell={c} style={{ fontSize: fittedSize(c.size, perRow, c.text.length) }} />
          </div>
        ))}
      </div>
    </TableBox>
  );
}

/** Six rows of ten pairs, one row a xun, with the xun's instrument in front and the yuan under each pair on request. */
export function LiuXunSimpleTable({ showYi, markFuTou, showYuan }: { showYi: boolean; markFuTou: boolean; showYuan: boolean }) {
  return (
    <TableBox>
      <div data-table="liu-xun" style={{ display: 'flex', flexDirection: 'column' }}>
        {liuXunRows(showYi, markFuTou, showYuan).map((row, x) => (
          <div key={x} data-row={x} style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: '4px 0' }}>
            {row.yi && <Text cell={row.yi} />}
            {row.pairs.map((p, k) => (
              <div key={k} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Text cell={p.pair} />
                {p.yuan && <Text cell={p.yuan} />}
              </div>
            ))}
          </div>
        ))}
      </div>
    </TableBox>
  );
}

export type JieQiClick = (termIndex: number, yuanIndex: number) => void;

/**
 * One section of a scrolling page: the 24 terms from 立春, each with its three yuan marks; the selected (term, yuan)
 * pair is outlined, 立春 上 at first. A tap selects its pair, redraws, then calls the callback taken at creation.
 */
export function JieQiTable({ onClick }: { onClick: JieQiClick }): ReactElement {
  const [callback] = useState(() => onClick);
  const [selected, setSelected] = useState<[number, number]>([0, 0]);
  const _jieQiYuanClick = (term: number, yuan: number) => {
    setSelected([term, yuan]);
    callback(term, yuan);
  };
  return (
    <TableBox>
      <div data-table="jie-qi" style={{ display: 'grid', gridTemplateColumns: 'repeat(6, minmax(0, 1fr))' }}>
        {jieQiCells().map((term, i) => (
          <div key={i} data-term={i} style={{ aspectRatio: '1.2', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <Text cell={term.name} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
              {term.marks.map((m, k) => {
                const on = selected[0] === i && selected[1] === k;
                return (
                  <div
                    key={k}
                    role="button"
                    data-yuan={k}
                    data-selected={on ? '' : undefined}
                    onClick={() => _jieQiYuanClick(i, k)}
                    style={{ border: `1px solid ${on ? AppColors.black87 : 'transparent'}`, cursor: 'pointer', lineHeight: 1 }}
                  >
                    <Text cell={m} style={{ fontSize: fittedSize(m.size, 6, term.marks.length, 2 * term.marks.length) }} />
                  </div>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </TableBox>
  );
}
