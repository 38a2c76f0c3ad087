/** The bridge calls of the script layer, oldest first, as the simulated host recorded them. */
import { useEffect, useRef, useState } from 'react';
import type { HostCall } from '../../devkit/host/SimulatedHost';

const SHOWN_ARGUMENT_CHARS = 240;

/**
 * Elements that JSON cannot hold, such as undefined or a function, come out as null, so
 * [undefined] reads "[null]".
 */
function argumentsText(args: unknown[]): string {
  try {
    return JSON.stringify(args);
  } catch {
    // A cyclic or otherwise unprintable argument still gets a line of its own.
    return String(args);
  }
}

export function CallLog({ calls }: { calls: readonly HostCall[] }) {
  // Clearing only moves this offset and leaves the recorded calls alone. Pressed after 12 calls,
  // it hides those 12 and the next call is numbered 13.
  const [hiddenBefore, setHiddenBefore] = useState(0);
  const list = useRef<HTMLOListElement>(null);
  const shown = calls.slice(hiddenBefore);

  // Depends on the number of calls, so a new call scrolls the end into view while pressing Clear
  // does not.
  useEffect(() => {
    list.current?.lastElementChild?.scrollIntoView({ block: 'nearest' });
  }, [calls.length]);

  return (
    <section className="panel-section call-log">
      <header>
        <h2>Bridge calls</h2>
        <button type="button" onClick={() => setHiddenBefore(calls.length)}>
          Clear
        </button>
      </header>
      <ol ref={list} start={hiddenBefore + 1} data-testid="call-log">
        {shown.map((call, index) => {
          // The full text stays as the tooltip when the visible text is cut.
          const args = argumentsText(call.args);
          return (
            <li key={hiddenBefore + index} title={args}>
              <span className="call-method">{call.method}</span>
              <span className="call-args">
                {args.length > SHOWN_ARGUMENT_CHARS
                  ? `${args.slice(0, SHOWN_ARGUMENT_CHARS)}…`
                  : args}
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
