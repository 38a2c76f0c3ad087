/**
 * The preview's address is its hash, so that a link, a reload or the browser tests can open any
 * screen directly: "#/root/Calendar", "#/root/TrainingDetailsTab/Tempo" (a root with one of its
 * launch variants), "#/smoke", "#/gallery" or "#/gallery/Kit%20B" (a family of the component
 * gallery), or "#/" for the list alone. Anyone can type an address, so reading one never throws:
 * what names nothing the preview has becomes an "invalid" route with the reason.
 */
import { useEffect, useState } from 'react';

export type Route =
  | { kind: 'home' }
  | { kind: 'root'; name: string; variant?: string }
  | { kind: 'smoke' }
  | { kind: 'gallery'; title: string }
  | { kind: 'invalid'; address: string; reason: string };

/** What the phone holds, which an address has to name. */
export interface KnownNames {
  roots: readonly string[];
  rootVariants: Readonly<Record<string, readonly string[]>>;
  galleries: readonly string[];
}

const ROOT = /^\/root\/([^/]+)(?:\/([^/]+))?$/;
const GALLERY = /^\/gallery(?:\/([^/]+))?$/;

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    // A lone "%" or a cut-off escape such as "%E0%A4%A".
    return null;
  }
}

/** The route an address asks for, or why it names nothing the phone holds. */
export function routeOf(hash: string, known: KnownNames): Route {
  const address = hash.replace(/^#/, '');
  const invalid = (reason: string): Route => ({ kind: 'invalid', address: hash, reason });
  if (address === '' || address === '/') {
    return { kind: 'home' };
  }
  if (address === '/smoke') {
    return { kind: 'smoke' };
  }
  const root = ROOT.exec(address);
  const gallery = GALLERY.exec(address);
  const names = (root ?? gallery ?? [])
    .slice(1)
    .filter(part => part != null)
    .map(decoded);
  if (names.some(name => name == null)) {
    return invalid('The address has a malformed %-escape.');
  }
  const [name, variant] = names as string[];
  if (root != null) {
    if (!known.roots.includes(name)) {
      return invalid(`No screen is registered as "${name}".`);
    }
    const variants = Object.hasOwn(known.rootVariants, name) ? known.rootVariants[name] : [];
    if (variant != null && !variants.includes(variant)) {
      return invalid(
        variants.length === 0
          ? `${name} opens in one way only; it has no variant "${variant}".`
          : `${name} has no variant "${variant}"; it has ${variants.join(', ')}.`,
      );
    }
    return { kind: 'root', name, variant };
  }
  if (gallery != null) {
    if (name != null && !known.galleries.includes(name)) {
      return invalid(`The gallery has no family "${name}".`);
    }
    return { kind: 'gallery', title: name ?? known.galleries[0] };
  }
  return invalid('The preview has no page at this address.');
}

export const rootHref = (name: string, variant?: string) =>
  `#/root/${encodeURIComponent(name)}${variant == null ? '' : `/${encodeURIComponent(variant)}`}`;
export const SMOKE_HREF = '#/smoke';
export const HOME_HREF = '#/';
export const galleryHref = (title?: string) =>
  `#/gallery${title == null ? '' : `/${encodeURIComponent(title)}`}`;

/** The address as it stands, followed as it changes. */
export function useAddress(): string {
  const [hash, setHash] = useState(window.location.hash);
  useEffect(() => {
    const follow = () => setHash(window.location.hash);
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return hash;
}
