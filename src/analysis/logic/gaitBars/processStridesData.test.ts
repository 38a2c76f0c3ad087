/*
 * Runs simulated rides through `processStridesData` to check which strides survive and how they
 * are timed afterwards. Each ride is built from phases, its host record is parsed, and the
 * record's trims and pauses are then applied to the host's strides.
 */
import { makeRide, phase, type RecordingPlatform } from '@devkit/fixtures';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { Gait } from '#/core/gaits';
import { processStridesData } from './processStridesData';

describe('processStridesData', () => {
  it.each<RecordingPlatform>(['ios', 'android'])(
    'takes the trimmed start and the pause out of a ride recorded on %s',
    platform => {
      // The standing phase fills exactly the ten trimmed seconds, so a stand stride among the kept
      // ones would mean the trim had missed it.
      const ride = makeRide({
        platform,
        trimmedSecondsStart: 10,
        phases: [phase.stand(10), phase.walk(60), phase.pause(30), phase.trot(60)],
      });
      const record = parseRideRecord(ride.host.record);

      const kept = processStridesData(record, ride.host.strides ?? []);

      const times = kept.map(stride => stride.time);
      // `slice(1)` shifts the indexes by one, so `times[index]` is the stride before `time`.
      const gaps = times.slice(1).map((time, index) => time - times[index]);
      expect(kept.map(stride => stride.gait)).not.toContain(Gait.stand);
      expect(kept.map(stride => stride.gait)).toContain(Gait.trot);
      // Kept times count from the end of the trim, not from the start of the recording.
      expect(times[0]).toBeLessThan(1.5);
      // The recording paused for 30 s; the strides on either side of it now lie seconds apart.
      expect(Math.max(...gaps)).toBeLessThan(5);
      // A missing total becomes NaN, which fails the comparison instead of letting it pass.
      expect(times[times.length - 1]).toBeLessThanOrEqual(record.total?.time ?? NaN);
    },
  );

  it('keeps the strides in which no gait was detected', () => {
    const ride = makeRide({ phases: [phase.walk(20)] });
    const record = parseRideRecord(ride.host.record);
    const undetected = { time: 5.5, duration: 0.5, gait: Gait.unknown };
    // The extra stride is appended last, so sorting puts it back into time order.
    const strides = [...(ride.host.strides ?? []), undetected].sort((a, b) => a.time - b.time);

    const kept = processStridesData(record, strides);

    // Nothing is trimmed or paused in this ride, so the stride must keep its time of 5.5 as well.
    expect(kept).toContainEqual(undetected);
  });
});
