import type { ComponentType } from 'react';

/** One block of the development gallery: a fixed figure, control or dialog that the browser tests can reach. */
export interface GallerySection {
  /** Stable id: `gallery.html?only=<id>` shows this section alone, and its root element has `data-gallery=<id>`. */
  id: string;
  title: string;
  Component: ComponentType;
}
