/*
 * Renders GaitsBar with sets of gait times in seconds and compares the shares read back from the
 * rendered views with the expected percentages. Each table row runs as its own test, named by its
 * first entry.
 */
import { renderScreen } from '@devkit/testing/renderScreen';
import { GaitsBar, type GaitsBarProps } from './GaitsBar';
import { readGaitShares } from '@devkit/testing/readBars';

/**
 * These add up to 2000 with tölt and 1000 without it, so walk's 600 is 30 % when tölt takes part
 * in the sum and 60 % when it does not.
 */
const times: GaitsBarProps = {
  walkDuration: 600,
  trotDuration: 300,
  canterDuration: 100,
  toltDuration: 1000,
};

describe('GaitsBar', () => {
  it.each([
    [
      'leaves tölt out for a horse that is not Icelandic',
      { ...times, icelandic: false },
      [
        { gait: 'walk', percent: 60 },
        { gait: 'trot', percent: 30 },
        { gait: 'canter', percent: 10 },
      ],
    ],
    [
      'shares tölt in for an Icelandic horse',
      { ...times, icelandic: true },
      [
        { gait: 'walk', percent: 30 },
        { gait: 'trot', percent: 15 },
        { gait: 'canter', percent: 5 },
        { gait: 'tolt', percent: 50 },
      ],
    ],
    [
      'leaves the tölt share of a horse that is not Icelandic empty at the end when asked to keep it',
      { ...times, icelandic: false, keepsToltShare: true },
      [
        { gait: 'walk', percent: 30 },
        { gait: 'trot', percent: 15 },
        { gait: 'canter', percent: 5 },
      ],
    ],
    [
      'shows only the light background when no gait has a time',
      { walkDuration: 0, trotDuration: 0, canterDuration: 0, toltDuration: 0, icelandic: true },
      [
        { gait: 'walk', percent: 0 },
        { gait: 'trot', percent: 0 },
        { gait: 'canter', percent: 0 },
        { gait: 'tolt', percent: 0 },
      ],
    ],
    [
      'shares out the gaits a record has when one lacks its time',
      { walkDuration: 300, trotDuration: undefined, canterDuration: 100 },
      [
        { gait: 'walk', percent: 75 },
        { gait: 'trot', percent: 0 },
        { gait: 'canter', percent: 25 },
      ],
    ],
  ])('%s', (_case, props, shares) => {
    renderScreen(<GaitsBar {...props} />);

    // The comparison is exact: an extra share, a missing one or another order fails too. A gait
    // without time must still appear, with 0 per cent.
    expect(readGaitShares()).toEqual({ background: 'light', shares });
  });
});
