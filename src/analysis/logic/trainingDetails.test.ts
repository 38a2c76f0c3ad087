import { makeRide, phase } from '@devkit/fixtures';
import { Gait, type Stride, type TrackLocation } from '../../core/gaits';
import { parseRideRecord } from './rideRecord';
import { calculateTrainingDetails } from './trainingDetails';

// Trimmed at both ends, with a pause in the middle: both time corrections are at work.
const ride = makeRide({
  trimmedSecondsStart: 15,
  trimmedSecondsEnd: 10,
  phases: [
    phase.walk(60),
    phase.trot(45),
    phase.stand(5),
    phase.pause(40),
    phase.canter(30),
    phase.walk(60),
  ],
});
const record = parseRideRecord(ride.host.record);
const totalTime = record.total?.time ?? NaN;

function calculate() {
  const strides = (ride.host.strides ?? []).map(s => ({ ...s }));
  const locations = (ride.host.locations ?? []).map(l => ({ ...l }));
  return { input: { strides, locations }, ...calculateTrainingDetails(record, strides, locations) };
}

describe('calculateTrainingDetails', () => {
  it('puts both series on the active time line, in order', () => {
    const { strides, locations } = calculate();
    for (const series of [strides, locations]) {
      expect(series.length).toBeGreaterThan(0);
      series.forEach((point, index) => {
        expect(point.time).toBeGreaterThan(0);
        expect(point.time).toBeLessThanOrEqual(totalTime);
        if (index > 0) {
          expect(point.time).toBeGreaterThan(series[index - 1].time);
        }
      });
    }
  });

  it('drops strides without a gait and gives the others speed and position', () => {
    const { strides, input } = calculate();
    expect(input.strides.some(s => s.gait === Gait.unknown)).toBe(true);
    expect(strides.some(s => s.gait === Gait.unknown)).toBe(false);
    for (const stride of strides) {
      expect(stride).toEqual(
        expect.objectContaining({
          speed: expect.any(Number),
          lat: expect.any(Number),
          lon: expect.any(Number),
          altitude: expect.any(Number),
        }),
      );
    }
  });

  it('cuts both series into runs of one gait that hold every point', () => {
    const { strides, locations, strideSegments, locationSegments } = calculate();
    const check = <P extends Stride | TrackLocation>(runs: P[][], series: P[]) => {
      expect(runs.flat()).toEqual(series);
      runs.forEach(run => expect(new Set(run.map(p => p.gait)).size).toBe(1));
    };
    check(strideSegments, strides);
    check(locationSegments, locations);
    expect(strideSegments.map(run => run[0].gait)).toEqual([
      Gait.walk,
      Gait.trot,
      Gait.stand,
      Gait.canter,
      Gait.walk,
    ]);
  });

  it.each<[string, (strides: Stride[]) => Stride[]]>([
    ['reversed', strides => [...strides].reverse()],
    [
      'with its halves swapped',
      strides => [...strides.slice(strides.length / 2), ...strides.slice(0, strides.length / 2)],
    ],
    [
      'with two neighbours swapped',
      strides => strides.map((stride, i) => strides[i === 40 ? 41 : i === 41 ? 40 : i]),
    ],
  ])('matches speeds to strides that the host sent %s as to strides in order', (_label, order) => {
    const { strides: expected } = calculate();
    const { input } = calculate();

    const { strides } = calculateTrainingDetails(record, order(input.strides), input.locations);

    expect(strides).toEqual(expected);
  });

  it('fails on a record without active time', () => {
    expect(() => calculateTrainingDetails({}, [], [])).toThrow('no total time');
  });
});
