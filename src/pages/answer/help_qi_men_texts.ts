// The fixed texts of the Qimen answer page.

/** The gate board as words: its cells in palace order, then the palace the life door is framed in. */
export function gateBoardWords(cells: string, framed: string): string {
  return `${cells}，框在${framed}`;
}
