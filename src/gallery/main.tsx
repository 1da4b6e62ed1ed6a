/*
 * Builds the gallery page from the section modules and mounts it in the #root element. The
 * sections are gathered once, when the module loads, and the query's `only` value then picks one
 * of them or leaves them all. With all shown, a row of links leads to each section alone.
 */
import { IonApp, IonContent } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { setupTheme } from '../theme/setup';
import type { GallerySection } from './types';

setupTheme();

// Each file in ./sections exports `section` (or `sections`); adding a file adds it here.
const modules = import.meta.glob<{ section?: GallerySection; sections?: GallerySection[] }>('./sections/*.tsx', {
  eager: true,
});
/**
 * Sorted paths fix the order on the page: 00-about.tsx comes before names that start with a
 * letter. Ids must be unique across all files, as they serve as React keys and as the value of
 * `only`.
 */
const all: GallerySection[] = Object.keys(modules)
  .sort()
  .flatMap((key) => {
    // A module with neither export, such as gong-recorder.tsx, adds nothing to the list.
    const m = modules[key];
    if (!m) return [];
    return [...(m.section ? [m.section] : []), ...(m.sections ?? [])];
  });

/**
 * A missing parameter gives null and `?only=` gives an empty string; both count as no choice and
 * show everything.
 */
const only = new URLSearchParams(window.location.search).get('only');
const shown = only ? all.filter((s) => s.id === only) : all;

function Gallery() {
  return (
    <IonApp>
      <IonContent className="ion-padding">
        {!only && (
          <nav>
            {all.map((s) => (
              <a key={s.id} href={`?only=${encodeURIComponent(s.id)}`} style={{ marginRight: 8 }}>
                {s.id}
              </a>
            ))}
          </nav>
        )}
        {shown.map((s) => (
          <section key={s.id} data-gallery={s.id} style={{ margin: '16px 0' }}>
            <h3 style={{ fontSize: 14, margin: '4px 0' }}>{s.title}</h3>
            <s.Component />
          </section>
        ))}
        {only && shown.length === 0 && <p data-gallery-missing={only}>no section {only}</p>}
      </IonContent>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');
createRoot(root).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
