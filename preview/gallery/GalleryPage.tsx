/**
 * The component gallery: every shared component in its main states, one phone-wide column per
 * family, so a change to a kit can be looked at without finding a screen that uses it.
 */
import type { ComponentType } from 'react';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { CompositeGalleryOne } from './CompositeGalleryOne';
import { CompositeGalleryTwo } from './CompositeGalleryTwo';
import { KitAGallery } from './KitAGallery';
import { KitBGallery } from './KitBGallery';

const GALLERIES: readonly { title: string; component: ComponentType }[] = [
  { title: 'Kit A', component: KitAGallery },
  { title: 'Kit B', component: KitBGallery },
  { title: 'Composite components I', component: CompositeGalleryOne },
  { title: 'Composite components II', component: CompositeGalleryTwo },
];

export function GalleryPage() {
  return (
    <section className="gallery" data-testid="gallery">
      {GALLERIES.map(({ title, component: Gallery }) => (
        <div key={title} className="gallery-column" data-gallery={title}>
          <h2>{title}</h2>
          <div className="gallery-phone">
            <ScreenErrorBoundary screen={title}>
              <Gallery />
            </ScreenErrorBoundary>
          </div>
        </div>
      ))}
    </section>
  );
}
