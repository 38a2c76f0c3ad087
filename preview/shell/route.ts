/**
 * The preview's address is its hash, so that a link, a reload or the browser tests can open any
 * screen directly: "#/root/Calendar", "#/root/TrainingDetailsTab/Tempo" (a root
 * with one of its launch variants), "#/smoke", "#/gallery", or "#/" for the list alone.
 */
import { useEffect, useState } from 'react';

export type Route =
  | { kind: 'home' }
  | { kind: 'root'; name: string; variant?: string }
  | { kind: 'smoke' }
  | { kind: 'gallery' };

export function parseRoute(hash: string): Route {
  const path = hash.replace(/^#/, '');
  const root = /^\/root\/([^/]+)(?:\/([^/]+))?$/.exec(path);
  if (root != null) {
    const variant = root[2] == null ? undefined : decodeURIComponent(root[2]);
    return { kind: 'root', name: decodeURIComponent(root[1]), variant };
  }
  if (path === '/smoke') {
    return { kind: 'smoke' };
  }
  return path === '/gallery' ? { kind: 'gallery' } : { kind: 'home' };
}

export const rootHref = (name: string, variant?: string) =>
  `#/root/${encodeURIComponent(name)}${variant == null ? '' : `/${encodeURIComponent(variant)}`}`;
export const SMOKE_HREF = '#/smoke';
export const GALLERY_HREF = '#/gallery';

export function useRoute(): Route {
  const [hash, setHash] = useState(window.location.hash);
  useEffect(() => {
    const follow = () => setHash(window.location.hash);
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return parseRoute(hash);
}
