/**
 * The component gallery: every shared component in its main states, one phone screen per
 * family, so a change to a kit can be looked at without finding a screen that uses it.
 */
import type { ComponentType } from 'react';
import { RootProviders } from '#/app/RootProviders';
import { ScreenErrorBoundary } from '../phone/ScreenErrorBoundary';
import { ControlsAndOverlaysGallery } from './ControlsAndOverlaysGallery';
import { MediaAndPeopleGallery } from './MediaAndPeopleGallery';
import { FeedCardsGallery } from './FeedCardsGallery';
import { BaseKitGallery } from './BaseKitGallery';
import { PresetKitGallery } from './PresetKitGallery';
import { TrailGallery } from './TrailGallery';

export const GALLERIES: readonly { title: string; component: ComponentType }[] = [
  { title: 'Kit A', component: BaseKitGallery },
  { title: 'Kit B', component: PresetKitGallery },
  { title: 'Composite components I', component: ControlsAndOverlaysGallery },
  { title: 'Composite components II', component: MediaAndPeopleGallery },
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
