/**
 * The phone: the top screen of the host's stack in a phone-sized frame, with the stack above it
 * and the host's back and reload buttons.
 */
import type { ReactNode } from 'react';
import { NativeScreenStub } from './NativeScreenStub';
import { RegisteredScreen } from './RegisteredScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenStack, StackEntry } from './useScreenStack';

function TopScreen({ entry, onBack }: { entry: StackEntry; onBack: () => void }) {
  if (!entry.registered) {
    return <NativeScreenStub entry={entry} onBack={onBack} />;
  }
  return (
    <ScreenErrorBoundary key={entry.key} screen={entry.screen}>
      <RegisteredScreen name={entry.screen} props={entry.props} />
    </ScreenErrorBoundary>
  );
}

export function PhoneFrame({ screens }: { screens: ScreenStack }) {
  const { stack, back, reload, reopen } = screens;
  const top = stack[stack.length - 1];
  return (
    <section className="stage">
      <div className="stage-toolbar">
        <ol className="stack" data-testid="screen-stack">
          {stack.map(entry => (
            <li key={entry.key} className={entry.modal ? 'modal' : undefined}>
              {entry.screen}
            </li>
          ))}
        </ol>
        <button type="button" onClick={back} disabled={top == null}>
          Back
        </button>
        <button type="button" onClick={reload} disabled={top == null}>
          Reload
        </button>
      </div>
      <Phone>
        {top == null ? (
          <div className="closed">
            <p>The screen closed itself.</p>
            <button type="button" onClick={reopen}>
              Open it again
            </button>
          </div>
        ) : (
          <TopScreen entry={top} onBack={back} />
        )}
      </Phone>
    </section>
  );
}

export function Phone({ children }: { children: ReactNode }) {
  return (
    <div className="phone" data-testid="phone-frame">
      <div className="phone-screen" data-testid="phone-screen">
        {children}
      </div>
    </div>
  );
}
