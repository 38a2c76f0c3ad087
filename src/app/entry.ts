/** Runs once when the host loads the script layer, before it asks for any screen. */
import { registerRoots } from './registry';

export function runEntry(): void {
  registerRoots();
}
