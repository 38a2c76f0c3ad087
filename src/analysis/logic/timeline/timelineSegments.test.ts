/*
 * Checks the two steps that turn strides into timeline rows: getTimelineSegments cuts a ride into
 * stretches of one gait, and groupSegments bundles bursts of short stretches. Tables of small
 * hand-made rides pin the limits of each rule, with results reduced to short tuples or labels so
 * that a failure is easy to read. Random rides then test what must hold for any input, and compare
 * the cut with a simpler stride-by-stride version. The grouping tests build their segments
 * directly, so they do not depend on the cutting.
 */
import fc from 'fast-check';
import { phase, type RidePhase } from '@devkit/fixtures';
import { getSegmentDuration } from '../segments';
import { Gait, getGaitKey, type Pause, type Stride } from '#/core/gaits';
import {
  areGaitsEqual,
  arePointsSeparatedByPauses,
  getTimelineSegments,
  groupSegments,
  type TimelineSegment,
} from './timelineSegments';

const stride = (time: number, gait: Gait): Stride => ({ time, duration: 0.7, gait });

/** Strides of one gait every `step` seconds from `from` to `to`, both included. */
function run(gait: Gait, from: number, to: number, step = 1): Stride[] {
  const strides: Stride[] = [];
  // Each time is computed from the index, so rounding errors do not add up over a long run. The
  // 1e-9 keeps the last stride when the floating-point sum lands just above `to`.
  for (let index = 0; from + index * step <= to + 1e-9; index += 1) {
    strides.push(stride(from + index * step, gait));
  }
  return strides;
}

const pause = (startedAt: number, endedAt: number): Pause => ({ startedAt, endedAt });

/** Up to 80 strides of the given gaits, each at most `maxGap` seconds after the one before,
 * and up to three pauses among them, in time order. */
function randomRide(gaits: fc.Arbitrary<Gait>, maxGap: number) {
  // The smallest gap keeps times strictly increasing. Callers pass a `maxGap` above the 30 s
  // limit, so some rides are also cut by gaps.
  const gap = fc.double({ min: 0.05, max: maxGap, noNaN: true });
  return fc
    .record({
      steps: fc.array(fc.tuple(gap, gaits), { maxLength: 80 }),
      pauses: fc.array(fc.tuple(fc.double({ min: 0, max: 600, noNaN: true }), fc.nat(60)), {
        maxLength: 3,
      }),
    })
    .map(({ steps, pauses }) => {
      // Starts again for each generated ride; the gaps are summed into it, so the first stride
      // lies at its own gap and not at 0.
      let time = 0;
      // Pauses may overlap or lie past the last stride. The added 0.1 s gives a drawn length of 0
      // a real duration.
      return {
        strides: steps.map(([after, gait]) => stride((time += after), gait)),
        pauses: pauses
          .map(([startedAt, length]) => pause(startedAt, startedAt + length + 0.1))
          .sort((a, b) => a.startedAt - b.startedAt),
      };
    });
}

/** A segment as [gait, first stride time, last stride time]. */
const spans = (segments: TimelineSegment[]) =>
  segments.map(segment => [segment[0].gait, segment[0].time, segment[segment.length - 1].time]);

describe('areGaitsEqual and arePointsSeparatedByPauses', () => {
  it.each([
    ['the same gait', Gait.trot, Gait.trot, true],
    ['two gaits', Gait.trot, Gait.walk, false],
    ['stand and no gait', Gait.stand, Gait.unknown, true],
    ['no gait and stand', Gait.unknown, Gait.stand, true],
    ['no gait and walk', Gait.unknown, Gait.walk, false],
  ])('%s', (_label, a, b, equal) => {
    expect(areGaitsEqual(a, b)).toBe(equal);
  });

  it.each([
    ['a pause inside the gap', pause(11, 19), true],
    ['a pause starting at the earlier point', pause(10, 19), false],
    ['a pause ending at the later point', pause(11, 20), false],
    ['a pause reaching past the later point', pause(11, 25), false],
  ])('separates two points only with %s', (_label, between, separated) => {
    // Both comparisons are strict. A pause from 10 to 19 fails because 10 < 10 is false, and one
    // from 11 to 20 fails because 20 < 20 is false.
    expect(arePointsSeparatedByPauses({ time: 10 }, { time: 20 }, [between])).toBe(separated);
  });
});

describe('getTimelineSegments', () => {
  const { stand, walk, trot, canter, unknown } = Gait;

  // Each row holds a name, the strides, the pauses and the expected [gait, first time, last time].
  // A batch is kept when its rounded length is above 0: 12.5 to 12.9 is 0.4 s and rounds to 0, so
  // it is dropped, while 12.5 to 13 is 0.5 s and rounds to 1. Two strides 30.1 s apart form two
  // batches of 0 s each, so nothing is left.
  it.each<[string, Stride[], Pause[], number[][]]>([
    ['no strides', [], [], []],
    ['one stride alone lasts 0 s', [stride(5, walk)], [], []],
    [
      'a gait change cuts',
      [...run(walk, 0, 10), ...run(trot, 11, 20)],
      [],
      [
        [walk, 0, 10],
        [trot, 11, 20],
      ],
    ],
    [
      'two strides exactly 30 s apart stay together',
      [stride(0, walk), stride(30, walk)],
      [],
      [[walk, 0, 30]],
    ],
    ['two strides 30.1 s apart are both dropped', [stride(0, walk), stride(30.1, walk)], [], []],
    [
      'stand and no gait alternating form one segment',
      [stride(0, stand), stride(1, unknown), stride(2, stand), stride(3, unknown)],
      [],
      [[stand, 0, 3]],
    ],
    [
      'a gap of over 30 s cuts one gait in two',
      [...run(walk, 0, 10), ...run(walk, 40.5, 50.5)],
      [],
      [
        [walk, 0, 10],
        [walk, 40.5, 50.5],
      ],
    ],
    [
      'a pause cuts one gait in two',
      [...run(walk, 0, 10), ...run(walk, 21, 30)],
      [pause(11, 20)],
      [
        [walk, 0, 10],
        [walk, 21, 30],
      ],
    ],
    [
      'a stray batch under half a second is dropped and the gait around it merges',
      [...run(trot, 0, 12), stride(12.5, walk), stride(12.9, walk), ...run(trot, 13.5, 24.5)],
      [],
      [[trot, 0, 24.5]],
    ],
    [
      'a batch of half a second is a segment of its own',
      [...run(trot, 0, 12), stride(12.5, walk), stride(13, walk), ...run(trot, 13.5, 24.5)],
      [],
      [
        [trot, 0, 12],
        [walk, 12.5, 13],
        [trot, 13.5, 24.5],
      ],
    ],
    [
      'trot, one walk stride, trot merge across the dropped batch',
      [...run(trot, 0, 12), stride(12.7, walk), ...run(trot, 13.4, 25.4)],
      [],
      [[trot, 0, 25.4]],
    ],
    [
      'several stray strides in a row still let the gait merge',
      [...run(trot, 0, 12), stride(12.7, walk), stride(13.2, canter), ...run(trot, 13.9, 24.9)],
      [],
      [[trot, 0, 24.9]],
    ],
    [
      'trot, one walk stride, canter stay apart',
      [...run(trot, 0, 12), stride(12.7, walk), ...run(canter, 13.4, 25.4)],
      [],
      [
        [trot, 0, 12],
        [canter, 13.4, 25.4],
      ],
    ],
    [
      'trot, one walk stride, a pause, trot stay apart',
      [...run(trot, 0, 12), stride(12.7, walk), ...run(trot, 40, 52)],
      [pause(13, 39)],
      [
        [trot, 0, 12],
        [trot, 40, 52],
      ],
    ],
    [
      'a merge does not look at the time the stray strides took',
      [...run(trot, 0, 10), stride(50, walk), ...run(trot, 51, 60)],
      [],
      [[trot, 0, 60]],
    ],
    [
      'a no-gait stride at a change of gait is dropped',
      [...run(walk, 0, 10), stride(11, unknown), ...run(trot, 11.7, 19.7)],
      [],
      [
        [walk, 0, 10],
        [trot, 11.7, 19.7],
      ],
    ],
  ])('%s', (_label, strides, pauses, expected) => {
    // Spans show just the ends of a segment, so stray strides left inside a merged one would go
    // unnoticed here; the next test looks inside. In the case with the walk stride at 50, the
    // trots are joined although 10 to 51 is 41 s, because a merge checks pauses and gait but not
    // the gap.
    expect(spans(getTimelineSegments(strides, pauses))).toEqual(expected);
  });

  it('keeps a merged segment free of the dropped strides', () => {
    const strides = [...run(trot, 0, 12), stride(12.7, walk), ...run(trot, 13.4, 25.4)];
    const [segment] = getTimelineSegments(strides, []);
    expect(segment.every(s => s.gait === trot)).toBe(true);
    // 13 trot strides, 1 walk stride and 13 trot strides go in; 26 come out.
    expect(segment).toHaveLength(strides.length - 1);
  });

  it('merges a gait of several hundred thousand strides across a dropped batch', () => {
    // The 300,000 strides come after the dropped batch because a merge appends the later part to
    // the earlier one. Handing that many over as arguments of one call is what this case guards
    // against.
    const long = run(walk, 13.4, 13.4 + 299_999 * 0.5, 0.5);
    const segments = getTimelineSegments([...run(walk, 0, 12), stride(12.7, trot), ...long], []);

    expect(spans(segments)).toEqual([[walk, 0, long[long.length - 1].time]]);
    expect(segments[0]).toHaveLength(13 + long.length);
  });

  it('never puts strides of two gaits, or across a pause, into one segment', () => {
    // Stand and no gait are both drawn, so segments mixing the two occur as well.
    const gaits = fc.constantFrom(stand, walk, trot, canter, unknown, Gait.tolt);
    fc.assert(
      fc.property(randomRide(gaits, 40), ({ strides, pauses }) => {
        const segments = getTimelineSegments(strides, pauses);

        const used = segments.flat();
        // `includes` compares by identity, so this holds when the segments laid end to end keep
        // the ride's order and use no stride twice. Dropped strides are simply absent from both
        // sides.
        expect(used).toEqual(strides.filter(s => used.includes(s)));
        // Gaps over 30 s are not asserted, since a merge across dropped strides may span one.
        for (const segment of segments) {
          expect(getSegmentDuration(segment)).toBeGreaterThan(0);
          // `slice(1)` shifts the positions by one, so `segment[index]` is the stride just before
          // `s`.
          segment.slice(1).forEach((s, index) => {
            expect(areGaitsEqual(segment[0].gait, s.gait)).toBe(true);
            expect(arePointsSeparatedByPauses(segment[index], s, pauses)).toBe(false);
          });
        }
      }),
    );
  });

  // Runs a plain reference version beside the real one on the same random rides. The real one
  // slices each batch out once its end is known, and both must give the same segments, merges
  // included.
  it('cuts as growing each batch stride by stride does', () => {
    /** The cut as written first: a batch grows stride by stride until the next one ends it. */
    function batchByBatch(strides: Stride[], pauses: Pause[]): TimelineSegment[] {
      const segments: TimelineSegment[] = [];
      let batch: Stride[] = [];
      // Tells whether the batch just before the current one was dropped. It stays true over
      // several dropped batches in a row, so a gait can still merge across all of them.
      let previousDropped = false;
      // Appends the batch to the segment before it when stray strides were dropped in between, no
      // pause separates the two and the gaits match; otherwise the batch starts a new segment.
      // Without the dropped flag, a gait cut by a long gap would be joined again.
      const close = (closing: Stride[]) => {
        const previous = segments[segments.length - 1];
        if (
          previousDropped &&
          previous !== undefined &&
          !arePointsSeparatedByPauses(previous[previous.length - 1], closing[0], pauses) &&
          areGaitsEqual(previous[previous.length - 1].gait, closing[0].gait)
        ) {
          // Spreading is fine here, as a random ride has at most 80 strides.
          previous.push(...closing);
        } else {
          segments.push(closing);
        }
      };
      for (const next of strides) {
        const last = batch[batch.length - 1];
        const ends =
          last !== undefined &&
          (Math.abs(next.time - last.time) > 30 ||
            arePointsSeparatedByPauses(last, next, pauses) ||
            !areGaitsEqual(last.gait, next.gait));
        if (ends) {
          if (getSegmentDuration(batch) > 0) {
            close(batch);
            // Cleared after `close`, which still needs the old value to decide on a merge.
            previousDropped = false;
          } else {
            previousDropped = true;
          }
          // The stride that ends a batch is the first of the next one.
          batch = [next];
        } else {
          batch.push(next);
        }
      }
      // No later stride ends the last batch, so it is closed after the loop.
      if (getSegmentDuration(batch) > 0) {
        close(batch);
      }
      return segments;
    }
    const gaits = fc.constantFrom(stand, walk, trot, canter, unknown);
    fc.assert(
      fc.property(randomRide(gaits, 35), ({ strides, pauses }) => {
        expect(getTimelineSegments(strides, pauses)).toEqual(batchByBatch(strides, pauses));
      }),
    );
  });
});

describe('groupSegments', () => {
  /**
   * Lays phases end to end as segments with a stride every second, each segment lasting its
   * phase's seconds; a pause phase puts a pause between two segments.
   */
  function lay(phases: RidePhase[]): { segments: TimelineSegment[]; pauses: Pause[] } {
    const segments: TimelineSegment[] = [];
    const pauses: Pause[] = [];
    let time = 0;
    for (const p of phases) {
      if ('pause' in p) {
        // The pause starts half a second after the last stride and ends half a second before the
        // next one. After a segment ending at 21, `time` is 22, so a 60 s pause runs from 21.5 to
        // 81.5 and the next segment starts at 82, strictly outside it.
        pauses.push(pause(time - 0.5, time - 0.5 + p.pause));
        time += p.pause;
      } else {
        segments.push(run(p.gait, time, time + p.seconds));
        // The extra second keeps the next segment from starting on this one's last stride.
        time += p.seconds + 1;
      }
    }
    return { segments, pauses };
  }

  /** A row as the labels of its segments: gait key and whole seconds, "trot10". */
  const rowsOf = (phases: RidePhase[]) => {
    const { segments, pauses } = lay(phases);
    // The segments go straight into the grouping, so neighbours of one gait, such as two stands in
    // a row, stay separate.
    return groupSegments(segments, pauses).map(row =>
      row.map(segment => `${getGaitKey(segment[0].gait)}${getSegmentDuration(segment)}`),
    );
  };

  // Five is the smallest run that forms a group; the cases that take four of these fall just below
  // it.
  const short = [phase.trot(10), phase.walk(10), phase.trot(10), phase.walk(10), phase.trot(10)];
  const shortRow = ['trot10', 'walk10', 'trot10', 'walk10', 'trot10'];

  // Stands are split off before the rest is counted: stand, four short segments, stand is six
  // candidates, but the four left are too few, so six plain rows come out. With two stands in
  // front, one is split off and the other counts towards the five. In the pause case, the trot
  // after the pause gets its own row and does not join the later batch, which then holds just walk
  // and trot.
  it.each<[string, RidePhase[], string[][]]>([
    ['no segments', [], []],
    [
      'five short segments between long ones form a group',
      [phase.walk(120), phase.trot(120), ...short, phase.walk(120)],
      [['walk120'], ['trot120'], shortRow, ['walk120']],
    ],
    [
      'four short segments stay plain rows',
      [phase.walk(120), phase.trot(120), ...short.slice(0, 4), phase.walk(120)],
      [['walk120'], ['trot120'], ['trot10'], ['walk10'], ['trot10'], ['walk10'], ['walk120']],
    ],
    [
      'thirty seconds is still short',
      [phase.trot(30), phase.walk(30), phase.trot(30), phase.walk(30), phase.trot(30)],
      [['trot30', 'walk30', 'trot30', 'walk30', 'trot30']],
    ],
    [
      'thirty-one seconds is long',
      [phase.trot(31), phase.walk(10), phase.trot(10), phase.walk(10), phase.trot(10)],
      [['trot31'], ['walk10'], ['trot10'], ['walk10'], ['trot10']],
    ],
    [
      'a long stand inside a run of short segments stays in the group',
      [phase.trot(10), phase.walk(10), phase.stand(300), phase.walk(10), phase.trot(10)],
      [['trot10', 'walk10', 'stand300', 'walk10', 'trot10']],
    ],
    [
      'a stand heading the group is split off',
      [phase.stand(300), ...short],
      [['stand300'], shortRow],
    ],
    [
      'only the first of two heading stands is split off',
      [phase.stand(300), phase.stand(20), ...short.slice(0, 4)],
      [['stand300'], ['stand20', 'trot10', 'walk10', 'trot10', 'walk10']],
    ],
    ['a stand ending the group is split off', [...short, phase.stand(20)], [shortRow, ['stand20']]],
    [
      'stands are split off both ends',
      [phase.stand(20), ...short, phase.stand(20)],
      [['stand20'], shortRow, ['stand20']],
    ],
    [
      'stands split off leave too few for a group',
      [phase.stand(20), ...short.slice(0, 4), phase.stand(20)],
      [['stand20'], ['trot10'], ['walk10'], ['trot10'], ['walk10'], ['stand20']],
    ],
    ['a lone stand is a row of its own', [phase.stand(20)], [['stand20']]],
    [
      'a pause breaks a group; the segment after it is a row of its own',
      [
        phase.trot(10),
        phase.walk(10),
        phase.pause(60),
        phase.trot(10),
        phase.walk(10),
        phase.trot(10),
      ],
      [['trot10'], ['walk10'], ['trot10'], ['walk10'], ['trot10']],
    ],
    [
      'a long segment does not head a group',
      [phase.trot(120), ...short.slice(0, 4)],
      [['trot120'], ['trot10'], ['walk10'], ['trot10'], ['walk10']],
    ],
  ])('%s', (_label, phases, expected) => {
    expect(rowsOf(phases)).toEqual(expected);
  });
});
