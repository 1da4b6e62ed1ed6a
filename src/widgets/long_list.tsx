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
  /** Told once every row is in (at once for a list of one screen), so that idle work of the page can follow. */
  onAllShown?: () => void;
}

/** Rows drawn with the page: a screen of a tall phone. */
const FIRST_ROWS = 14;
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

/** What the list scrolls in: the Ionic content around it, or else the nearest element that scrolls. */
async function scrollerOf(el: HTMLElement): Promise<HTMLElement | null> {
  const content: (Element & { getScrollElement?: () => Promise<HTMLElement> }) | null = el.closest('ion-content');
  if (content) {
    if (typeof content.getScrollElement !== 'function') await customElements.whenDefined('ion-content');
    if (typeof content.getScrollElement === 'function') return content.getScrollElement();
  }
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

export function LongList<T>({ items, keyOf, renderItem, onAllShown }: LongListProps<T>) {
  const [shown, setShown] = useState(FIRST_ROWS);
  const blocks = useMemo(() => {
    const out: T[][] = [];
    for (let at = 0; at < items.length; at += BLOCK_ROWS) out.push(items.slice(at, at + BLOCK_ROWS));
    return out;
  }, [items]);

  // When the list last scrolled. Scroll events neither bubble nor leave the shadow tree of the Ionic content that
  // scrolls, so they are heard on the scroller itself.
  const root = useRef<HTMLDivElement>(null);
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    const list = root.current;
    if (!list) return;
    let stopped = false;
    let stop = () => {};
    const onScroll = () => {
      lastScroll.current = performance.now();
    };
    void scrollerOf(list).then((scroller) => {
      if (stopped || !scroller) return;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      stop = () => scroller.removeEventListener('scroll', onScroll);
    });
    return () => {
      stopped = true;
      stop();
    };
  }, []);

  const complete = shown >= items.length;
  useEffect(() => {
    if (complete) onAllShown?.();
  }, [complete, onAllShown]);

  useEffect(() => {
    if (shown >= items.length) return;
    return whenIdle(() => {
      const scrolling = performance.now() - lastScroll.current < SCROLLING_MS;
      setShown((n) => n + (scrolling ? 1 : BLOCK_ROWS));
    });
  }, [shown, items.length]);

  return (
    <div ref={root}>
      {blocks.map((block, i) => {
        const from = i * BLOCK_ROWS;
        if (from >= shown) return null;
        // The block being filled is the only one whose rows change from one step to the next.
        const rows = from + block.length <= shown ? block : block.slice(0, shown - from);
        return (
          <div key={i} className="talvo-long-list-block">
            <Block items={rows} keyOf={keyOf} renderItem={renderItem} />
          </div>
        );
      })}
    </div>
  );
}
