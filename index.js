/**
 * The bundle's entry. The host loads the bundle once; everything the script layer does at
 * start-up happens in src/app/entry.
 */
// Must stay the first import: the list stand-ins have to be in place before any module runs.
import './src/app/arrayStandIns';
import { runEntry } from './src/app/entry';

runEntry();
