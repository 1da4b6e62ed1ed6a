// The grid of the 64 hexagrams, eight cells a row filling the width: a tap on a cell chooses its hexagram. The page
// gives the cells in grid order and draws each cell's face; the grid marks the chosen cell for the tests and readers.

import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface GuaGridCell {
  /** Hexagram index 0..63. */
  index: number;
}

export interface GuaGridProps<C extends GuaGridCell> {
  cells: readonly C[];
  /** The hexagram index of the chosen cell. */
  chosen: number;
  onChoose: (index: number) => void;
  /** A cell's face: what it shows, chosen or not. */
  face: (cell: C, chosen: boolean) => ReactNode;
  /** Width over height of a cell. */
  aspectRatio?: number;
  /** What the tests find the grid by: `[data-gua-grid="<id>"]`. */
  id: string;
}

const gridStyle: CSSProperties = Object.freeze({ display: 'grid', gridTemplateColumns: 'repeat(8, 1fr)' });

export function GuaGrid<C extends GuaGridCell>({ cells, chosen, onChoose, face, aspectRatio = 1, id }: GuaGridProps<C>): ReactElement {
  return (
    <div data-gua-grid={id} style={gridStyle}>
      {cells.map((cell, i) => (
        <div
          key={cell.index}
          role="button"
          data-cell={i}
          data-gua={cell.index}
          aria-pressed={cell.index === chosen}
          onClick={() => onChoose(cell.index)}
          style={{ position: 'relative', aspectRatio, cursor: 'pointer', minWidth: 0 }}
        >
          {face(cell, cell.index === chosen)}
        </div>
      ))}
    </div>
  );
}
