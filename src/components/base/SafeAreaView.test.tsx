/*
 * Loads a fresh copy of the component for each simulated phone, renders it and reads the root's
 * style. `loadOn` must set up the platform and notch answer before requiring the component,
 * because its style sheet fixes the bottom margin at load.
 */
import { screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';

type Module = typeof import('./SafeAreaView');

// The tab-bar room is worked out when the module loads, so each phone loads it afresh, with
// the platform and the device answers of that phone.
function loadOn(os: 'ios' | 'android', notch: boolean): Module['SafeAreaView'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // Replaced inside the isolated registry, because the component will receive this
    // `react-native` instance rather than the one imported above.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    const deviceInfo = require('react-native-device-info');
    jest.spyOn(deviceInfo.default ?? deviceInfo, 'hasNotch').mockReturnValue(notch);
    loaded = require('./SafeAreaView') as Module;
  });
  return (loaded as Module).SafeAreaView;
}

describe('SafeAreaView', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['an iPhone with a notch', 'ios', true, 83],
    ['an iPhone without a notch', 'ios', false, 49],
    ['Android', 'android', false, 0],
  ] as const)(
    "on %s keeps the content clear of the host's tab bar",
    (_label, os, notch, margin) => {
      const SafeAreaView = loadOn(os, notch);
      renderScreen(
        <SafeAreaView
          shouldApplyEmbeddedViewTabBarIssueFix
          style={{ marginBottom: 10 }}
          testID="root">
          <PlatformText>Calendar</PlatformText>
        </SafeAreaView>,
      );

      // The tab-bar style comes last, so its margin replaces the caller's 10 rather than adding to
      // it: 83, 49, or 0 on Android.
      expect(screen.getByTestId('root')).toHaveStyle({ flex: 1, marginBottom: margin });
    },
  );

  it("fills its parent and keeps the caller's style without the tab-bar room", () => {
    // A notched iPhone works out 83 at load, so keeping 10 shows that the margin waits for the
    // flag.
    const SafeAreaView = loadOn('ios', true);
    renderScreen(
      <SafeAreaView style={{ marginBottom: 10, backgroundColor: '#EFEFF3' }} testID="root">
        <PlatformText>Calendar</PlatformText>
      </SafeAreaView>,
    );

    expect(screen.getByTestId('root')).toHaveStyle({
      flex: 1,
      marginBottom: 10,
      backgroundColor: '#EFEFF3',
    });
  });
});
