/**
 * The registered root screens: the host shows each by its name. Loading this module loads
 * every root module, so their module-level set-up has run before the host asks for a screen.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { OnPurposeCrash } from './OnPurposeCrash';

export interface RootEntry {
  name: string;
  /** True when the root is registered inside the data wrapper. */
  wrapped: boolean;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each root has its own launch properties
}

export const ROOTS: readonly RootEntry[] = [
  { name: 'OnPurposeCrash', wrapped: false, component: OnPurposeCrash },
];

export function registerRoots(): void {
  for (const root of ROOTS) {
    AppRegistry.registerComponent(root.name, () => root.component);
  }
}
