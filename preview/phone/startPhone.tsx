/**
 * Loads the script layer the way the host app loads its bundle, then shows what the preview page
 * asks for. Only imported once the simulated host is installed: src/core/bridge takes the host
 * when it loads.
 */
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { signedInUid, signInAs, signOutRider } from '../../devkit/cloud/auth';
import { storageFetch } from '../../devkit/cloud/fetchStorage';
import { registerShortLinkFunction } from '../../devkit/cloud/createShortLink';
import { registerWeatherFunction } from '../../devkit/cloud/syncWeatherData';
import { horses, rides, riders } from '../../devkit/fixtures';
import { host } from '../../devkit/host/SimulatedHost';
import { runEntry } from '#/app/entry';
import { FeatureFlagNames } from '#/core/featureSwitches';
import { ROOTS } from '#/app/registry';
import { GALLERIES } from '../gallery/GalleryPage';
import { declareIconFont } from '../gallery/webIconFont';
import { ROOT_VARIANTS } from './launchProps';
import { PHONE_READY } from './PhoneApi';
import type { PhoneApi, PhoneView } from './PhoneApi';
import { PhoneApp } from './PhoneApp';
import { SharedValue } from './SharedValue';
import type { ScreenStack } from './useScreenStack';
import { applyPhoneDirection } from './writingDirection';

/**
 * Download addresses of the in-memory file storage (trail tracks, pictures) are answered from its
 * bytes, as the storage server would; every other request still goes out, so the preview's own
 * server keeps working.
 */
function installStorageDownloads(): void {
  const networkFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input, init) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return address.startsWith('https://firebasestorage.googleapis.com/')
      ? storageFetch(input, init)
      : networkFetch(input, init);
  };
}

export function startPhone(container: HTMLElement): void {
  // On a phone the icon font ships inside the app; the browser must be told where it is.
  declareIconFont();
  installStorageDownloads();
  // The server's weather function, for the ride summary's weather.
  registerWeatherFunction();
  // The server's short links, for the invitation links of the share buttons.
  registerShortLinkFunction();
  runEntry();
  // The host asks for a ride's details before it shows the ride's detail tabs.
  host.emit('fetchTrainingDetailsData', {
    trainingId: rides.fieldLoop.trainingId,
    requestId: 'preview-start',
  });

  const view = new SharedValue<PhoneView>({
    screen: { kind: 'none' },
    riderId: signedInUid(),
    dark: false,
  });
  const screens = new SharedValue<ScreenStack | null>(null);
  // What the page hands over is copied here, in this window, so screens only see its objects.
  const api: PhoneApi = {
    host,
    roots: ROOTS.map(root => root.name).sort((a, b) => a.localeCompare(b)),
    registered: AppRegistry.getAppKeys(),
    rootVariants: ROOT_VARIANTS,
    galleries: GALLERIES.map(gallery => gallery.title),
    featureFlagNames: Object.values(FeatureFlagNames),
    riders: Object.values(riders).map(rider => ({
      id: rider.uid,
      name: rider.account.displayName ?? rider.uid,
    })),
    horses: Object.values(horses).map(({ id, document }) => ({ id, name: document.name })),
    trainingId: rides.fieldLoop.trainingId,
    signedInUid,
    signIn: uid => (uid == null ? signOutRider() : signInAs(uid)),
    configure: change => {
      host.configure(structuredClone(change));
      applyPhoneDirection();
    },
    emit: (eventName, payload) => host.emitUnchecked(eventName, structuredClone(payload)),
    show: next => view.set(structuredClone(next)),
    screens,
  };
  window.__PHONE__ = api;
  applyPhoneDirection();

  createRoot(container, {
    // A screen's render error is shown by its error boundary and warned about there; React's
    // own report would be a console error, which the browser tests rightly treat as a failure.
    onCaughtError: () => undefined,
  }).render(<PhoneApp view={view} screens={screens} roots={api.roots} />);
  window.parent.postMessage(PHONE_READY, window.location.origin);
}
