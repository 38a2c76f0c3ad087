/**
 * The hostile-launch cases expected to fail today, as "Root: case" → what goes wrong. Each entry
 * goes once its fault is fixed: the case then passes, and `it.failing` turns the run red until
 * the entry is taken out.
 */
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  // A list shorter than the screen sits at its end: after each page that did not come in time,
  // the end is reached again and the page is asked for anew, every 10 s, for ever.
  'FindGroups: cloud silent':
    'spinner: the group list asks again for a timed-out page each time its end is reached',
};

/**
 * Cases whose spinner is right where it stays: the screen waits on the rider (a picker, a
 * permission dialog, a screen the host opens) or on the host to act. Each with its reason.
 */
export const SPINNER_ALLOWED: Readonly<Record<string, string>> = {};
