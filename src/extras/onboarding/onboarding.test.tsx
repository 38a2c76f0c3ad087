/*
 * Draws the onboarding pages against a simulated host and checks what they ask of it. Most cases
 * follow one path: choose the platform or region, render the page, press a button, then compare
 * the recorded host calls with the expected list. Layout cases send layout events by hand, as the
 * test renderer measures nothing itself. The country check and the logo sizes are plain functions
 * and are tested without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { checkScreenShouldBeShownForCountry } from './emailOptIn';
import { EmailOptIn, emailOptInLayout } from './EmailOptIn';
import { IntroWelcome } from './IntroWelcome';
import { NewFeatureOnboardingPopup } from './NewFeatureOnboardingPopup';
import { WelcomeNotification } from './WelcomeNotification';

// This also puts back properties changed with jest.replaceProperty, so a Platform.OS set in one
// case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the named methods in the order they were called and drops the rest. Comparing the result
 * therefore checks order, and also that a named method was not called: list it in the arguments
 * and leave it out of the expected array.
 */
const hostCalls = (...methods: string[]) =>
  host.calledMethods().filter(method => methods.includes(method));

describe('the new-feature popup', () => {
  it('announces the trails and opens the start screen without closing', () => {
    renderScreen(<NewFeatureOnboardingPopup featureName="trails" />);
    expect(screen.getByText('Start exploring Trails!')).toBeTruthy();
    // The trails entry logs nothing when shown, so the first event is the one from the press.
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
    fireEvent.press(screen.getByText('Explore the map'));
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['New Feature Promotion Popup CTA Tapped', { feature_name: 'trails' }],
    ]);
    // Asking for dismissScreen as well proves that the popup stayed open.
    expect(hostCalls('navigateToStartTraining', 'dismissScreen')).toEqual([
      'navigateToStartTraining',
    ]);
  });

  it('logs the premium trails popup once and closes it before the start screen', () => {
    const { rerender } = renderScreen(
      <NewFeatureOnboardingPopup featureName="trailsPromotionPremium" />,
    );
    // A second render with the same name must not run the effect again; the single event expected
    // next shows that it did not.
    rerender(<NewFeatureOnboardingPopup featureName="trailsPromotionPremium" />);
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Trail Premium Promotion Popup Shown', null],
    ]);
    fireEvent.press(screen.getByText('Explore Trails'));
    // The order is the point here: the dismissal has to reach the host before the navigation.
    expect(hostCalls('navigateToStartTraining', 'dismissScreen')).toEqual([
      'dismissScreen',
      'navigateToStartTraining',
    ]);
  });

  it.each([
    ['its text button', 'Not now'],
    ['its close button', 'Close'],
  ])('closes with %s and logs nothing', (_case, label) => {
    renderScreen(<NewFeatureOnboardingPopup featureName="trails" />);
    // The close button has no text to search for, so it is found by its accessibility label.
    fireEvent.press(label === 'Close' ? screen.getByLabelText(label) : screen.getByText(label));
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });

  // "toString" is a name every object inherits, so it would pass a careless lookup; "calendar" is
  // simply not an entry.
  it.each(['toString', 'calendar', ''])(
    'draws nothing for a feature it does not know ("%s") and closes at once',
    featureName => {
      renderScreen(<NewFeatureOnboardingPopup featureName={featureName} />);
      expect(screen.queryByText('Not now')).toBeNull();
      expect(host.callsTo('nonFatal')).toHaveLength(1);
      expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    },
  );
});

describe('the welcome page', () => {
  // Android has a spacer inside the text block as well as the one after it, hence 2 against 1.
  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)('on %s keeps %d button-area spacers', (os, spacers) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<IntroWelcome />);
    expect(screen.getAllByTestId('button-area-spacer')).toHaveLength(spacers);
  });

  // GB is on the consent list, so the consent page opens and the onboarding is not closed yet. US
  // is not, so it ends at once, through introCompleted as on iOS.
  it.each([
    ['GB', ['navigateToEmailOptIn']],
    ['US', ['introCompleted']],
  ])('in %s continues with %j', (country, calls) => {
    host.configure({ localeRegion: country });
    renderScreen(<IntroWelcome />);
    fireEvent.press(screen.getByText('Continue'));
    expect(hostCalls('navigateToEmailOptIn', 'introCompleted', 'dismissScreen')).toEqual(calls);
  });
});

describe('the welcome notice', () => {
  it('opens the guide and the two social pages', () => {
    // The stub keeps the phone's browser out of the test and resolves, because the page attaches a
    // catch to the returned promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<WelcomeNotification />);
    fireEvent.press(screen.getByText('Getting Started Guide'));
    fireEvent.press(screen.getByText('Instagram'));
    fireEvent.press(screen.getByText('Facebook'));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.tovrald.com/getting-started',
      'https://www.instagram.com/tovrald',
      'https://www.facebook.com/tovrald',
    ]);
  });

  it('lets the last line scroll clear of the bottom area', () => {
    renderScreen(<WelcomeNotification />);
    const bottom = StyleSheet.flatten(screen.getByTestId('welcome-bottom-area').props.style);
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    // Equality ties the two styles together: a change to only one of them fails here.
    expect(content.paddingBottom).toBe(bottom.height);
  });
});

describe('e-mail consent', () => {
  /** Plays the phone laying out the view of `testID` at `y`, `height` high. */
  const layOut = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });

  // The match is exact. Greece is listed as "EL", so "GR" is refused, and lower case "se" is
  // refused although "SE" is listed.
  it.each([
    ['SE', true],
    ['GB', true],
    ['EL', true],
    ['GR', false],
    ['US', false],
    ['se', false],
    ['', false],
  ])('is asked for in "%s": %s', (country, asked) => {
    expect(checkScreenShouldBeShownForCountry(country)).toBe(asked);
  });

  // Closing the page counts as a refusal, just like "No thanks". The answer must come before the
  // closing call, and the closing call depends on the platform.
  it.each([
    ['android', 'Yes, please', true, 'dismissScreen'],
    ['ios', 'Yes, please', true, 'introCompleted'],
    ['ios', 'No thanks', false, 'introCompleted'],
    ['android', 'Close', false, 'dismissScreen'],
  ] as const)('on %s, %s answers %s and then %s', (os, label, subscribed, closing) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<EmailOptIn />);
    fireEvent.press(label === 'Close' ? screen.getByLabelText(label) : screen.getByText(label));
    expect(host.callsTo('setEmailSubscription')).toEqual([[subscribed]]);
    expect(hostCalls('setEmailSubscription', 'dismissScreen', 'introCompleted')).toEqual([
      'setEmailSubscription',
      closing,
    ]);
  });

  // The texts end at 440 and the buttons begin at 700 on this phone: the envelopes fill the band
  // between them, clear of both, and are not drawn before the two are laid out.
  it('draws no envelope behind the texts or the buttons', () => {
    renderScreen(<EmailOptIn />);
    expect(screen.queryByTestId('email-opt-in-envelopes')).toBeNull();

    layOut('email-opt-in-text', 360, 80);
    // Only now are both edges known: the texts end at 360 + 80 = 440 and the buttons start at 700.
    // One layout event alone leaves the band undefined.
    layOut('email-opt-in-buttons', 700, 124);

    const band = StyleSheet.flatten(screen.getByTestId('email-opt-in-envelopes').props.style);
    // Limits rather than exact numbers, because the band also keeps spacing.md from each side and
    // may start lower, at a third of the window's height.
    expect(band.top).toBeGreaterThanOrEqual(440);
    expect(band.top + band.height).toBeLessThanOrEqual(700);
  });

  it('leaves the surface plain when the texts reach down to the buttons', () => {
    renderScreen(<EmailOptIn />);
    // The texts end at 680, only 20 above the buttons. That is under the minimum height of 60 even
    // before the margins are taken off, so no envelopes are drawn.
    layOut('email-opt-in-text', 300, 380);
    layOut('email-opt-in-buttons', 700, 124);
    expect(screen.queryByTestId('email-opt-in-envelopes')).toBeNull();
  });

  it.each([
    ['Yes, please', 'No thanks', true],
    ['No thanks', 'Yes, please', false],
    ['Yes, please', 'Yes, please', true],
  ])('two taps in one frame, %s then %s, answer %s once', (first, second, subscribed) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen(<EmailOptIn />);
    // Both buttons are looked up before the first press, so the second tap lands on what was on
    // screen when the first one did.
    const [one, other] = [screen.getByText(first), screen.getByText(second)];
    fireEvent.press(one);
    fireEvent.press(other);
    expect(host.callsTo('setEmailSubscription')).toEqual([[subscribed]]);
    expect(host.callsTo('introCompleted')).toHaveLength(1);
  });
});

// A small phone has isAverageOrSmallDevice set too, so these rows also check that the small case
// is tried first: it must give 200 × 133, not 250 × 166. The large and the big phone share a logo
// and differ only in the margin, 42 against 56.
it.each([
  [
    'a small',
    { isSmallDevice: true, isAverageOrSmallDevice: true, isBigDevice: false },
    200,
    133,
    28,
  ],
  [
    'an average',
    { isSmallDevice: false, isAverageOrSmallDevice: true, isBigDevice: false },
    250,
    166,
    35,
  ],
  [
    'a large',
    { isSmallDevice: false, isAverageOrSmallDevice: false, isBigDevice: false },
    300,
    200,
    42,
  ],
  [
    'a big',
    { isSmallDevice: false, isAverageOrSmallDevice: false, isBigDevice: true },
    300,
    200,
    56,
  ],
] as const)(
  'on %s phone the consent logo is %d × %d, the text %d apart',
  (_case, device, width, height, margin) => {
    const { logo, text } = emailOptInLayout(device);
    expect(logo).toEqual({ width, height });
    expect(text.marginVertical).toBe(margin);
  },
);
