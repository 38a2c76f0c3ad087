/** The registered root names, to choose the one the phone shows. */
import { useState } from 'react';
import { galleryHref, rootHref, SMOKE_HREF } from './route';
import type { KnownNames, Route } from './route';

/**
 * Choosing a screen needs no callback: the entries are plain links that change the address hash,
 * and the page passes the resulting route back in, which decides the highlighted entry.
 */
export function RootList({ known, route }: { known: KnownNames; route: Route }) {
  const { roots: names, rootVariants, galleries } = known;
  const [filter, setFilter] = useState('');
  // Matches any part of a root's name, ignoring case and outer spaces: " tab" finds
  // TrainingDetailsTab. A blank filter keeps every root. Variants and galleries are not searched,
  // and the heading goes on counting all roots.
  const shown = names.filter(name => name.toLowerCase().includes(filter.trim().toLowerCase()));
  // Null on any other kind of route, so no root is highlighted there.
  const current = route.kind === 'root' ? route.name : null;
  // Undefined also when a root is open without a variant; then only the root's own link is
  // highlighted. With a variant both links are. The variant links compare the root's name too,
  // because two roots may use the same variant name.
  const currentVariant = route.kind === 'root' ? route.variant : undefined;
  return (
    <nav className="roots">
      <h2>Screens ({names.length})</h2>
      <input
        value={filter}
        placeholder="filter"
        onChange={event => setFilter(event.target.value)}
      />
      <ul data-testid="root-list">
        {shown.map(name => (
          <li key={name}>
            <a
              href={rootHref(name)}
              data-root={name}
              className={name === current ? 'current' : undefined}>
              {name}
            </a>
            {rootVariants[name] && (
              <ul className="variants">
                {rootVariants[name].map(variant => (
                  <li key={variant}>
                    <a
                      href={rootHref(name, variant)}
                      data-variant={variant}
                      className={
                        name === current && variant === currentVariant ? 'current' : undefined
                      }>
                      {variant}
                    </a>
                  </li>
                ))}
              </ul>
            )}
          </li>
        ))}
      </ul>
      <h2>The preview&apos;s own</h2>
      <ul>
        <li>
          <a href={SMOKE_HREF} className={route.kind === 'smoke' ? 'current' : undefined}>
            Smoke
          </a>
        </li>
        <li>
          <a href={galleryHref()}>Component gallery</a>
          <ul className="variants">
            {galleries.map(title => (
              <li key={title}>
                <a
                  href={galleryHref(title)}
                  data-gallery={title}
                  className={
                    route.kind === 'gallery' && route.title === title ? 'current' : undefined
                  }>
                  {title}
                </a>
              </li>
            ))}
          </ul>
        </li>
      </ul>
    </nav>
  );
}
