/**
 * What stands between the host and every root screen: its launch properties are checked against
 * the root's schema before it mounts, and it draws inside the one error boundary. Properties
 * that fail their schema show the error page and are reported once; the screen never sees them.
 */
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { checkLaunchProps, type LaunchPropsSchema } from '#/api/launchProps';
import { ErrorState } from '#/components/ErrorState';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { RootErrorBoundary } from './RootErrorBoundary';

const dismiss = () => Communicator.dismissScreen(null);

export function guardedRoot(
  rootName: string,
  // Each root takes its own launch properties; the schema is what vouches for them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  schema: LaunchPropsSchema | undefined,
): ComponentType<Record<string, unknown>> {
  function GuardedRoot(given: Record<string, unknown>) {
    const checked = useMemo(
      () => (schema ? checkLaunchProps(schema, given) : { ok: true as const, props: given }),
      [given],
    );
    // Once a mount: the host may hand the same malformed properties over again.
    const reported = useRef(false);
    useEffect(() => {
      if (!checked.ok && !reported.current) {
        reported.current = true;
        nonFatal(`RN: The screen ${rootName} was opened with malformed launch properties`, {
          root: rootName,
          problems: checked.problems,
        });
      }
    }, [checked]);

    if (!checked.ok) {
      return (
        <ErrorState
          close={dismiss}
          titleTx="general.screen_failed_title"
          contentTx="general.screen_failed_content"
        />
      );
    }
    return (
      <RootErrorBoundary rootName={rootName}>
        <Screen {...checked.props} />
      </RootErrorBoundary>
    );
  }
  GuardedRoot.displayName = `Guarded(${rootName})`;
  return GuardedRoot;
}
