// Figures layered on one centre: each child is centred in a box of the given size, the first at the bottom, and
// may be turned about the common centre.

import type { CSSProperties, ReactNode } from 'react';

export interface Layer {
  content: ReactNode;
  /** Radians clockwise on screen. */
  turn?: number;
}

/** The CSS transform that turns an element `angle` radians clockwise on screen about its centre; none for 0. */
export function turnTransform(angle: number): string {
  return angle === 0 ? '' : `rotate(${angle}rad)`;
}

const inStack: CSSProperties = { gridArea: '1 / 1', alignSelf: 'center', justifySelf: 'center' };

/** A box `width` × `height` (square by default) holding the layers on its centre; what overflows it stays visible. */
export function LayerStack({ width, height = width, layers }: { width: number; height?: number; layers: readonly (Layer | ReactNode)[] }) {
  return (
    <div style={{ display: 'grid', width, height, placeItems: 'center' }}>
      {layers.map((layer, i) => {
        const { content, turn } = isLayer(layer) ? layer : { content: layer, turn: undefined };
        return (
          <div key={i} data-layer={i} style={turn ? { ...inStack, transform: turnTransform(turn) } : inStack}>
            {content}
          </div>
        );
      })}
    </div>
  );
}

function isLayer(x: Layer | ReactNode): x is Layer {
  return typeof x === 'object' && x !== null && 'content' in x;
}
