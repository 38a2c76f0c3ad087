/*
 * Drives the audio coach screen against a simulated host and checks both what is sent to the host
 * and what the rider then sees. A test first puts the host or the platform into the wanted state,
 * then opens the screen, acts on it and reads the recorded calls. Opening already causes a read
 * and a save of the audio setting, so the opening helper lets that exchange settle before a test
 * goes on. The posture coach tests add the path back, where a host event changes the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CALIBRATION_MS, defaultAudioCueSetting, host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { PostureCoachSetting } from '#/core/bridge';
import { AudioCoachSettings, type AudioCoachSettingsProps } from './AudioCoachSettings';

/**
 * Waits until the screen has asked for the stored setting, then gives pending promises one more
 * turn inside act. The save happens in the continuation of that read, so returning after the first
 * wait alone could let a test look for the save too early.
 */
async function openSettings(props: AudioCoachSettingsProps) {
  const view = renderScreen(<AudioCoachSettings {...props} />);
  await waitFor(() => expect(host.callsTo('getAudioCueSetting').length).toBeGreaterThan(0));
  await act(async () => undefined);
  return view;
}

/**
 * The payloads of the saves in call order, so comparing with a whole list also proves that no
 * extra save was made.
 */
const savedAudio = () => host.callsTo('saveAudioCueSetting').map(([setting]) => setting);
const savedPosture = () => host.callsTo('savePostureCoachSetting').map(([setting]) => setting);
afterEach(() => {
  // The platform a test chose goes back to the phone the tests run as.
  jest.restoreAllMocks();
});

const postureCoachOn: PostureCoachSetting = { isEnabled: true, sensitivityLevel: 0, device: 'pro' };

describe('the audio coach switch', () => {
  // The host holds a setting the audio cue screen changed; the switch is saved into that, and
  // the host's stored setting reads back with everything else kept.
  it('saves the switch into the stored setting on opening and after each change', async () => {
    // Two fields differ from the defaults and are absent from the props below. If they turn up in
    // the save, they can only have come from the host's stored setting.
    host.audioCueSetting = { ...defaultAudioCueSetting(), intervalCount: 2.5, updateOnIndex: 1 };
    await openSettings({ audioCueSetting: { audioFeedback: false } });
    expect(savedAudio()).toEqual([{ ...host.audioCueSetting, audioFeedback: false }]);
    expect(screen.queryByText('Settings')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('audio-coach-switch'), 'valueChange', true));

    expect(host.audioCueSetting).toEqual({
      ...defaultAudioCueSetting(),
      intervalCount: 2.5,
      updateOnIndex: 1,
      audioFeedback: true,
    });
    // One read on opening and one after the switch changed: each save starts from a fresh read.
    expect(host.callsTo('getAudioCueSetting')).toHaveLength(2);
    fireEvent.press(screen.getByText('Settings'));
    expect(host.callsTo('navigateToAudioCueSettings')).toEqual([[]]);
  });

  it('saves nothing when the host cannot give the stored setting', async () => {
    // Both the opening and the later switch change run into this rejection, so the empty list
    // below covers two attempts. Saving the bare switch would have replaced the other stored
    // fields.
    host.rejectCalls('getAudioCueSetting', new Error('no setting'));
    await openSettings({ audioCueSetting: { audioFeedback: true } });

    await act(async () =>
      fireEvent(screen.getByTestId('audio-coach-switch'), 'valueChange', false),
    );

    expect(savedAudio()).toEqual([]);
  });
});

describe('the posture coach', () => {
  // The posture coach needs both conditions, iOS and a posture setting, so each of the last two
  // rows takes one of them away.
  it.each([
    ['on iOS with a posture setting', 'ios', postureCoachOn, true],
    ['on iOS without one', 'ios', undefined, false],
    ['on Android', 'android', postureCoachOn, false],
  ] as const)('shows %s: %s', async (_label, os, postureCoachSetting, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openSettings({ audioCueSetting: { audioFeedback: true }, postureCoachSetting });

    expect(screen.queryByText('Posture Coach') !== null).toBe(shown);
  });

  it.each([
    ['headphones with motion data switch it on', true, true],
    ['headphones without motion data leave it off', false, false],
  ])('%s', async (_label, motionData, enabled) => {
    host.headphonesGiveMotionData = motionData;
    await openSettings({ postureCoachSetting: { isEnabled: false, sensitivityLevel: 1 } });

    await act(async () =>
      fireEvent(screen.getByTestId('posture-coach-switch'), 'valueChange', true),
    );

    // Switching on asks the host about motion data once, and the answer decides what is saved:
    // with no motion data the save carries isEnabled false and the calibrate button stays away.
    expect(host.callsTo('checkHeadphoneMotionData')).toEqual([[]]);
    expect(savedPosture()).toEqual([{ isEnabled: enabled, sensitivityLevel: 1 }]);
    expect(screen.queryByText('Calibrate') !== null).toBe(enabled);
  });

  it('switches off at once and stores the rest of the setting as it came', async () => {
    await openSettings({ postureCoachSetting: postureCoachOn });

    await act(async () =>
      fireEvent(screen.getByTestId('posture-coach-switch'), 'valueChange', false),
    );

    // The device field has no control in these tests, so its return shows that the whole setting
    // was carried along. Switching off also skips the motion data check.
    expect(host.postureCoachSetting).toEqual({ ...postureCoachOn, isEnabled: false });
    expect(host.callsTo('checkHeadphoneMotionData')).toEqual([]);
  });

  // The rider presses "Calibrate": the text greys and the switch locks until the host reports
  // the end; the state it reports is taken, not saved again.
  it.each([
    ['stays on after a calibration that worked', true],
    ['goes off when the headphones lost their motion data', false],
  ])('%s', async (_label, stillUsable) => {
    // The fake clock has to be in place before the screen opens, so that the calibration's timer
    // is created on it. It also moves on with real time, which keeps the waiting in the opening
    // helper from hanging.
    jest.useFakeTimers({ advanceTimers: true });
    host.headphonesGiveMotionData = stillUsable;
    await openSettings({ postureCoachSetting: postureCoachOn });

    fireEvent.press(screen.getByText('Calibrate'));
    expect(host.callsTo('startHeadphoneCalibration')).toEqual([[]]);
    expect(screen.getByRole('button', { name: 'Calibrate' })).toBeDisabled();
    // A function, because the switch has to be looked up again after each render; a stored value
    // would still show the state before the calibration ended.
    const switchLocked = () => screen.getByTestId('posture-coach-switch').props.disabled;
    expect(switchLocked()).toBe(true);

    act(() => jest.advanceTimersByTime(CALIBRATION_MS));

    expect(switchLocked()).toBe(false);
    expect(screen.getByTestId('posture-coach-switch').props.value).toBe(stillUsable);
    expect(screen.queryByText('Level') !== null).toBe(stillUsable);
    expect(savedPosture()).toEqual([]);
    jest.useRealTimers();
  });

  it('ends the calibration on the host’s event, whoever started it', async () => {
    await openSettings({ postureCoachSetting: postureCoachOn });

    // No calibration was started from the screen here, so the event alone must be enough to take
    // over the reported state.
    act(() => host.emit('onCalibrationFinished', { isEnabled: false }));

    expect(screen.queryByText('Calibrate')).toBeNull();
  });

  it('shows level 0 as hard and stores the medium level the rider picks', async () => {
    const sheets = watchActionSheets();
    await openSettings({ postureCoachSetting: postureCoachOn });
    expect(screen.getByText('Hard')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Level'));
    // Cancel takes the first place in the sheet, so a choice's position is one above its stored
    // level: Medium sits at index 2 and is saved as 1.
    expect(sheets[0].options.options).toEqual(['Cancel', 'Hard', 'Medium']);
    await sheets[0].choose('Medium');

    expect(host.postureCoachSetting).toEqual({ ...postureCoachOn, sensitivityLevel: 1 });
    expect(screen.getByText('Medium')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Medium'));
    await sheets[1].choose('Cancel');
    // Still the one save from picking Medium; cancelling adds none.
    expect(savedPosture()).toHaveLength(1);
  });

  it('stops listening for the calibration when it closes', async () => {
    // Counted before rendering and compared with that number, not with zero, so listeners that
    // belong to something else do not disturb the test.
    const before = host.activeListenerCount;
    const view = await openSettings({ postureCoachSetting: postureCoachOn });

    view.unmount();

    expect(host.activeListenerCount).toBe(before);
  });
});
