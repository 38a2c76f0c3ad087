/** The map library's constants, shared by its Jest stand-in and its web shim. */
export const PROVIDER_DEFAULT = undefined;
export const PROVIDER_GOOGLE = 'google';

export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
  SATELLITE_FLYOVER: 'satelliteFlyover',
  HYBRID_FLYOVER: 'hybridFlyover',
} as const;
