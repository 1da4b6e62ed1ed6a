// Guards and copies for the engines' fixed tables.

/** The index itself when it is an integer in 0..size − 1; otherwise a RangeError naming `what`. */
export function checkIndex(index: number, size: number, what: string): number {
  if (!Number.isInteger(index) || index < 0 || index >= size) {
    throw new RangeError(`${what} must be an integer in 0..${size - 1}, got ${index}`);
  }
  return index;
}

/** Entry `index` of a table, refusing an index outside it. */
export function entryAt<T>(table: readonly T[], index: number, what: string): T {
  checkIndex(index, table.length, what);
  return table[index] as T;
}

/** A frozen table of frozen rows. */
export function freezeRows<T>(rows: readonly (readonly T[])[]): readonly (readonly T[])[] {
  return Object.freeze(rows.map((row) => Object.freeze([...row])));
}

/** A fresh, mutable copy of a table of rows: the caller owns every row. */
export function copyRows<T>(rows: readonly (readonly T[])[]): T[][] {
  return rows.map((row) => [...row]);
}
