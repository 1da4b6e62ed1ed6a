import type { ReactNode } from 'react';

/** The scrolling column of a kit page's blocks, a little room between them and at the sides. */
export function kitColumn(blocks: ReactNode): ReactNode {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 24px' }}>{blocks}</div>;
}
