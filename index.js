/**
 * The bundle's entry. The host loads the bundle once; everything the script layer does at
 * start-up happens in src/app/entry.
 */
import { runEntry } from './src/app/entry';

runEntry();
