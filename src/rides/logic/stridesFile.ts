/**
 * The strides file the host writes while it records a ride: one stride a row, "time;duration;gait"
 * with decimal numbers, rows separated by "\n".
 */
import type { Gait, Stride } from '#/core/gaits';

function numberOf(field: string | undefined): number {
  return field === undefined || field.trim() === '' ? NaN : Number(field);
}

/**
 * The strides of the file's text. A row counts only when its three fields are numbers other than
 * 0, so a header, an empty line and a stride at time 0, of no duration or of gait 0 are skipped.
 */
export function parseStridesFile(text: string): Stride[] {
  return text.split('\n').flatMap(row => {
    const [time, duration, gait] = row.split(';').map(numberOf);
    const valid = [time, duration, gait].every(value => Number.isFinite(value) && value !== 0);
    return valid ? [{ time, duration, gait: gait as Gait }] : [];
  });
}
