import { splitTime } from '#/utils/durations';

/** "1 h 5 min", "45 min", "0 min": whole minutes, the hours only when there are any. */
export function gaitDurationText(seconds: number): string {
  const { hours, minutes } = splitTime(seconds);
  return hours > 0 ? `${hours} h ${minutes} min` : `${minutes} min`;
}
