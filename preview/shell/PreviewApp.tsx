/**
 * The preview page: the registered roots on the left, the phone in the middle, the host on the
 * right. The chosen root comes from the address, so every screen has a link of its own.
 */
import { useCallback, useMemo, useState } from 'react';
import { signedInUid, signInAs, signOutRider } from '../../devkit/cloud/auth';
import { GalleryPage } from '../gallery/GalleryPage';
import { SmokeScreen } from '../smoke/SmokeScreen';
import { CallLog } from './CallLog';
import { HostEventsPanel } from './HostEventsPanel';
import { DARK, DARK_PALETTE, LIGHT } from './hostOptions';
import { HostSettingsPanel } from './HostSettingsPanel';
import type { HorseChoice, RiderChoice } from './HostSettingsPanel';
import { launchPropsFor } from './launchProps';
import { Phone, PhoneFrame } from './PhoneFrame';
import { RootList } from './RootList';
import { useRoute } from './route';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useHostCalls } from './useHostCalls';
import { useScreenStack } from './useScreenStack';

interface Props {
  rootNames: readonly string[];
  riders: readonly RiderChoice[];
  horses: readonly HorseChoice[];
  /** A ride of the world, for host events that name one. */
  trainingId: string;
}

export function PreviewApp({ rootNames, riders, horses, trainingId }: Props) {
  const route = useRoute();
  const registered = useMemo(() => new Set(rootNames), [rootNames]);
  const [riderId, setRiderId] = useState(signedInUid);
  const [dark, setDark] = useState(false);

  const changeRider = (uid: string | null) => {
    if (uid == null) {
      signOutRider();
    } else {
      signInAs(uid);
    }
    setRiderId(uid);
  };

  const rootName = route.kind === 'root' ? route.name : null;
  const variant = route.kind === 'root' ? route.variant : undefined;
  const launchPropsOf = useCallback(
    (name: string) =>
      launchPropsFor(
        name,
        {
          userId: riderId ?? riders[0].uid,
          style: dark ? DARK : LIGHT,
          palette: dark ? DARK_PALETTE : undefined,
        },
        name === rootName ? variant : undefined,
      ),
    [dark, riderId, riders, rootName, variant],
  );
  const screens = useScreenStack(rootName, registered, launchPropsOf, variant);
  const calls = useHostCalls();

  return (
    <div className="preview">
      <RootList names={rootNames} route={route} />
      {route.kind === 'root' && <PhoneFrame screens={screens} />}
      {route.kind === 'smoke' && (
        <section className="stage">
          <Phone>
            <ScreenErrorBoundary screen="Smoke">
              <SmokeScreen />
            </ScreenErrorBoundary>
          </Phone>
        </section>
      )}
      {route.kind === 'gallery' && <GalleryPage />}
      {route.kind === 'home' && (
        <section className="stage">
          <p className="placeholder">Choose a screen.</p>
        </section>
      )}
      <aside className="host-panel">
        <HostSettingsPanel
          riders={riders}
          horses={horses}
          riderId={riderId}
          onRiderChange={changeRider}
          dark={dark}
          onDarkChange={setDark}
        />
        <HostEventsPanel trainingId={trainingId} />
        <CallLog calls={calls} />
      </aside>
    </div>
  );
}
