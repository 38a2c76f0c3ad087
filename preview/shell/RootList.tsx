/** The registered root names, to choose the one the phone shows. */
import { useState } from 'react';
import { GALLERY_HREF, rootHref, SMOKE_HREF } from './route';
import type { Route } from './route';
import { ROOT_VARIANTS } from './launchProps';

export function RootList({ names, route }: { names: readonly string[]; route: Route }) {
  const [filter, setFilter] = useState('');
  const shown = names.filter(name => name.toLowerCase().includes(filter.trim().toLowerCase()));
  const current = route.kind === 'root' ? route.name : null;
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
            {ROOT_VARIANTS[name] && (
              <ul className="variants">
                {ROOT_VARIANTS[name].map(variant => (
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
          <a href={GALLERY_HREF} className={route.kind === 'gallery' ? 'current' : undefined}>
            Component gallery
          </a>
        </li>
      </ul>
    </nav>
  );
}
