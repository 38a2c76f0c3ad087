/** A registered root, mounted from what AppRegistry holds for its name. */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import type { ScreenProps } from '../../devkit/host/navigationRequest';

// react-native-web's AppRegistry hands out the element it would render; the toolkit's types,
// written for the phones, do not declare it.
type WebAppRegistry = typeof AppRegistry & {
  getApplication(
    appKey: string,
    parameters: { initialProps: ScreenProps },
  ): { element: ReactElement };
};

export function RegisteredScreen({ name, props }: { name: string; props: ScreenProps }) {
  // Mounting through the registry, not the component, runs whatever wrapper registration added.
  return useMemo(
    () => (AppRegistry as WebAppRegistry).getApplication(name, { initialProps: props }).element,
    [name, props],
  );
}
