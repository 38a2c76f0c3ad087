/**
 * Loads the script layer the way the host app loads its bundle, then shows the preview page.
 * Only imported once the simulated host is installed: src/core/bridge takes the host when it loads.
 */
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { horses, rides, riders } from '../devkit/fixtures';
import { host } from '../devkit/host/SimulatedHost';
import type { SimulatedHost } from '../devkit/host/SimulatedHost';
import { runEntry } from '../src/app/entry';
import { ROOTS } from '../src/app/registry';
import { declareIconFont } from './gallery/webIconFont';
import { ROOT_VARIANTS } from './shell/launchProps';
import { PreviewApp } from './shell/PreviewApp';

declare global {
  interface Window {
    /** What AppRegistry holds after start-up; the browser tests compare the page with it. */
    __REGISTERED__?: string[];
    /** The simulated host, to play it from the browser's console (and from the browser tests). */
    __PREVIEW_HOST__?: SimulatedHost;
    /** Roots the host opens in several ways, each of which the browser tests mount. */
    __ROOT_VARIANTS__?: Readonly<Record<string, readonly string[]>>;
  }
}

export function startPreview(container: HTMLElement): void {
  // On a phone the icon font ships inside the app; the browser must be told where it is.
  declareIconFont();
  runEntry();
  window.__REGISTERED__ = AppRegistry.getAppKeys();
  window.__PREVIEW_HOST__ = host;
  window.__ROOT_VARIANTS__ = ROOT_VARIANTS;
  // The host asks for a ride's details before it shows the ride's detail tabs.
  host.emit('fetchTrainingDetailsData', {
    trainingId: rides.fieldLoop.trainingId,
    requestId: 'preview-start',
  });

  const rootNames = ROOTS.map(root => root.name).sort((a, b) => a.localeCompare(b));
  const riderChoices = Object.values(riders).map(rider => ({
    uid: rider.uid,
    name: rider.account.displayName ?? rider.uid,
  }));

  createRoot(container, {
    // A screen's render error is shown by its error boundary and warned about there; React's
    // own report would be a console error, which the browser tests rightly treat as a failure.
    onCaughtError: () => undefined,
  }).render(
    <PreviewApp
      rootNames={rootNames}
      riders={riderChoices}
      horses={Object.values(horses).map(({ id, document }) => ({ id, name: document.name }))}
      trainingId={rides.fieldLoop.trainingId}
    />,
  );
}
