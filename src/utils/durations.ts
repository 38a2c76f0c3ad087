/**
 * Duration texts of ride, trail and calendar screens. Durations are seconds, and stored ride
 * and trail times may carry a fraction.
 */

export interface SplitTime {
  hours: number;
  minutes: number;
  seconds: number;
}

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/**
 * Whole hours, minutes and seconds. The rest is rounded to hundredths before it is cut, so that
 * float noise from the subtractions (4.9999999 s) still reads as 5 s.
 */
export function splitTime(totalSeconds: number): SplitTime {
  let hours = Math.floor(totalSeconds / SECONDS_PER_HOUR);
  let minutes = Math.floor((totalSeconds - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const rest = totalSeconds - hours * SECONDS_PER_HOUR - minutes * SECONDS_PER_MINUTE;
  let seconds = Math.floor(Math.round(rest * 100) / 100);

  // A rest of 59.995 s or more rounds up to a full minute; carry it so no one reads "1m 60s".
  if (seconds === SECONDS_PER_MINUTE) {
    seconds = 0;
    minutes += 1;
  }
  if (minutes === 60) {
    minutes = 0;
    hours += 1;
  }
  return { hours, minutes, seconds };
}

/**
 * "1h 2m 3s". Ride and trail cards pass (true, true) to drop zero parts; short trail times pass
 * true alone.
 */
export function formatTime(
  totalSeconds: number,
  hideZeroSeconds = false,
  hideZeroMinutes = false,
): string {
  const { hours, minutes, seconds } = splitTime(totalSeconds);
  let text = hours > 0 ? `${hours}h` : '';
  if (minutes !== 0 || !hideZeroMinutes) {
    text += ` ${minutes}m`;
  }
  if (seconds !== 0 || !hideZeroSeconds) {
    text += ` ${seconds}s`;
  }
  return text.trim();
}

/** "mm:ss" with the minutes not wrapped at 60 (3725 s reads "62:05"). */
export function formatDuration(totalSeconds = 0): string {
  const hours = Math.floor(totalSeconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((totalSeconds - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const seconds = Math.floor(
    totalSeconds - hours * SECONDS_PER_HOUR - minutes * SECONDS_PER_MINUTE,
  );
  const totalMinutes = Math.floor((totalSeconds - seconds) / SECONDS_PER_MINUTE);
  return `${pad2(totalMinutes)}:${pad2(seconds)}`;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
