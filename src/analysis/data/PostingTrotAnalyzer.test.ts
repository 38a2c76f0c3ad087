/*
 * Checks the motion file analysis from single rows up to a whole ride: telling the time form,
 * parsing, filtering, the variation figure and failed downloads. Long and generated files are
 * compared with a plain reading of the whole text, so reading in slices has to give identical
 * samples. The variation tests make a file of known unevenness, seed it as the rider's motion
 * file, and run download, parse and calculation on one analyser. Storage fetch is installed before
 * a test and restored after it.
 */
import fc from 'fast-check';
import Papa from 'papaparse';
import { seedFiles } from '@devkit/cloud';
import { installStorageFetch } from '@devkit/cloud/fetchStorage';
import { makeRide, phase } from '@devkit/fixtures';
import {
  knownPostingTrotVariation,
  makeMotionFile,
  postingStretchesOf,
} from '@devkit/fixtures/motionFile';
import { host } from '@devkit/host/SimulatedHost';
import { getMotionFilePath } from '#/api/motionFiles';
import { createFilterState, filterSample } from '../logic/postingTrot/butterworthFilter';
import { calculatePostingTrotVariations } from '../logic/postingTrot/postingTrotVariation';
import { withTimerTicks } from '@devkit/testing/timerTicks';
import { PostingTrotAnalyzer } from './PostingTrotAnalyzer';

const RIDER = 'rider-1';
/**
 * Walk fills 0 to 30 s, trot 30 to 120 s and walk the rest up to 140 s, which is why the files
 * made for this ride last 140 s.
 */
const ride = makeRide({ userId: RIDER, phases: [phase.walk(30), phase.trot(90), phase.walk(20)] });
const [trot] = postingStretchesOf(ride.host, 0);

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installStorageFetch();
});
afterEach(() => restoreFetch());

/**
 * Makes a new analyser per call, because a shared one would carry its filter state from one
 * expectation into the next.
 */
const analyzer = () => new PostingTrotAnalyzer(RIDER, ride.trainingId);

/** A motion file's rows, header first and the empty row of the final line break last. */
function rowsOf(times: (number | '')[]): string[][] {
  // Adds two rows to the times given, so 98 times make the 100 rows at which the time form starts
  // to be told.
  return [['time', 'acceleration'], ...times.map(time => [String(time), '9.81']), ['']];
}

const counting = (count: number, step = 10) => Array.from({ length: count }, (_, i) => i * step);

it('reports that it is meant for the team only, each time one is made', () => {
  analyzer();
  analyzer();
  expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
    'RN: PostingTrotAnalyzer is not optimized and should only be used by the DEV team.Consider optimizing it if we want to remove the feature flag.',
    'RN: PostingTrotAnalyzer is not optimized and should only be used by the DEV team.Consider optimizing it if we want to remove the feature flag.',
  ]);
});

describe('isTimeDiff', () => {
  // With 100 rows, indexes 1 to 98 are compared, each with the row before. Equal times of 10 ms
  // give true at index 2; index 1 meets the header, which is NaN and compares false. In the
  // empty-cell case 0.01 s follows 0.49 s, which counts as going back. In the 123-row case the
  // late 0 sits at index 121, past the last compared index 99.
  it.each<[string, string[][], boolean]>([
    ['99 rows of differences read as absolute times', rowsOf(counting(97).map(() => 10)), false],
    ['100 rows with a time that does not grow', rowsOf(counting(98).map(() => 10)), true],
    ['100 rows of growing times', rowsOf(counting(98)), false],
    ['a time that goes back after the first 100 rows', rowsOf([...counting(120), 0]), false],
    [
      'an empty time cell among growing times',
      rowsOf([...counting(50), '', ...counting(60)]),
      true,
    ],
    ['a file of 100 rows whose last is the empty one', rowsOf(counting(98, 1000)), false],
  ])('%s', (_label, rows, differences) => {
    expect(analyzer().isTimeDiff(rows)).toBe(differences);
  });
});

describe('parseAccData', () => {
  // The 120 rows of equal times bring the file past 100 rows, without which it would be read as
  // absolute. `cells` are whole lines, so they may lack an acceleration.
  const differences = (cells: string[]) =>
    ['time,acc', '0,1', ...Array.from({ length: 120 }, () => '10,1'), ...cells, ''].join('\n');

  it.each<[string, string, { time: number; value: number }[]]>([
    [
      'absolute times; header and last row left out',
      'time,acc\n0,1\n10,2\n20,3\n',
      [
        { time: 0, value: 1 },
        { time: 0.01, value: 2 },
        { time: 0.02, value: 3 },
      ],
    ],
    [
      'a file without a final line break loses its last row',
      'time,acc\n0,1\n10,2',
      [{ time: 0, value: 1 }],
    ],
    [
      'an empty time cell in the absolute form is 0.01 s',
      'time,acc\n500,1\n,2\n',
      [
        { time: 0.5, value: 1 },
        { time: 0.01, value: 2 },
      ],
    ],
    [
      'semicolons are found as the delimiter',
      'time;acc;rotation\n0;1;7\n10;2;7\n',
      [
        { time: 0, value: 1 },
        { time: 0.01, value: 2 },
      ],
    ],
  ])('%s', async (_label, text, expected) => {
    // Rounded to six decimals, since dividing and adding seconds leaves floating-point noise.
    const parsed = await analyzer().parseAccData(text);
    expect(parsed.rawAccs.map(({ time, value }) => ({ time: +time.toFixed(6), value }))).toEqual(
      expected,
    );
    expect(parsed.filteredAccs.map(sample => sample.time)).toEqual(
      parsed.rawAccs.map(sample => sample.time),
    );
  });

  it('adds up the times of the difference form, an empty cell as 10 ms', async () => {
    const { rawAccs } = await analyzer().parseAccData(differences(['', '30']));
    // The 120 rows of 10 ms add up to 1.2 s, the empty line adds 0.01 and the last cell 0.03,
    // giving 1.21 and 1.24.
    expect(rawAccs.slice(-3).map(sample => +sample.time.toFixed(6))).toEqual([1.2, 1.21, 1.24]);
  });

  it('carries the filter on from one parse to the next', async () => {
    const text = 'time,acc\n0,9.81\n10,9.81\n';
    const once = analyzer();
    const first = (await once.parseAccData(text)).filteredAccs;
    const second = (await once.parseAccData(text)).filteredAccs;
    // Same text, same analyser, yet other values, as the second parse starts from the state the
    // first one left. A new analyser gives the first result again.
    expect(second).not.toEqual(first);
    expect((await analyzer().parseAccData(text)).filteredAccs).toEqual(first);
  });
});

describe('parseAccData on long files', () => {
  /** The file read the plain way: parsed whole, then every row in one go. */
  function readAtOnce(text: string) {
    const rows = Papa.parse<string[]>(text).data;
    // Uses the analyser's own decision on all rows, so the comparison tests that the slices lead
    // to the same decision, not the decision itself.
    const differences = analyzer().isTimeDiff(rows);
    const state = createFilterState();
    const rawAccs = [];
    const filteredAccs = [];
    let elapsed = 0;
    for (const row of rows.slice(1, -1)) {
      const seconds = row[0] === undefined || row[0] === '' ? 0.01 : Number(row[0]) / 1000;
      // Summed in both forms but used for differences alone. Adding in the same row order as the
      // analyser keeps the floating-point sums exactly equal, which `toEqual` needs.
      elapsed += seconds;
      const time = differences ? elapsed : seconds;
      const value = Number(row[1]);
      rawAccs.push({ time, value });
      filteredAccs.push({ time, value: filterSample(state, value) });
    }
    return { rawAccs, filteredAccs };
  }

  it.each([
    ['absolute times', { timeForm: 'absolute', delimiter: ',' }],
    ['times as differences, semicolons', { timeForm: 'difference', delimiter: ';' }],
  ] as const)('reads ten minutes of %s as reading them at once does', async (_label, form) => {
    const text = makeMotionFile({
      durationSec: 600,
      posting: postingStretchesOf(ride.host, 0.1),
      ...form,
    });
    expect(await analyzer().parseAccData(text)).toEqual(readAtOnce(text));
  });

  it('reads any short file as reading it at once does', async () => {
    const cell = fc.oneof(
      fc.constant(''),
      fc.integer({ min: 0, max: 2000 }).map(n => String(n * 10)),
    );
    // Up to 240 times puts files on both sides of the 100-row limit. Without a final line break
    // the last sample is the row left out, with one it is the empty row.
    const file = fc
      .record({
        times: fc.array(cell, { maxLength: 240 }),
        delimiter: fc.constantFrom(',', ';'),
        finalLineBreak: fc.boolean(),
      })
      .map(({ times, delimiter, finalLineBreak }) => {
        const lines = ['time', ...times].map((time, i) =>
          [time, String(9 + (i % 7) / 10)].join(delimiter),
        );
        return lines.join('\n') + (finalLineBreak ? '\n' : '');
      });
    await fc.assert(
      fc.asyncProperty(file, async text => {
        expect(await analyzer().parseAccData(text)).toEqual(readAtOnce(text));
      }),
      { numRuns: 60 },
    );
  });

  // An hour of samples is several megabytes: read in one go, it would freeze the screen.
  it('hands the script thread back while it reads a long file', async () => {
    const text = makeMotionFile({ durationSec: 600 });

    const { result, ticks } = await withTimerTicks(() => analyzer().parseAccData(text));

    expect(result.rawAccs).toHaveLength(60_000);
    expect(ticks).toBeGreaterThan(2);
  });
});

describe('a motion file of posting trot', () => {
  function seedMotionFile(text: string) {
    seedFiles({ [getMotionFilePath(RIDER, ride.trainingId)]: { data: text } });
  }

  async function variationOf(text: string) {
    seedMotionFile(text);
    const posting = analyzer();
    // Download, parse and calculation share one analyser that has parsed nothing before, so the
    // filter starts fresh.
    const parsed = await posting.parseAccData(await posting.downloadAccData());
    return {
      parsed,
      variation: posting.calculatePostingTrotVariations(parsed, trot.from, trot.to),
    };
  }

  it.each([
    ['a rider posting alike every stride', 0, 'absolute'],
    ['a slightly uneven rider', 0.05, 'absolute'],
    ['an uneven rider', 0.2, 'absolute'],
    ['an uneven rider, times as differences', 0.2, 'difference'],
  ] as const)('finds the known variation of %s', async (_label, unevenness, timeForm) => {
    const posting = postingStretchesOf(ride.host, unevenness);
    const { variation } = await variationOf(
      makeMotionFile({ durationSec: 140, posting, timeForm }),
    );
    // A missing variation becomes NaN, which is never less than 0.05, so it fails the test instead
    // of passing unnoticed.
    expect(Math.abs((variation ?? NaN) - knownPostingTrotVariation(unevenness))).toBeLessThan(0.05);
  });

  it('needs the filter: the raw signal, hoof jolts and all, gives another figure', async () => {
    const posting = postingStretchesOf(ride.host, 0.1);
    const { parsed, variation } = await variationOf(makeMotionFile({ durationSec: 140, posting }));
    // Calls the calculation directly, because the analyser's method of that name reads
    // `filteredAccs` and could not be given the raw signal.
    const unfiltered = calculatePostingTrotVariations(parsed.rawAccs, trot.from, trot.to) ?? NaN;
    expect(Math.abs((variation ?? NaN) - knownPostingTrotVariation(0.1))).toBeLessThan(0.05);
    expect(Math.abs(unfiltered - knownPostingTrotVariation(0.1))).toBeGreaterThan(0.5);
  });
});

describe('downloadAccData', () => {
  it('fails when the ride has no motion file', async () => {
    // Nothing is seeded for this ride, so the lookup has no file to find.
    await expect(analyzer().downloadAccData()).rejects.toThrow('[storage/object-not-found]');
  });

  it('fails when the server does not answer with the file', async () => {
    // The file is seeded so that looking up its address succeeds and the 503 is what fails.
    // `fetch` resolves on such a status, so the rejection has to come from the check of
    // `response.ok`.
    seedFiles({ [getMotionFilePath(RIDER, ride.trainingId)]: { data: 'time,acc\n' } });
    globalThis.fetch = () => Promise.resolve(new Response('Service Unavailable', { status: 503 }));
    await expect(analyzer().downloadAccData()).rejects.toThrow('status 503');
  });
});
