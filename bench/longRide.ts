/** The long ride the benchmarks measure on: 3 hours of schooling with a pause half-way. */
import { makeRide } from '../devkit/fixtures/makeRide';
import { phase, type RidePhase } from '../devkit/fixtures/rideCourse';

// Six half-hour blocks of schooling, 3 hours of riding with a pause half-way.
const block: RidePhase[] = [
  phase.walk(300),
  phase.trot(360),
  phase.walk(180),
  phase.canter(180),
  phase.walk(240),
  phase.stand(30),
  phase.trot(300),
  phase.walk(210),
];

export const longRide = makeRide({
  phases: [...block, ...block, ...block, phase.pause(120), ...block, ...block, ...block],
  trimmedSecondsStart: 30,
  trimmedSecondsEnd: 20,
});
