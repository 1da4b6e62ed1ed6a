import type { ReactElement } from 'react';

/**
 * A table's own box, as wide as the column: the table in it is at least that wide, and where it is wider it scrolls
 * sideways inside the box, never the page. Sizes in `cqi` inside it are fractions of the box's width.
 */
export function TableBox({ children }: { children: ReactElement }) {
  return (
    <div data-table-box="" style={{ maxWidth: '100%', overflowX: 'auto', overscrollBehaviorX: 'contain', containerType: 'inline-size' }}>
      <div style={{ width: 'max-content', minWidth: '100%' }}>{children}</div>
    </div>
  );
}
