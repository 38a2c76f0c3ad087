import { addEventListener } from '#/core/hostEvents';
/**
 * Screens that must know when the host shows or hides them register here under their registered
 * name. The host tells of both through "componentWillAppear" and "componentWillDisappear", each
 * with the screen name as payload.
 */

interface AppearEntry {
  appearListener: () => void;
  disappearListener: () => void;
}

// At most one entry per screen name, for the whole run.
const entries = new Map<string, AppearEntry>();

/**
 * Stores the callbacks of a screen, replacing any earlier ones of that name. A screen that needs
 * only one passes an empty function for the other.
 */
export function addAppearListener(
  screenName: string,
  appearListener: () => void,
  disappearListener: () => void,
): void {
  entries.set(screenName, { appearListener, disappearListener });
}

export function removeAppearListener(screenName: string): void {
  entries.delete(screenName);
}

let attached = false;

/**
 * Attaches the registry's two host listeners, once; later calls do nothing. The entry calls it
 * at start-up, so a screen's first appearance is heard even when no module has used the
 * registry yet. The listeners are never removed: the registry serves the whole run.
 */
export function attachAppearListeners(): void {
  if (attached) {
    return;
  }
  attached = true;
  addEventListener('componentWillAppear', screenName => {
    entries.get(screenName)?.appearListener();
  });
  addEventListener('componentWillDisappear', screenName => {
    entries.get(screenName)?.disappearListener();
  });
}
