/**
 * The hostile-launch cases expected to fail today, as "Root: case" → what goes wrong. Each entry
 * goes once its fault is fixed: the case then passes, and `it.failing` turns the run red until
 * the entry is taken out.
 */
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {};

/**
 * Cases whose spinner is right where it stays: the screen waits on the rider (a picker, a
 * permission dialog, a screen the host opens) or on the host to act. Each with its reason.
 */
export const SPINNER_ALLOWED: Readonly<Record<string, string>> = {};
