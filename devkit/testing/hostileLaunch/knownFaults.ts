/**
 * The hostile-launch cases expected to fail today, as "Root: case" → what goes wrong. Each entry
 * goes once its fault is fixed: the case then passes, and `it.failing` turns the run red until
 * the entry is taken out.
 */
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  // Spinners that never stop.
  'StartTraining: good': 'spinner: the trail card map keeps loading on a track read that is empty',
  'StartTraining: cloud down': 'spinner: the trail card map keeps loading on a failed track read',
  'StartTraining: host rejects':
    'spinner: the trail card map keeps loading on a track read that is empty',
  'StartTraining: host silent':
    'spinner: the trail card map keeps loading on a track read that is empty',
  // The weeks start loading once the pager reports a page in view, which takes the phone's
  // scrolling: the test renderer scrolls nothing, so the harness cannot tell these apart.
  'Calendar: good':
    'spinner: the week pages wait for a page in view, which the harness never gives',
  'Calendar: host rejects':
    'spinner: the week pages wait for a page in view, which the harness never gives',
  'Calendar: host silent':
    'spinner: the week pages wait for a page in view, which the harness never gives',
};

/**
 * Cases whose spinner is right where it stays: the screen waits on the rider (a picker, a
 * permission dialog, a screen the host opens) or on the host to act. Each with its reason.
 */
export const SPINNER_ALLOWED: Readonly<Record<string, string>> = {};
