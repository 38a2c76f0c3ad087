/*
 * Renders small cards whose capture container and share buttons hold the same ref, then checks
 * what reaches the simulated host. A test that shares presses a button by its visible name, lets
 * the capture settle and reads the calls the host recorded. The outcome of a capture is arranged
 * before the tap that triggers it. The host and the view capture are simulated, so the path from
 * button through hook to host call runs for real.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { answerNextCaptureWith, failNextCapture } from '@devkit/native/jest/react-native-view-shot';
import { renderScreen } from '@devkit/testing/renderScreen';
import { renderName } from '#/api/riders';
import { ShareButtons } from './ShareButtons';

/**
 * shareCalls looks at these methods alone, so a new share target has to be added here or the
 * "shares nothing" checks would miss it.
 */
const SHARE_METHODS = ['shareOnInstagramStories', 'shareOnFacebook', 'shareWithSelector'];
const recapParams = { source: 'monthly_recap', month: '2024-05' };
/**
 * The last part matches the fileName and format that RecapCard gives its ViewShot; keep the two in
 * step.
 */
const capturedPath = '/devkit-phone/tmp/ReactNative/monthly-recap.jpg';

function RecapCard({ textColor }: { textColor?: string }) {
  const cardRef = useRef<ViewShotRef>(null);
  return (
    <View>
      <ViewShot ref={cardRef} options={{ fileName: 'monthly-recap', format: 'jpg' }}>
        <Text>{renderName(riders.sigrid.profile)}: 14 rides in May</Text>
      </ViewShot>
      <ShareButtons viewShotRef={cardRef} extraEventParams={recapParams} textColor={textColor} />
    </View>
  );
}

/**
 * Passes no extraEventParams, so the host receives the hook's default, the `{}` in the expected
 * calls further down.
 */
function PlainCard() {
  const cardRef = useRef<ViewShotRef>(null);
  return (
    <View>
      <ViewShot ref={cardRef}>
        <Text>May</Text>
      </ViewShot>
      <ShareButtons viewShotRef={cardRef} />
    </View>
  );
}

// The card appears only once its month has loaded; the buttons are there from the start.
function LateCard() {
  // Stays null until the ViewShot mounts. The same ref object is handed to the buttons throughout,
  // so this works only because the ref is read at the tap and not at render.
  const cardRef = useRef<ViewShotRef>(null);
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      {loaded && (
        <ViewShot ref={cardRef}>
          <Text>May</Text>
        </ViewShot>
      )}
      <Text onPress={() => setLoaded(true)}>Load May</Text>
      <ShareButtons viewShotRef={cardRef} />
    </View>
  );
}

async function tap(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
  // The capture answers asynchronously; let it and the host call happen.
  await act(async () => {});
}

/**
 * Gives one entry per call, grouped in the order of SHARE_METHODS and not in the order of the
 * calls: a Facebook share followed by an Instagram one still lists Instagram first.
 */
const shareCalls = () => SHARE_METHODS.flatMap(method => host.callsTo(method).map(() => method));

describe('ShareButtons', () => {
  it.each([
    ['Instagram Stories', 'shareOnInstagramStories'],
    ['Facebook', 'shareOnFacebook'],
    ['More', 'shareWithSelector'],
  ])('"%s" captures the card and hands it to the host\'s %s', async (label, method) => {
    renderScreen(<RecapCard />);

    await tap(label);

    expect(host.callsTo(method)).toEqual([[capturedPath, recapParams]]);
    // Rules out that the one tap reached a second share method as well.
    expect(shareCalls()).toEqual([method]);
  });

  it('titles the row and labels each button in white unless told otherwise', () => {
    renderScreen(<RecapCard />);

    expect(screen.getByText('Share using')).toHaveStyle({ color: '#FFF', textAlign: 'center' });
    expect(screen.getByText('Facebook')).toHaveStyle({ color: '#FFF', marginTop: 5 });
  });

  it('takes the colour it is given', () => {
    renderScreen(<RecapCard textColor="#242424" />);

    expect(screen.getByText('Share using')).toHaveStyle({ color: '#242424' });
    expect(screen.getByText('More')).toHaveStyle({ color: '#242424' });
  });

  it('reports a failed capture, shares nothing, and shares on the next tap', async () => {
    renderScreen(<RecapCard />);
    // Only the first of the two taps below meets this failure; the second capture succeeds without
    // any reset.
    failNextCapture(new Error('No view found with reactTag: 12'));

    await tap('Facebook');
    expect(shareCalls()).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Could not capture the card for shareOnFacebook',
        expect.objectContaining({ error: 'No view found with reactTag: 12' }),
      ],
    ]);
    expect(screen.getByRole('button', { name: 'Facebook' })).toBeOnTheScreen();

    await tap('Facebook');
    expect(host.callsTo('shareOnFacebook')).toEqual([[capturedPath, recapParams]]);
  });

  // The third column is the complete list of host calls: `[]` means the host is not called at all,
  // and each inner array holds the arguments of one call.
  it.each([
    ['an empty answer', '', []],
    ['a plain path', '/data/user/0/cache/recap.png', [['/data/user/0/cache/recap.png', {}]]],
    ['a file address', 'file:///var/mobile/tmp/recap.png', [['/var/mobile/tmp/recap.png', {}]]],
    // Only the file scheme goes; the rest of the address reaches the host as it stands.
    [
      'a path with a doubled slash',
      '/data/user/0//cache/recap.png',
      [['/data/user/0//cache/recap.png', {}]],
    ],
    [
      'a file address with a doubled slash',
      'file:///var/mobile//tmp/recap.png',
      [['/var/mobile//tmp/recap.png', {}]],
    ],
    [
      'an address of another scheme',
      'content://media/external/1',
      [['content://media/external/1', {}]],
    ],
  ])('shares what it should for %s from the capture', async (_label, answer, calls) => {
    renderScreen(<PlainCard />);
    answerNextCaptureWith(answer);

    await tap('More');

    expect(host.callsTo('shareWithSelector')).toEqual(calls);
  });

  it('does nothing when tapped before the card is there, and shares it once it is', async () => {
    renderScreen(<LateCard />);

    // The ref is still null here, so the handler returns before any capture. That is not a
    // failure, which is why nonFatal must stay empty at the end.
    await tap('Instagram Stories');
    expect(shareCalls()).toEqual([]);
    await userEvent.setup().press(screen.getByText('Load May'));
    await tap('Instagram Stories');

    expect(host.callsTo('shareOnInstagramStories')).toHaveLength(1);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('shares once per tap when tapped in quick succession', async () => {
    renderScreen(<RecapCard />);
    const rider = userEvent.setup();

    // Pressed directly and not through tap, which would flush after the first press. Both captures
    // are given time to finish in the single act below, and neither tap may swallow the other.
    await rider.press(screen.getByRole('button', { name: 'More' }));
    await rider.press(screen.getByRole('button', { name: 'More' }));
    await act(async () => {});

    expect(host.callsTo('shareWithSelector')).toHaveLength(2);
  });
});
