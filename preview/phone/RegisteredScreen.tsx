/** A registered root, mounted from what AppRegistry holds for its name. */
import { useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../devkit/host/navigationRequest';
import { PREPARE_ROOT } from './launchProps';
import { InPhoneDirection } from './writingDirection';

// react-native-web's AppRegistry hands out the element it would render; the toolkit's types,
// written for the phones, do not declare it.
type WebAppRegistry = typeof AppRegistry & {
  getApplication(
    appKey: string,
    parameters: { initialProps: ScreenProps },
  ): { element: ReactElement };
};

// On a phone the safe-area views read the insets from the window natively; on the web the
// provider in the root's stack starts from these, the phone frame's, which has no insets.
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function RegisteredScreen({ name, props }: { name: string; props: ScreenProps }) {
  // Mounting through the registry, not the component, gives the root what registration added:
  // the provider stack, and the data wrapper when the root has it.
  const element = useMemo(
    () => (AppRegistry as WebAppRegistry).getApplication(name, { initialProps: props }).element,
    [name, props],
  );
  const prepared = usePrepared(name);
  return prepared ? (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <InPhoneDirection>{element}</InPhoneDirection>
    </SafeAreaProvider>
  ) : null;
}

/** Runs the root's preparation, if it has one, before the root mounts. */
function usePrepared(name: string): boolean {
  const prepare = PREPARE_ROOT[name];
  const [done, setDone] = useState(prepare == null);
  useEffect(() => {
    let current = true;
    prepare?.().finally(() => current && setDone(true));
    return () => {
      current = false;
    };
  }, [prepare]);
  return done;
}
