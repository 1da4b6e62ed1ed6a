import { useCallback, useState } from 'react';

/**
 * The content width of the element that takes the returned ref, read before the first paint after the element
 * mounts (whenever it mounts: with the component, or later, once the content round it is built) and again on every
 * change of its size; 0 until an element has taken the ref.
 */
export function useElementWidth<E extends HTMLElement = HTMLElement>(): [ref: (el: E | null) => (() => void) | undefined, width: number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((el: E | null) => {
    if (!el) return undefined;
    const read = () => setWidth(el.clientWidth);
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
