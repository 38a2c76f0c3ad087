/*
 * Checks how a bridge call's method name and arguments become a request to open a screen, to close
 * the top one, or null. Calls are plain objects handed straight to `navigationRequestOf` with a
 * fixed set of root names, so no host has to run.
 */
import { navigationRequestOf } from './navigationRequest';

/**
 * `Camera`, `ShareSheet` and `Nowhere` are absent here, which is what sends their rows to the
 * native-screen branch.
 */
const registered = new Set(['TrainingSummary', 'Calendar', 'TrailInvite']);

describe('navigationRequestOf', () => {
  it.each([
    [
      'a push of a root named by the method',
      { method: 'navigateToTrainingSummary', args: [{ trainingId: 't1' }] },
      { screen: 'TrainingSummary', registered: true, modal: false, props: { trainingId: 't1' } },
    ],
    [
      'a modal root named by the first argument, props second',
      { method: 'presentScreen', args: ['Calendar', { horseId: 'h1' }] },
      { screen: 'Calendar', registered: true, modal: true, props: { horseId: 'h1' } },
    ],
    [
      'a root named by the method with a non-object argument',
      { method: 'navigateToTrainingSummary', args: ['t1'] },
      { screen: 'TrainingSummary', registered: true, modal: false, props: {} },
    ],
    [
      'a root the host opens from positional arguments',
      { method: 'navigateToTrailInvite', args: ['tr1', 'u1', 'Maja', 'https://x/links/a'] },
      {
        screen: 'TrailInvite',
        registered: true,
        props: { trailId: 'tr1', userId: 'u1', username: 'Maja', inviteLink: 'https://x/links/a' },
      },
    ],
    [
      'a native screen, named after the method',
      { method: 'navigateToCamera', args: ['front'] },
      { screen: 'Camera', registered: false, modal: false, props: {}, args: ['front'] },
    ],
    [
      'a name argument that is no root opens the native screen of the method',
      { method: 'presentShareSheet', args: ['Nowhere'] },
      { screen: 'ShareSheet', registered: false, modal: true },
    ],
  ])('reads %s', (_label, call, expected) => {
    // `toMatchObject` lets a row leave fields out: the invite row states no `modal`, and only the
    // camera row states `args`.
    expect(navigationRequestOf(call, registered)).toMatchObject({ kind: 'open', ...expected });
  });

  it.each(['dismissScreen', 'popScreen'])('reads %s as closing the top screen', method => {
    expect(navigationRequestOf({ method, args: [null] }, registered)).toEqual({ kind: 'close' });
  });

  it.each(['nonFatal', 'logSegmentEvent', 'getTraining', 'useCalendarFetcherService'])(
    'reads %s as no navigation',
    method => {
      // `Calendar` is a registered root, yet the answer is null: without an opening prefix at the
      // start of the method name, the arguments are never looked at.
      expect(navigationRequestOf({ method, args: ['Calendar'] }, registered)).toBeNull();
    },
  );
});
