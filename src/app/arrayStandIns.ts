/**
 * Imported on the first line of index.js, so that the list stand-ins are in place before any
 * other module runs. Moving the import down lets a module that flattens while it loads fail on
 * an engine without them.
 */
import { installArrayFlat } from './installArrayFlat';

installArrayFlat();
