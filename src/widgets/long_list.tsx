// A list of many rows that opens at once and then scrolls without any work of its own: the first screens of rows are
// drawn with the page, the others whenever the page is idle, a block at a time, or a row at a time while the list is
// being scrolled. Each block of rows is one element that the browser skips in layout and paint while it is far from
// the screen (one check a frame for each block, where skipping rows one by one would check each row at every frame).
// Once all rows are in, scrolling changes nothing in the page, so the browser only moves what it has drawn. (Rows
// drawn only while on screen would cost work at every frame of a scroll.)
//
// A row is an element the page builds by hand, once for each item: React keeps only the blocks, whose rows are put in
// place when the block's items change. A row costs a copy of a few elements and its texts, where one rendered by
// React costs several times that, which a block of rows added while the page is idle, or the first screen drawn with
// the page, would feel. A click in a row is heard on its block and told with the row's item.

import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';

import { whenIdle } from '../utils/when_idle';

export interface LongListProps<T> {
  items: readonly T[];
  /** A key that stays with an item while the list changes around it. */
  keyOf: (item: T) => string;
  /** The element of `item`'s row, built once and kept while the item stays in the list. */
  buildItem: (item: T) => HTMLElement;
  /** A click in the row of `item`, on `target`. */
  onItemClick?: (item: T, target: Element) => void;
  /**
   * Told once every row is in (at once for a list of one screen), so that idle work of the page can follow; what it
   * returns is run as the list closes.
   */
  onAllShown?: () => void | (() => void);
}

/** Rows drawn with the page: a screen of a tall phone. */
export const FIRST_ROWS = 14;
/** Rows grouped in a block, which is put together again only when its own rows change. */
const BLOCK_ROWS = 24;
/** A scroll this recent (in milliseconds) counts as going on: rows are then added one at a time. */
const SCROLLING_MS = 300;

/** The rows built so far: by key, with the item each was built for; and the item of each row. */
interface Built<T> {
  byKey: Map<string, { item: T; row: HTMLElement }>;
  itemOf: WeakMap<Element, T>;
}

interface BlockProps {
  /** The block's rows, in order. */
  rows: readonly HTMLElement[];
  onClick?: (e: MouseEvent<HTMLDivElement>) => void;
}

const Block = memo(function Block({ rows, onClick }: BlockProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const block = ref.current;
    if (!block) return;
    // Rows that stay are moved only where the order changed.
    rows.forEach((row, i) => {
      if (block.children[i] !== row) block.insertBefore(row, block.children[i] ?? null);
    });
    while (block.children.length > rows.length) block.lastElementChild?.remove();
  }, [rows]);
  return <div ref={ref} className="talvo-long-list-block" onClick={onClick} />;
});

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

export function LongList<T>({ items, keyOf, buildItem, onItemClick, onAllShown }: LongListProps<T>) {
  const [shown, setShown] = useState(FIRST_ROWS);
  const [built] = useState<Built<T>>(() => ({ byKey: new Map(), itemOf: new WeakMap() }));
  const blocks = useMemo(() => {
    const out: T[][] = [];
    for (let at = 0; at < items.length; at += BLOCK_ROWS) out.push(items.slice(at, at + BLOCK_ROWS));
    return out;
  }, [items]);

  // Rows of items that left the list are let go.
  useEffect(() => {
    const keys = new Set(items.map(keyOf));
    for (const key of built.byKey.keys()) if (!keys.has(key)) built.byKey.delete(key);
  }, [items, keyOf, built]);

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
    if (complete) return onAllShown?.();
  }, [complete, onAllShown]);

  useEffect(() => {
    if (shown >= items.length) return;
    return whenIdle(() => {
      const scrolling = performance.now() - lastScroll.current < SCROLLING_MS;
      setShown((n) => n + (scrolling ? 1 : BLOCK_ROWS));
    });
  }, [shown, items.length]);

  /** The row of `item`: the one built for it, or a new one. */
  const rowOf = useCallback(
    (item: T): HTMLElement => {
      const key = keyOf(item);
      const had = built.byKey.get(key);
      if (had?.item === item) return had.row;
      const row = buildItem(item);
      built.byKey.set(key, { item, row });
      built.itemOf.set(row, item);
      return row;
    },
    [keyOf, buildItem, built],
  );

  const onClick = useMemo(
    () =>
      onItemClick &&
      ((e: MouseEvent<HTMLDivElement>) => {
        const block = e.currentTarget;
        const target = e.target instanceof Element ? e.target : null;
        for (let el = target; el && el !== block; el = el.parentElement) {
          const item = built.itemOf.get(el);
          if (item !== undefined && target) return onItemClick(item, target);
        }
      }),
    [onItemClick, built],
  );

  return (
    <div ref={root}>
      {blocks.map((block, i) => {
        const from = i * BLOCK_ROWS;
        if (from >= shown) return null;
        // The block being filled is the only one whose rows change from one step to the next.
        const items = from + block.length <= shown ? block : block.slice(0, shown - from);
        return <BlockOf key={i} items={items} rowOf={rowOf} onClick={onClick} />;
      })}
    </div>
  );
}

/** A block of `items`, whose rows are looked up again only when its items change. */
function BlockOf<T>({ items, rowOf, onClick }: { items: readonly T[]; rowOf: (item: T) => HTMLElement; onClick?: BlockProps['onClick'] }) {
  const rows = useMemo(() => items.map(rowOf), [items, rowOf]);
  return <Block rows={rows} onClick={onClick} />;
}
