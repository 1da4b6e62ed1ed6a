/*
 * Shows one fixed paragraph as the gallery section with the id about.
 */
import type { GallerySection } from '../types';

function About() {
  return <p>Fixed figures, controls and dialogs for screenshots and pixel probes.</p>;
}

export const section: GallerySection = { id: 'about', title: 'Talvo gallery', Component: About };
