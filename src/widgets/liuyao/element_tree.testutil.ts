// Walks a built element tree without rendering it: the builders of this folder return plain elements, so a test
// can read their texts and call their tap handlers in Node.

import { isValidElement, type ReactElement, type ReactNode } from 'react';

type Props = { children?: ReactNode; onClick?: (e: unknown) => void; [k: string]: unknown };

export function elementsOf(node: ReactNode): ReactElement<Props>[] {
  const out: ReactElement<Props>[] = [];
  const walk = (n: ReactNode): void => {
    if (Array.isArray(n)) {
      n.forEach(walk);
      return;
    }
    if (!isValidElement<Props>(n)) return;
    out.push(n);
    walk(n.props.children);
  };
  walk(node);
  return out;
}

/** All text under a node, joined. */
export function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<Props>(node)) return textOf(node.props.children);
  return '';
}

/** The elements carrying a data attribute, e.g. `withAttr(tree, 'data-row')`. */
export function withAttr(node: ReactNode, attr: string): ReactElement<Props>[] {
  return elementsOf(node).filter((e) => e.props[attr] !== undefined);
}

export function tap(e: ReactElement<Props> | undefined): void {
  if (!e?.props.onClick) throw new Error('not tappable');
  e.props.onClick({ stopPropagation() {} });
}
