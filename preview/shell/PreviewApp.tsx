/**
 * The preview page: the registered roots on the left, the phone in the middle, the host on the
 * right. The chosen root comes from the address, so every screen has a link of its own.
 *
 * The phone's frame holds a window of its own in which the script layer, the simulated host and
 * the in-memory cloud run; this page plays the host through that window (see PhoneApi).
 */
import { useEffect, useMemo, useState } from 'react';
import type { SimulatedHost } from '../../devkit/host/SimulatedHost';
import type { PhoneApi, PhoneScreen } from '../phone/PhoneApi';
import { CallLog } from './CallLog';
import { HostEventsPanel } from './HostEventsPanel';
import { HostSettingsPanel } from './HostSettingsPanel';
import { Phone, StackToolbar } from './PhoneFrame';
import { RootList } from './RootList';
import { routeOf, useAddress } from './route';
import type { Route } from './route';
import { RouteError } from './RouteError';
import { useHostCalls } from './useHostCalls';
import { usePhone } from './usePhone';

declare global {
  interface Window {
    /** What AppRegistry holds after start-up; the browser tests compare the page with it. */
    __REGISTERED__?: readonly string[];
    /** The phone's simulated host, to play it from the browser's console. */
    __PREVIEW_HOST__?: SimulatedHost;
    /** Roots the host opens in several ways, each of which the browser tests mount. */
    __ROOT_VARIANTS__?: Readonly<Record<string, readonly string[]>>;
  }
}

export function PreviewApp() {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const connection = usePhone(frame);
  // The frame comes first and stays where it is: moving it would reload the phone.
  return (
    <div className="preview">
      <section className="stage">
        <Phone frameRef={setFrame} />
      </section>
      {connection == null ? (
        <p className="starting">Starting the phone…</p>
      ) : (
        <Controls key={connection.start} phone={connection.phone} />
      )}
    </div>
  );
}

/** Everything of the page that plays the phone: one instance per start of the phone. */
function Controls({ phone }: { phone: PhoneApi }) {
  const address = useAddress();
  const route = useMemo(() => routeOf(address, phone), [address, phone]);
  const [riderId, setRiderId] = useState(phone.signedInUid);
  const [dark, setDark] = useState(false);
  const calls = useHostCalls(phone.host);

  useEffect(() => {
    phone.show({ screen: phoneScreenOf(route), riderId, dark });
  }, [phone, route, riderId, dark]);

  useEffect(() => {
    window.__REGISTERED__ = phone.registered;
    window.__PREVIEW_HOST__ = phone.host;
    window.__ROOT_VARIANTS__ = phone.rootVariants;
  }, [phone]);

  const changeRider = (uid: string | null) => {
    phone.signIn(uid);
    setRiderId(uid);
  };

  return (
    <>
      <RootList known={phone} route={route} />
      <div className="stage-top">
        {route.kind === 'root' && <StackToolbar phone={phone} />}
        {route.kind === 'invalid' && <RouteError address={route.address} reason={route.reason} />}
        {route.kind === 'home' && <p className="placeholder">Choose a screen.</p>}
      </div>
      <aside className="host-panel">
        <HostSettingsPanel
          phone={phone}
          riderId={riderId}
          onRiderChange={changeRider}
          dark={dark}
          onDarkChange={setDark}
        />
        <HostEventsPanel phone={phone} />
        <CallLog calls={calls} />
      </aside>
    </>
  );
}

function phoneScreenOf(route: Route): PhoneScreen {
  switch (route.kind) {
    case 'root':
      return { kind: 'root', name: route.name, variant: route.variant };
    case 'smoke':
      return { kind: 'smoke' };
    case 'gallery':
      return { kind: 'gallery', title: route.title };
    case 'home':
    case 'invalid':
      return { kind: 'none' };
    default: {
      const unknown: never = route;
      throw new Error(`No phone screen for ${JSON.stringify(unknown)}`);
    }
  }
}
