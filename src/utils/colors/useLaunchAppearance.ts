import { useState } from 'react';
import { applyLaunchAppearance, type HostAppearance } from './semanticColors';

/**
 * Applies a root's launch appearance once a mount, before the root's first render: a screen
 * reads the palette while it renders, and a bare root renders again only when it wants to.
 */
export function useLaunchAppearance(launch: HostAppearance): void {
  useState(() => applyLaunchAppearance({ style: launch.style, palette: launch.palette }));
}
