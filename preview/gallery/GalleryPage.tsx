/**
 * The component gallery: every shared component in its main states, one phone screen per
 * family, so a change to a kit can be looked at without finding a screen that uses it.
 */
import type { ComponentType } from 'react';
import { RootProviders } from '#/app/RootProviders';
import { ScreenErrorBoundary } from '../phone/ScreenErrorBoundary';
import { CompositeGalleryOne } from './CompositeGalleryOne';
import { CompositeGalleryTwo } from './CompositeGalleryTwo';
import { FeedCardsGallery } from './FeedCardsGallery';
import { KitAGallery } from './KitAGallery';
import { KitBGallery } from './KitBGallery';
import { TrailGallery } from './TrailGallery';

export const GALLERIES: readonly { title: string; component: ComponentType }[] = [
  { title: 'Kit A', component: KitAGallery },
  { title: 'Kit B', component: KitBGallery },
  { title: 'Composite components I', component: CompositeGalleryOne },
  { title: 'Composite components II', component: CompositeGalleryTwo },
  { title: 'Feed cards', component: FeedCardsGallery },
  { title: 'Trail pieces', component: TrailGallery },
];

/** One family, in the provider stack a root stands in; the page names only families of the list above. */
export function GalleryPage({ title }: { title: string }) {
  const Gallery = GALLERIES.find(gallery => gallery.title === title)?.component;
  return (
    <div className="gallery" data-testid="gallery" data-gallery={title}>
      <ScreenErrorBoundary key={title} screen={title}>
        {Gallery == null ? null : (
          <RootProviders>
            <Gallery />
          </RootProviders>
        )}
      </ScreenErrorBoundary>
    </div>
  );
}
