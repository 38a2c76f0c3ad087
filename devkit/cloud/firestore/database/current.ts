/**
 * The database every call uses. `resetFirestore` swaps in a fresh one; work still under way for
 * the old one keeps its own reference and so cannot touch the new state.
 */
import { Database } from './Database';

let current = new Database();

export function database(): Database {
  return current;
}

export function replaceDatabase(): void {
  current.close();
  current = new Database();
}
