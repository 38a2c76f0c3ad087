/**
 * The phone: what the preview page asks for, at the phone's size. A root shows as the top of the
 * host's screen stack; the smoke page and the component gallery are the preview's own.
 */
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { GalleryPage } from '../gallery/GalleryPage';
import { SmokeScreen } from '../smoke/SmokeScreen';
import { DARK, DARK_PALETTE, LIGHT } from '../shell/hostOptions';
import { riders } from '../../devkit/fixtures';
import { launchPropsFor } from './launchProps';
import { NativeScreenStub } from './NativeScreenStub';
import type { PhoneView } from './PhoneApi';
import { RegisteredScreen } from './RegisteredScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { SharedValue } from './SharedValue';
import { useScreenStack } from './useScreenStack';
import type { ScreenStack, StackEntry } from './useScreenStack';

interface Props {
  view: SharedValue<PhoneView>;
  /** Where the phone tells the page about its screen stack. */
  screens: SharedValue<ScreenStack | null>;
  roots: readonly string[];
}

export function PhoneApp({ view, screens: shared, roots }: Props) {
  const { screen, riderId, dark } = useSyncExternalStore(view.subscribe, view.get);
  const registeredNames = useMemo(() => new Set(roots), [roots]);
  const rootName = screen.kind === 'root' ? screen.name : null;
  const variant = screen.kind === 'root' ? screen.variant : undefined;
  const launchPropsOf = useCallback(
    (name: string) =>
      launchPropsFor(
        name,
        {
          userId: riderId ?? Object.values(riders)[0].uid,
          style: dark ? DARK : LIGHT,
          palette: dark ? DARK_PALETTE : undefined,
        },
        name === rootName ? variant : undefined,
      ),
    [dark, riderId, rootName, variant],
  );
  const screens = useScreenStack(rootName, registeredNames, launchPropsOf, variant);
  useEffect(() => {
    shared.set(rootName == null ? null : screens);
  }, [shared, rootName, screens]);

  switch (screen.kind) {
    case 'root':
      return <StackTop screens={screens} />;
    case 'smoke':
      return (
        <ScreenErrorBoundary screen="Smoke">
          <SmokeScreen />
        </ScreenErrorBoundary>
      );
    case 'gallery':
      return <GalleryPage title={screen.title} />;
    case 'none':
      return <div className="blank" data-testid="phone-blank" />;
    default: {
      const unknown: never = screen;
      throw new Error(`The phone cannot show ${JSON.stringify(unknown)}`);
    }
  }
}

function StackTop({ screens }: { screens: ScreenStack }) {
  const { stack, back, reopen } = screens;
  const top = stack[stack.length - 1];
  if (top == null) {
    return (
      <div className="closed">
        <p>The screen closed itself.</p>
        <button type="button" onClick={reopen}>
          Open it again
        </button>
      </div>
    );
  }
  // As on the phone, the screens below the top one stay mounted, only out of sight, so Back
  // finds a screen as it was left (a group just joined still shows the rider as a member).
  return (
    <>
      {stack.map(entry => (
        <div
          key={entry.key}
          className={entry === top ? 'stack-entry' : 'stack-entry stack-entry-below'}
          data-testid={entry === top ? 'stack-top' : 'stack-below'}>
          <StackScreen entry={entry} onBack={back} />
        </div>
      ))}
    </>
  );
}

function StackScreen({ entry, onBack }: { entry: StackEntry; onBack: () => void }) {
  if (!entry.registered) {
    return <NativeScreenStub entry={entry} onBack={onBack} />;
  }
  return (
    <ScreenErrorBoundary screen={entry.screen}>
      <RegisteredScreen name={entry.screen} props={entry.props} />
    </ScreenErrorBoundary>
  );
}
