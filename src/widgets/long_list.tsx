// A list of many rows that opens at once and then scrolls without any work of its own: the first screens of rows are
// drawn with the page, the others whenever the page is idle, a block at a time, or a row at a time while the list is
// being scrolled. Each block of rows is one element that the browser skips in layout and paint while it is far from
// the screen (one check a frame for each block, where skipping rows one by one would check each row at every frame).
// Once all rows are in, scrolling changes nothing in the page, so the browser only moves what it has drawn. (Rows
// drawn only while on screen would cost work at every frame of a scroll.)

import { Fragment, memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { whenIdle } from '../utils/when_idle';

export interface LongListProps<T> {
  items: readonly T[];
  /** A key that stays with an item while the list changes around it. */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
}

/** Rows drawn with the page: more than two screens of a phone. */
const FIRST_ROWS = 24;
/** Rows grouped in a block, which is drawn again only when its own rows change. */
const BLOCK_ROWS = 24;
/** A scroll this recent (in milliseconds) counts as going on: rows are then added one at a time. */
const SCROLLING_MS = 300;

interface BlockProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
}

const Block = memo(function Block<T>({ items, keyOf, renderItem }: BlockProps<T>) {
  return items.map((item) => <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>);
}) as <T>(props: BlockProps<T>) => ReactNode;

export function LongList<T>({ items, keyOf, renderItem }: LongListProps<T>) {
  const [shown, setShown] = useState(FIRST_ROWS);
  const blocks = useMemo(() => {
    const out: T[][] = [];
    for (let at = 0; at < items.length; at += BLOCK_ROWS) out.push(items.slice(at, at + BLOCK_ROWS));
    return out;
  }, [items]);

  // When the page last scrolled. Scroll events do not bubble; captured at the document, they come from any scroller.
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    const onScroll = () => {
      lastScroll.current = performance.now();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  useEffect(() => {
    if (shown >= items.length) return;
    return whenIdle(() => {
      const scrolling = performance.now() - lastScroll.current < SCROLLING_MS;
      setShown((n) => n + (scrolling ? 1 : BLOCK_ROWS));
    });
  }, [shown, items.length]);

  return blocks.map((block, i) => {
    const from = i * BLOCK_ROWS;
    if (from >= shown) return null;
    // The block being filled is the only one whose rows change from one step to the next.
    const rows = from + block.length <= shown ? block : block.slice(0, shown - from);
    return (
      <div key={i} className="talvo-long-list-block">
        <Block items={rows} keyOf={keyOf} renderItem={renderItem} />
      </div>
    );
  });
}
