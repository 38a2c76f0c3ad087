/**
 * The phone in its frame, and the host's stack above it with the host's back and reload
 * buttons. The screen runs in a frame of its own, whose window has the phone's size: a screen
 * that measures the window measures the phone, not the browser.
 */
import { useSyncExternalStore } from 'react';
import type { PhoneApi } from '../phone/PhoneApi';

// The page the frame loads, beside this one; it starts the script layer and the simulated host.
const PHONE_PAGE = 'phone.html';

export function Phone({ frameRef }: { frameRef: (frame: HTMLIFrameElement | null) => void }) {
  return (
    <div className="phone" data-testid="phone-frame">
      <iframe
        ref={frameRef}
        className="phone-screen"
        data-testid="phone-screen"
        title="Phone"
        src={PHONE_PAGE}
      />
    </div>
  );
}

export function StackToolbar({ phone }: { phone: PhoneApi }) {
  const screens = useSyncExternalStore(phone.screens.subscribe, phone.screens.get);
  const stack = screens?.stack ?? [];
  const top = stack[stack.length - 1];
  return (
    <div className="stage-toolbar">
      <ol className="stack" data-testid="screen-stack">
        {stack.map(entry => (
          <li key={entry.key} className={entry.modal ? 'modal' : undefined}>
            {entry.screen}
          </li>
        ))}
      </ol>
      <button type="button" onClick={screens?.back} disabled={top == null}>
        Back
      </button>
      <button type="button" onClick={screens?.reload} disabled={top == null}>
        Reload
      </button>
    </div>
  );
}
